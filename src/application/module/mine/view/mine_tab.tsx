import { lazyView } from "#/framework/util/router/lazy_page";
import { UI } from "#/framework/util/ui";
import { icMineUserBg } from "./mine_images";
import styles from "./mine_main_page.module.css";

/** The tab's look while its view's script is on its way: the page and the picture behind its header. */
function MineFrame() {
  return (
    <div className={styles.page}>
      <img
        className={styles.background}
        src={icMineUserBg}
        alt=""
        style={{ height: `calc(${UI.sHeight(320)}px + env(safe-area-inset-top, 0px) + 56px)` }}
      />
    </div>
  );
}

/**
 * Tab 4 as the tab shell holds it, its view in a script of its own (with
 * `preload`, for the shell to load it ahead): the view draws the user
 * centre's record and loads nothing itself, and nobody listens for
 * "RefreshMine", so nothing has to start before it is there.
 */
export const MineTab = lazyView(
  "MineMainPage",
  () => import("./mine_main_page").then((module) => module.MineMainPage),
  () => <MineFrame />,
);
