import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { CustomSimpleDialog } from "#/application/common/widget/dialog/custom_simple_dialog";
import { RouterUtil } from "#/framework/util/router/router_util";
import { showDialog } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";

/**
 * Asks "确认要退出登录吗？" over the tab. "确认" logs out and leaves one
 * fresh shell as the only page: the old shell, with the previous user's
 * tab pages, must not stay beneath it for the back key to reveal.
 */
export function showLogOutDialog(): void {
  let answered = false;
  const route = showDialog({
    name: CustomSimpleDialog.routeName,
    barrierDismissible: true,
    builder: () => (
      <CustomSimpleDialog
        onCancel={() => {
          navigatorKey.currentState.removeRoute(route);
        }}
        onConfirm={() => {
          if (answered) return;
          answered = true;
          UserCenterBloc.instance.loginOut();
          RouterUtil.instance.keyBackToHome({ isBackEnd: false });
        }}
      />
    ),
  });
}
