/*
 * Opens and draws a reward dialog. `showSignInSuccessfullyDialog` hands `showDialog` a builder
 * that closes over the points, and returns the route to its caller. The component then draws two
 * animations and a picture above a card with the points and a button. Pressing the button swaps
 * the dialog's route for the lazily loaded game page. The points are printed as given, with a plus
 * sign put in front.
 */
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { LottieView } from "#/application/common/widget/lottie/lottie_view";
import { CommonText } from "#/application/common/widget/text/common_text";
import { ThroughPointsGameMainPageLazy } from "#/application/module/game/through_points/through_points_pages";
import icSuccessfullyReceived from "#/assets/images/qel/ic_successfully_received.png";
import lightAnimation from "#/assets/json/light_r.json?url";
import ribbonAnimation from "#/assets/json/lottie_coloured-ribbon.json?url";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { showDialog } from "#/platform/navigator/dialogs";
import type { Route } from "#/platform/navigator/route";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import styles from "./sign_in_successfully_dialog.module.css";

/**
 * A sign-in went through: the points earned and the way to the points game.
 * The back key and a tap beside it close it; "去积分闯关" replaces this
 * dialog's own route with the points game's main page, so going back from
 * there returns to the home tab.
 */
export function SignInSuccessfullyDialog(props: { points: number }) {
  // The context can be missing; the dialog is still drawn then, and a press on its button does
  // nothing.
  const context = useOptionalRouteContext();
  const toGame = () => {
    if (context) RouterUtil.instance.pushReplacement(context, <ThroughPointsGameMainPageLazy />);
  };
  // The card overlaps the picture area: its top margin of -40 pulls it up over that area's lower
  // edge, and its top padding of 70 leaves 30 design units between that edge and the points.
  // Changing one of the two without the other moves the text towards the picture or away from it.
  // The ribbon has `loop={false}`, so it plays once.
  return (
    <DefaultDialog bgColor="transparent">
      <div className={styles.content} style={{ width: UI.sWidth(590), maxWidth: "100%" }}>
        <div className={styles.crown} style={{ height: UI.sWidth(240) }}>
          <LottieView
            src={lightAnimation}
            className={`${styles.animation} ${styles.light}`}
            width={UI.sWidth(520)}
            height={UI.sWidth(520)}
            style={{ top: -UI.sWidth(160) }}
          />
          <LottieView
            src={ribbonAnimation}
            loop={false}
            className={`${styles.animation} ${styles.ribbon}`}
            width={UI.sWidth(560)}
            height={UI.sWidth(320)}
            style={{ top: -UI.sWidth(80) }}
          />
          <DialogName>
            <img
              className={styles.picture}
              src={icSuccessfullyReceived}
              width={UI.sWidth(400)}
              height={UI.sWidth(240)}
              alt="签到成功"
            />
          </DialogName>
        </div>
        <div
          className={styles.card}
          style={{
            marginTop: -UI.sWidth(40),
            padding: UI.sInsetsLTRB(40, 70, 40, 50).css,
            gap: UI.sWidth(24),
          }}
        >
          <div className={styles.points} style={{ gap: UI.sWidth(8) }} data-testid="sign-in-points">
            <CommonText text={`+${props.points}`} color={Palette.accent} size={64} fontWeight={600} />
            <CommonText text="积分" color={Palette.accent} size={30} />
          </div>
          <CommonText text="参与积分闯关赢取知理金币奖励！" size={28} />
          <MediumButton text="去积分闯关" width={UI.sWidth(400)} height={UI.sWidth(84)} onPressed={toGame} />
        </div>
      </div>
    </DefaultDialog>
  );
}

// The opener below reads this as the route's name, so the string is written once and does not
// depend on the function's own name, which a minifier may change.
SignInSuccessfullyDialog.routeName = "SignInSuccessfullyDialog";

/**
 * Opens the success dialog over the page, on the sign-in's reply; a tap
 * beside it closes it, once past the barrier's guard.
 */
export function showSignInSuccessfullyDialog(points: number): Route {
  return showDialog({
    name: SignInSuccessfullyDialog.routeName,
    builder: () => <SignInSuccessfullyDialog points={points} />,
    barrierDismissible: true,
  });
}
