import { useCallback, useEffect, useState } from "react";
import { EventBus } from "../../../../framework/util/event_bus";

/** Sent by the tab shell when the goods list should be read again. */
export const REFRESH_MARKET = "RefreshMarket";

/** Tab 3: the coin market. The goods list itself is still to come. */
export function MarketMainPage() {
  const [reloads, setReloads] = useState(0);

  // Stands in for reloading the goods list.
  const reload = useCallback(() => setReloads((count) => count + 1), []);

  useEffect(() => {
    EventBus.instance.addListener(REFRESH_MARKET, reload);
  }, [reload]);

  return (
    <section data-testid="market_main_page" data-reloads={reloads}>
      <h1>兑换</h1>
    </section>
  );
}
MarketMainPage.routeName = "MarketMainPage";
