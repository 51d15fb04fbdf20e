import { MediumButton } from "#/application/common/widget/button/medium_button";
import { MqOutLineButton } from "#/application/common/widget/button/mq_out_line_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { CommonText } from "#/application/common/widget/text/common_text";
import { UI } from "#/framework/util/ui";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import styles from "./answer_dialog.module.css";
import { refuseToClose } from "./answer_dialog_frame";

/**
 * Asks before a running game is left. "取消" closes this dialog's own route
 * (whatever else has been opened meanwhile stays); "确认" only runs
 * `onConfirm`, whose pop back to the game's main page takes the dialog with it.
 */
export function GameExitDialog(props: { onConfirm: () => void }) {
  const { onConfirm } = props;
  const context = useOptionalRouteContext();
  const cancel = () => {
    if (context) context.navigator.removeRoute(context.route);
  };
  return (
    <DefaultDialog onWillPop={refuseToClose}>
      <div style={{ width: UI.sWidth(590), maxWidth: "100%", padding: UI.sInsetsLTRB(40, 60, 40, 50).css }}>
        <div className={styles.question} style={{ marginBottom: UI.sWidth(60) }}>
          <DialogName>
            <CommonText text="本次答题还未结束，确认要退出吗？" size={32} textAlign="center" height={1.5} />
          </DialogName>
        </div>
        <div className={styles.buttons}>
          <MqOutLineButton
            text="取消"
            width={UI.sWidth(220)}
            height={UI.sWidth(80)}
            fontSize={30}
            onPressed={cancel}
          />
          <MediumButton text="确认" width={UI.sWidth(220)} height={UI.sWidth(80)} onPressed={onConfirm} />
        </div>
      </div>
    </DefaultDialog>
  );
}

GameExitDialog.routeName = "GameExitDialog";
