/*
 * Shows the outcome of a successful booking: a picture, two texts and a single button. It takes no
 * props and keeps no state, so it looks the same whichever service was booked. The button goes
 * through the router's keyReturnToHome, which is called without this page's route context.
 */
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { HintText28 } from "#/application/common/widget/text/hint_text";
import { icSuccess } from "#/application/module/market/public";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import styles from "./booking_form.module.css";
import { BOOKING_TEXTS } from "./booking_texts";

/** A booking went through: "确认" goes back to the tab shell, on the tab that was open. */
export function AppointSuccessPage() {
  return (
    <div className={styles.page} data-testid="appoint-success-page">
      <DefaultToolBar title={BOOKING_TEXTS.successTitle} />
      <div className={styles.success}>
        <img src={icSuccess} width={UI.sWidth(188)} alt="" />
        <div style={{ height: UI.sHeight(40) }} />
        <BoldBlackText36 text={BOOKING_TEXTS.success} />
        <div style={{ height: UI.sHeight(20) }} />
        <HintText28 text={BOOKING_TEXTS.successNote} />
        <div style={{ height: UI.sHeight(100) }} />
        <DefaultButton
          text={BOOKING_TEXTS.confirm}
          radius={50}
          onPressed={() => RouterUtil.instance.keyReturnToHome()}
        />
      </div>
    </div>
  );
}
// The booking tests look for a route of this name on top of the stack once a booking has
// succeeded.
AppointSuccessPage.routeName = "AppointSuccessPage";
