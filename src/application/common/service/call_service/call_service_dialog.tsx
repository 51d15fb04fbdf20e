/*
 * Draws one dialog in two modes and leaves the choice of mode to its caller, since it asks the
 * server nothing itself. Sizes come from the `UI` helpers at render time, and the two buttons get
 * explicit widths worked out from the screen width. Cancelling pops through the route context,
 * dialling goes to `dialPhone`, and booking is handed back to the owner, who also decides what
 * then becomes of the dialog.
 */
import { useMemo } from "react";
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { MqOutLineButton } from "#/application/common/widget/button/mq_out_line_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { TipItemWidget } from "#/application/common/widget/item/tip_item_widget";
import { MySpecialTextSpanBuilder } from "#/application/common/widget/rich_text/my_special_text_span_builder";
import { SpecialTextView } from "#/application/common/widget/rich_text/special_text_view";
import { BoldBlackText32 } from "#/application/common/widget/text/bold_black_text";
import callBoxUrl from "#/assets/images/other/ic_appointment_call_box.png";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import styles from "./call_service_dialog.module.css";
import { dialPhone } from "./dial_phone";

export const CALL_SERVICE_TITLE = "即将拨打知理岛免费法律咨询公益服务热线…";
export const CALL_SERVICE_TIP = "小提示：如果忙线中，请稍后再拨或尝试预约咨询。";
/** The hours between the two marks show as a red run. */
export const CALL_SERVICE_HOURS = "电话咨询服务时间：%8:00-22:00%";

export interface CallServiceDialogProps {
  /**
   * Picks the middle content, the second button's label and that button's action together, so the
   * three cannot disagree.
   */
  isOnline: boolean;
  /** The number to dial; none while the hotline is closed. */
  phone: string | null;
  /** The owner's booking, run by "预约咨询". */
  onBooking: () => void;
}

/**
 * Kept outside the component so that the memoised builder can depend on nothing.
 */
const HOURS_STYLE = { color: Palette.accent, lineHeight: 2 };

/**
 * The hotline dialog: open, it offers to dial the number; closed, it shows
 * the service hours and offers a booking. It stays open after dialling.
 */
export function CallServiceDialog(props: CallServiceDialogProps) {
  const { isOnline, phone, onBooking } = props;
  // Null when the dialog is rendered outside a route; cancelling then does nothing.
  const context = useOptionalRouteContext();
  const builder = useMemo(() => new MySpecialTextSpanBuilder(HOURS_STYLE), []);

  // Two buttons share the box's inner width, 20 apart.
  const inner = UI.screenWidth - 2 * UI.sWidth(80) - 2 * UI.sWidth(30);
  // The 30 taken from each side matches the horizontal padding of the content below, so change
  // both together. If `sWidth` returned its argument unchanged, a screen 750 wide would leave 750
  // - 160 - 60 = 530, and each button would get (530 - 20) / 2 = 255. On a very narrow screen the
  // result could drop below zero, which is no valid width, hence the floor at 0.
  const buttonWidth = Math.max(0, (inner - UI.sWidth(20)) / 2);
  const buttonHeight = UI.sWidth(80);

  const close = () => {
    if (context) RouterUtil.instance.pop(context);
  };
  // A null or empty number ends here; `GetTelEvent` fails rather than offer an open hotline
  // without one. The click does not wait for the promise, so the `catch` is needed to keep a
  // failed launch from becoming an unhandled rejection.
  const dial = () => {
    if (!phone) return;
    dialPhone(phone).catch((error: unknown) => {
      // A device that cannot dial: nothing is shown.
      if (import.meta.env.DEV) console.log(String(error));
    });
  };

  return (
    <DefaultDialog>
      <div
        className={styles.content}
        data-testid="call-service-dialog"
        style={{ backgroundImage: `url(${callBoxUrl})`, padding: UI.sInsetsHV(30, 0).css }}
      >
        <div style={{ height: UI.sHeight(300) }} />
        <DialogName>
          <BoldBlackText32 text={CALL_SERVICE_TITLE} />
        </DialogName>
        <div style={{ height: UI.sHeight(20) }} />
        {isOnline ? (
          <TipItemWidget
            text={CALL_SERVICE_TIP}
            icon={MqIcons.hint}
            iconColor={Palette.hotlineTip}
            textColor={Palette.hotlineTip}
          />
        ) : (
          <SpecialTextView
            text={CALL_SERVICE_HOURS}
            specialTextSpanBuilder={builder}
            style={{ fontSize: UI.sFontSize(32), fontWeight: 600, color: Palette.text }}
          />
        )}
        <div style={{ height: UI.sHeight(58) }} />
        <div className={styles.buttons}>
          <div className={styles.cancelFill}>
            <MqOutLineButton
              text="取消"
              width={buttonWidth}
              height={buttonHeight}
              color={Palette.cancelFill}
              btnTextColor={Palette.darkGrey}
              fontSize={30}
              onPressed={close}
            />
          </div>
          <MediumButton
            text={isOnline ? "确认拨打" : "预约咨询"}
            width={buttonWidth}
            height={buttonHeight}
            color={Palette.accent}
            btnTextColor={Palette.white}
            onPressed={isOnline ? dial : onBooking}
          />
        </div>
        <div style={{ height: UI.sHeight(40) }} />
      </div>
    </DefaultDialog>
  );
}
// A literal instead of the function's own `name`, so renaming or minifying the function leaves the
// route's name alone. `showCallServiceDialog` opens the route under it.
CallServiceDialog.routeName = "CallServiceDialog";
