import { createElement } from "react";
import { ImageDialog } from "#/application/common/widget/dialog/image_dialog";
import icSuccess from "#/assets/images/other/ic_success.svg";
import { UI } from "#/framework/util/ui";
import { showDialog } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { Route } from "#/platform/navigator/route";

/**
 * Thanks the user for an accepted report. Only "不用客气" closes it (its own
 * route, nothing above or below), and it then empties the form for a
 * further report.
 */
export function showSendErrorSuccessDialog(onClosed: () => void): Route {
  let route: Route | null = null;
  const close = () => {
    if (route && navigatorKey.currentState.removeRoute(route)) onClosed();
  };
  route = showDialog({
    name: ImageDialog.routeName,
    builder: () =>
      createElement(ImageDialog, {
        imagePath: icSuccess,
        imageWidth: UI.sWidth(200),
        title: "提交成功",
        message: "感谢您对知理岛作出的贡献！",
        btnText: "不用客气",
        btnClick: close,
        onWillPop: () => false,
      }),
  });
  return route;
}
