import { useEffect } from "react";
import { usePageBloc } from "#/framework/base/base_state";
import { lazyView } from "#/framework/util/router/lazy_page";
import { ChartsBloc } from "../domain/bloc/charts_bloc";
import { ChartsHeader } from "./charts_header";
import styles from "./charts_main_page.module.css";
import { preloadMedals } from "./medal_pictures";

/** The tab's look while its view's script is on its way: the page and its header picture. */
function ChartsFrame() {
  return (
    <div className={styles.page}>
      <ChartsHeader />
    </div>
  );
}

const ChartsView = lazyView(
  "ChartsMainPage",
  () => import("./charts_main_page").then((module) => module.ChartsMainPage),
  () => <ChartsFrame />,
);

/**
 * Tab 1 as the tab shell holds it: the charts' component, its listener of
 * "RefreshCharts" and its first loads live in the shell's script and start
 * when the tab is first shown, as they always did, whether or not the
 * view's script (the rows, the virtual list, the reward dialog) has
 * arrived; a reload asked for meanwhile runs and the view shows its result.
 * The shell keeps it mounted from then on.
 */
export function ChartsTab() {
  const bloc = usePageBloc(() => new ChartsBloc());
  useEffect(() => {
    preloadMedals();
    bloc.init();
    bloc.getRank();
  }, [bloc]);
  return <ChartsView bloc={bloc} />;
}
/** The view's script, for the shell to load ahead. */
ChartsTab.preload = ChartsView.preload;
