/*
 * Shows the given message as the title of the account dialog box and adds one button, whose tap
 * calls exitApp(0) directly instead of popping the route, so nothing here returns to the page
 * beneath.
 */
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { UI } from "#/framework/util/ui";
import { exitApp } from "#/platform/app/app_exit";
import { AccountDialogBox } from "./account_dialog_box";

/** The account was deregistered: the server's message, and "好的" ends the app. */
export function UnsubscribedDialog(props: { message: string }) {
  return (
    <AccountDialogBox title={<BoldBlackText36 text={props.message} />}>
      <MediumButton text="好的" height={UI.sWidth(80)} onPressed={() => exitApp(0)} />
    </AccountDialogBox>
  );
}
UnsubscribedDialog.routeName = "UnsubscribedDialog";
