/*
 * Puts the personal centre together: a background picture, a transparent tool bar with two
 * actions, the user header and the menu. The user record comes from the shared user centre and is
 * passed down to the header and the menu, so both redraw from the same value. The page's own bloc
 * goes to the menu, whose inviter row calls it; the answer comes back as a state, and the listener
 * here turns it into a dialog. Other pages are opened through the router as lazy components.
 */
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { usePageBloc } from "#/framework/base/base_state";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { usePreloadWhenIdle } from "#/framework/util/router/lazy_page";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useBlocListener, useBlocState } from "#/platform/bloc/react";
import { showDialog } from "#/platform/navigator/dialogs";
import * as Palette from "#/styles/palette";
import { MineMainBloc } from "../domain/bloc/mine_main_bloc";
import { ShowWriteInviterDialogState } from "../domain/bloc/mine_main_state";
import { showLogOutDialog } from "./log_out_dialog";
import { icMineUserBg } from "./mine_images";
import styles from "./mine_main_page.module.css";
import { MineMenuWidget } from "./mine_menu_widget";
import {
  AccountDetailsPageLazy,
  loadWriteInviterDialog,
  Message2ServiceLazy,
  preloadMinePages,
} from "./mine_pages";
import { MineUserInfoWidget } from "./mine_user_info_widget";

function showWriteInviterDialog(): void {
  // The dialog's component arrives with its script, so the route name and the builder can only be
  // used once the load has finished. If the script was preloaded, the wait is short.
  loadWriteInviterDialog().then(
    (WriteInviterDialog) => {
      showDialog({
        name: WriteInviterDialog.routeName,
        builder: () => <WriteInviterDialog />,
        barrierDismissible: false,
      });
    },
    (error: unknown) => {
      // A failed load ends here: no dialog opens, the page stays as it was, and the warning is
      // printed in development builds only.
      if (import.meta.env.DEV) console.warn("the inviter dialog could not be loaded", error);
    },
  );
}

/**
 * In both actions the wrapper handles the tap, while the inner button has no handler of its own
 * and gives the icon its role and its accessible name. The page test finds log-out by that name.
 */
function TitleActions() {
  return (
    <div className={styles.actions}>
      <CustomClickWidget onTap={() => RouterUtil.instance.keyPush(<Message2ServiceLazy />)}>
        <button type="button" className={`${styles.iconButton} ${HitArea.control}`} aria-label="给客服留言">
          <MqIcon codePoint={MqIcons.message} size={22} color={Palette.white} />
        </button>
      </CustomClickWidget>
      <CustomClickWidget onTap={showLogOutDialog}>
        <button type="button" className={`${styles.iconButton} ${HitArea.control}`} aria-label="退出登录">
          <MqIcon codePoint={MqIcons.logout} size={22} color={Palette.white} />
        </button>
      </CustomClickWidget>
    </div>
  );
}

/**
 * Tab 4, the user's personal centre: who is logged in, the coin balance and
 * the menu. The shell keeps it mounted while it lives, so its component and
 * the version line survive tab switches. It draws the user centre's record
 * and never reloads it itself.
 */
export function MineMainPage() {
  const bloc = usePageBloc(() => new MineMainBloc());
  // The pages it opens load once the screen is left alone and idle, so a tap finds them ready.
  usePreloadWhenIdle(preloadMinePages);
  // Opening a dialog is a side effect, so it hangs on the arrival of a state and not on rendering;
  // otherwise a later redraw could open it again. States of other types are ignored here.
  useBlocListener(bloc, (state) => {
    if (state instanceof ShowWriteInviterDialogState) showWriteInviterDialog();
  });
  // Subscribes to the shared instance, so a record loaded from anywhere redraws this page. It can
  // be null, and the header and the menu both accept that.
  const { userInfo } = useBlocState(UserCenterBloc.instance);
  return (
    <div className={styles.page} data-testid="mine_main_page">
      <img
        className={styles.background}
        src={icMineUserBg}
        alt=""
        style={{ height: `calc(${UI.sHeight(320)}px + env(safe-area-inset-top, 0px) + 56px)` }}
      />
      <div className={styles.content}>
        <DefaultToolBar backgroundColor="transparent" action={<TitleActions />} />
        <MineUserInfoWidget userInfo={userInfo} />
        <MineMenuWidget
          bloc={bloc}
          userInfo={userInfo}
          onOpenDetails={() => RouterUtil.instance.keyPush(<AccountDetailsPageLazy tab={0} />)}
        />
      </div>
    </div>
  );
}
// The same text names the lazy view in MineTab.
MineMainPage.routeName = "MineMainPage";
