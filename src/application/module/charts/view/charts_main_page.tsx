import { useCallback, useEffect, useState } from "react";
import { EventBus } from "../../../../framework/util/event_bus";

/** Sent by the tab shell when the rank list should be read again. */
export const REFRESH_CHARTS = "RefreshCharts";

/** Tab 1: the weekly rank charts. The rank list itself is still to come. */
export function ChartsMainPage() {
  const [reloads, setReloads] = useState(0);

  // Stands in for reloading both weeks' rank lists.
  const reload = useCallback(() => setReloads((count) => count + 1), []);

  useEffect(() => {
    EventBus.instance.addListener(REFRESH_CHARTS, reload);
  }, [reload]);

  return (
    <section data-testid="charts_main_page" data-reloads={reloads}>
      <h1>排行榜</h1>
    </section>
  );
}
ChartsMainPage.routeName = "ChartsMainPage";
