import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { ImageDialog, type ImageDialogProps } from "#/application/common/widget/dialog/image_dialog";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { showDialog } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { Route } from "#/platform/navigator/route";
import { icPresentation, icSuccess } from "./exchange_images";

export const WITHDRAW_TIP_TITLE = "兑换提示";
export const WITHDRAW_TIP_MESSAGE =
  "兑换后，工作日红包24小时内到账，节假日不到账，如果到账异常，请给客服留言！";
export const EXCHANGE_SUCCESS_TITLE = "兑换成功";
export const EXCHANGE_ERROR_TITLE = "提示";

type PictureDialog = Omit<ImageDialogProps, "btnClick"> & {
  /** Runs after the dialog has closed its own route; without one the button only closes it. */
  afterClose?: () => void;
};

/**
 * A picture dialog whose button closes its own route, never whatever is on
 * top by then. The back key and a tap outside close it without its action.
 */
function showPictureDialog(props: PictureDialog): Route {
  const { afterClose, ...dialog } = props;
  const route = showDialog({
    name: ImageDialog.routeName,
    builder: () => (
      <ImageDialog
        {...dialog}
        btnClick={() => {
          navigatorKey.currentState.removeRoute(route);
          afterClose?.();
        }}
      />
    ),
  });
  return route;
}

/** The cash red packet's tip; its button goes on to the password check. */
export function showWithdrawTipDialog(onConfirm: () => void): Route {
  return showPictureDialog({
    imagePath: icPresentation,
    imageWidth: UI.sWidth(106),
    title: WITHDRAW_TIP_TITLE,
    message: WITHDRAW_TIP_MESSAGE,
    afterClose: onConfirm,
  });
}

/**
 * "兑换成功", with a message when one is given, on the reply: its button
 * refreshes the user's record and goes back to the tab shell.
 */
export function showExchangeSuccessDialog(message?: string): Route {
  return showDialog({
    name: ImageDialog.routeName,
    builder: () => (
      <ImageDialog
        imagePath={icSuccess}
        imageWidth={UI.sWidth(188)}
        title={EXCHANGE_SUCCESS_TITLE}
        message={message}
        btnClick={() => {
          UserCenterBloc.instance.updateUserInfo();
          RouterUtil.instance.keyReturnToHome();
        }}
      />
    ),
  });
}

/** "提示": a refused exchange, in the server's words. */
export function showExchangeErrorDialog(message: string): Route {
  return showPictureDialog({
    imagePath: icPresentation,
    imageWidth: UI.sWidth(106),
    title: EXCHANGE_ERROR_TITLE,
    message,
  });
}
