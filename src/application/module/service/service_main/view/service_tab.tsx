import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { lazyView } from "#/framework/util/router/lazy_page";
import styles from "./service_main_page.module.css";
import { SERVICE_TITLE } from "./service_texts";

/** The tab's look while its view's script is on its way: the page under its title bar. */
function ServiceFrame() {
  return (
    <div className={styles.page}>
      <DefaultToolBar title={SERVICE_TITLE} />
    </div>
  );
}

/**
 * Tab 2 as the tab shell holds it, its view in a script of its own (with
 * `preload`, for the shell to load it ahead): the tab sends nothing when
 * shown and listens to nothing, so nothing has to start before the view is
 * there; its hotline component lives with the view.
 */
export const ServiceTab = lazyView(
  "ServiceMainPage",
  () => import("./service_main_page").then((module) => module.ServiceMainPage),
  () => <ServiceFrame />,
);
