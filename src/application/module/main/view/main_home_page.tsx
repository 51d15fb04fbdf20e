import { useEffect } from "react";
import { usePageBloc, useZBaseState } from "#/framework/base/base_state";
import { useDoubleExit } from "#/framework/util/double_exit";
import { preloadInTurn } from "#/framework/util/router/preload_in_turn";
import { preloadPage } from "#/framework/util/router/router_util";
import { BlocProvider } from "#/platform/bloc/react";
import { ZBlocLoadView } from "#/z_framework/service/load/z_bloc_load_view";
import { MainHomeBloc } from "../domain/bloc/main_home_bloc";
import { MainBottomAppbar } from "./main_bottom_appbar";
import styles from "./main_home_page.module.css";
import { MainTabPage } from "./main_tab_page";

/**
 * The five-tab shell, route "/index": the tab pages above the tab bar.
 * Changing tabs needs a login; two back presses within 1,500 ms leave the app.
 * Once it is up, the other tabs' views load ahead, one per idle moment.
 */
export function MainHomePage() {
  // No handler of the shell opens a dialog: the view only names the calls in the log.
  const view = useZBaseState();
  const bloc = usePageBloc(() => new MainHomeBloc(view));
  useEffect(() => bloc.init(), [bloc]);
  useEffect(() => {
    const { pages, pageController } = bloc.pageViewModel;
    const others = pages.filter((_, index) => index !== pageController.page);
    return preloadInTurn(others.map((page) => () => preloadPage(page)));
  }, [bloc]);
  useDoubleExit();

  return (
    <ZBlocLoadView
      loadBloc={bloc.loadBloc}
      child={
        <BlocProvider bloc={bloc}>
          <div className={styles.frame} data-testid="main-home-page">
            <MainTabPage />
            <MainBottomAppbar />
          </div>
        </BlocProvider>
      }
    />
  );
}
MainHomePage.routeName = "/index";
