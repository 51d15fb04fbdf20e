/*
 * Shows what a claim granted and lets the user dismiss it. The opener pushes the dialog as a named
 * route; the component, built inside that route, reads the route's context and gives it to
 * RouterUtil when "确认" is pressed. The figure comes from the reward's content and the unit from
 * rewardUnit, so type "0" with content "50" reads "+50积分". Nothing is kept in state: the reward
 * passed at opening is what stays on screen.
 */
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { LottieView } from "#/application/common/widget/lottie/lottie_view";
import { CommonText } from "#/application/common/widget/text/common_text";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { showDialog } from "#/platform/navigator/dialogs";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import type { ReceiveRewardEntity } from "../domain/model/receive_reward_entity";
import { icReceiveSuccess, lightAnimation, ribbonAnimation } from "./charts_images";
import { rewardUnit } from "./rank_texts";
import styles from "./receive_success_dialog.module.css";

/** What a claim granted, over rays and ribbons. The back key, a tap outside and "确认" close it. */
export function ReceiveSuccessDialog(props: { receiveRewardEntity: ReceiveRewardEntity }) {
  const { receiveRewardEntity } = props;
  // Optional, so the component can also be rendered outside a navigator route; `close` then does
  // nothing.
  const context = useOptionalRouteContext();
  // Removes the route this dialog was built in rather than popping the top one, so a route opened
  // over it meanwhile is not closed by mistake.
  const close = () => {
    if (context) RouterUtil.instance.remove(context);
  };
  // No onWillPop is given here, unlike in the game dialogs, which refuse the back key through it.
  // The negative offsets lift the animations and pull the card up under the picture. In the
  // amount, null content leaves a bare "+", and a type other than "0", null included, reads "金币".
  return (
    <DefaultDialog bgColor="transparent" columnMainAxisAlignment="start">
      <div
        className={styles.content}
        style={{ width: UI.sWidth(560), maxWidth: "100%", marginTop: UI.sHeight(260) }}
      >
        <LottieView
          src={lightAnimation}
          className={styles.animation}
          width={UI.sWidth(600)}
          height={UI.sWidth(600)}
          style={{ top: -UI.sWidth(220) }}
        />
        <LottieView
          src={ribbonAnimation}
          className={styles.animation}
          width={UI.sWidth(560)}
          height={UI.sWidth(410)}
          style={{ top: -UI.sWidth(120) }}
        />
        <DialogName>
          <img
            className={styles.picture}
            src={icReceiveSuccess}
            width={UI.sWidth(300)}
            height={UI.sWidth(220)}
            alt="领取成功"
            draggable={false}
          />
        </DialogName>
        <div
          className={styles.card}
          style={{
            marginTop: -UI.sWidth(60),
            padding: `${UI.sWidth(90)}px ${UI.sWidth(40)}px ${UI.sWidth(50)}px`,
            gap: UI.sWidth(50),
          }}
        >
          <div className={styles.amount} style={{ gap: UI.sWidth(8) }} data-testid="reward-amount">
            <CommonText
              text={`+${receiveRewardEntity.content ?? ""}`}
              color={Palette.accent}
              size={64}
              fontWeight={600}
            />
            <CommonText text={rewardUnit(receiveRewardEntity.type)} color={Palette.caption} size={28} />
          </div>
          <MediumButton text="确认" width={UI.sWidth(400)} height={UI.sWidth(84)} onPressed={close} />
        </div>
      </div>
    </DefaultDialog>
  );
}
// Set by hand, so the route's name does not depend on the function's own name, which minifying may
// change.
ReceiveSuccessDialog.routeName = "ReceiveSuccessDialog";

/**
 * Opens the reward dialog over the page, on the claim's reply; its own
 * controls, the back key and a tap outside (past the barrier's guard) close it.
 */
export function showReceiveSuccessDialog(receiveRewardEntity: ReceiveRewardEntity): void {
  // barrierDismissible is what allows the tap outside; it must stay set for the closing described
  // above.
  showDialog({
    name: ReceiveSuccessDialog.routeName,
    builder: () => <ReceiveSuccessDialog receiveRewardEntity={receiveRewardEntity} />,
    barrierDismissible: true,
  });
}
