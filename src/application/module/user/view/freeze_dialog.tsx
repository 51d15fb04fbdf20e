import { BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { CommonText } from "#/application/common/widget/text/common_text";
import { DefaultText28 } from "#/application/common/widget/text/default_text";
import { SdkConfig } from "#/config";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { AccountDialogBox } from "./account_dialog_box";

/** The account is frozen: the user is told to call customer service. */
export function FreezeDialog() {
  return (
    <AccountDialogBox title={<BoldBlackText36 text="账号被冻结" />}>
      <DefaultText28 text="请联系客服处理，客服电话" size={28} />
      <div style={{ height: UI.sWidth(16), flex: "none" }} />
      <CommonText text={SdkConfig.customerServicePhone} color={Palette.accent} size={28} fontWeight={600} />
    </AccountDialogBox>
  );
}
FreezeDialog.routeName = "FreezeDialog";
