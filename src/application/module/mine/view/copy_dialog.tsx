/*
 * Shows a fixed confirmation with one button, which takes the dialog's own route off the
 * navigator. It receives no link and copies nothing itself; the invite sheet opens it through a
 * callback given to its component.
 */
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { BoldBlackText32 } from "#/application/common/widget/text/bold_black_text";
import { DefaultText32 } from "#/application/common/widget/text/default_text";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import styles from "./invite_dialog.module.css";

/** Tells that the invite link is on the clipboard; "确认" closes it. */
export function CopyDialog() {
  // The optional form of the hook allows for a missing route context, which the button's handler
  // checks for.
  const context = useOptionalRouteContext();
  return (
    <DefaultDialog>
      <div
        className={styles.box}
        style={{ width: UI.sWidth(570), padding: `${UI.sWidth(40)}px ${UI.sWidth(30)}px` }}
        data-testid="copy-dialog"
      >
        <DialogName>
          <BoldBlackText32 text="链接已复制" />
        </DialogName>
        <div style={{ height: UI.sWidth(20) }} />
        <DefaultText32 text="在微信、QQ等APP粘贴发送，邀请好友。" size={30} />
        <div style={{ height: UI.sWidth(20) }} />
        <MediumButton
          text="确认"
          width={UI.sWidth(470)}
          height={UI.sWidth(80)}
          onPressed={() => {
            // Without a route context there is no route to remove, so the tap does nothing.
            if (context) RouterUtil.instance.remove(context);
          }}
        />
      </div>
    </DefaultDialog>
  );
}
// The invite sheet passes this as the route's name when it shows the dialog.
CopyDialog.routeName = "CopyDialog";
