import { MediumButton } from "#/application/common/widget/button/medium_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { showDialog } from "#/platform/navigator/dialogs";
import type { Route } from "#/platform/navigator/route";
import { refuseToClose } from "./answer_dialog_frame";
import { resultButtonSize } from "./novice_result_dialog_frame";
import { icInsufficientPoints } from "./points_result_assets";
import styles from "./points_result_dialog.module.css";

export const INSUFFICIENT_POINTS_TEXT = "积分不足！";

/**
 * Too few points for a game. No close icon, and neither the back key nor a
 * tap outside closes it: "去获取积分" returns to the tab shell, on the tab it
 * was on, closing everything above it.
 */
export function InsufficientPointsDialog() {
  const size = resultButtonSize();
  return (
    <DefaultDialog bgColor="transparent" onWillPop={refuseToClose}>
      <div className={styles.insufficient} style={{ width: UI.sWidth(590), maxWidth: "100%" }}>
        <img
          className={styles.insufficientPicture}
          src={icInsufficientPoints}
          width={UI.sWidth(500)}
          height={UI.sWidth(300)}
          alt=""
        />
        <div
          className={styles.insufficientCard}
          style={{
            marginTop: -UI.sWidth(60),
            padding: UI.sInsetsLTRB(40, 90, 40, 50).css,
            gap: UI.sWidth(50),
          }}
        >
          <DialogName>
            <BoldBlackText36 text={INSUFFICIENT_POINTS_TEXT} />
          </DialogName>
          <MediumButton
            text="去获取积分"
            width={size.width}
            height={size.height}
            onPressed={() => RouterUtil.instance.keyReturnToHome()}
          />
        </div>
      </div>
    </DefaultDialog>
  );
}

InsufficientPointsDialog.routeName = "InsufficientPointsDialog";

/** Opens the dialog over the page; its route is returned to the opener. */
export function showInsufficientPointsDialog(): Route {
  return showDialog({
    name: InsufficientPointsDialog.routeName,
    builder: () => <InsufficientPointsDialog />,
  });
}
