/*
 * Draws the daily sign-in and sends it. The bloc loads the points table and the user's status, and
 * signInStrip turns the two into plain cells that the markup draws without further rules. A tap
 * goes through the login check to the bloc, whose success state opens the dialog and also carries
 * the data for the next draw. The strip keeps no state of its own, so the days and the button
 * follow from the bloc alone.
 */
import { useEffect } from "react";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { ScaleAnimatedButton } from "#/application/common/widget/button/scale_animated_button";
import { CommonText } from "#/application/common/widget/text/common_text";
import { HintText22 } from "#/application/common/widget/text/hint_text";
import { showSignInSuccessfullyDialog } from "#/application/module/home/dialog/sign_in_successfully_dialog";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { UI } from "#/framework/util/ui";
import { useBlocListener, useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import { SignInBloc } from "../domain/bloc/sign_in_bloc";
import { ShowSignInSuccessState, type SignInState } from "../domain/bloc/sign_in_state";
import styles from "./daily_sign_in_widget.module.css";
import { icIntegral, icSignInSuccess } from "./sign_in_images";
import { type SignInDay, signInStrip } from "./sign_in_strip";

const SIGNED_COLOUR = Palette.darkOrange;

function DayLabel(props: { day: SignInDay }) {
  const { day } = props;
  // The pill takes the label's place. A day is never both claimable and signed: signed needs an
  // index below checkDays, claimable one equal to it.
  if (day.claimable) {
    return (
      <span
        className={styles.claimable}
        style={{ padding: `${UI.sWidth(4)}px ${UI.sWidth(14)}px` }}
        data-testid="claimable"
      >
        <CommonText text="可领取" color={Palette.white} size={20} />
      </span>
    );
  }
  if (day.signed) return <CommonText text={day.label} color={SIGNED_COLOUR} size={22} fontWeight={600} />;
  return <HintText22 text={day.label} />;
}

/**
 * The daily sign-in strip of the home tab's task card: the points of each
 * day of the cycle, the days signed, today's day to claim and the button.
 * A sign-in opens the success dialog.
 */
export function DailySignInWidget() {
  const bloc = usePageBloc(() => new SignInBloc());
  // From the first effect, not the first render: the home tab is built
  // behind the splash, where nothing may reach the server yet.
  useEffect(() => {
    // The effect is keyed on the bloc, so a redraw does not ask the server again. Until a status
    // is there, the strip shows no day signed and the first day claimable.
    bloc.initSignIn();
    bloc.getIntegralSignIn();
  }, [bloc]);
  useBaseState();
  const state = useBlocState(bloc);
  // The dialog hangs on the bloc's state change, not on drawing: opened from the render itself, it
  // would come up again at each redraw while the success state is the current one.
  useBlocListener(bloc, (next: SignInState) => {
    if (next instanceof ShowSignInSuccessState) showSignInSuccessfullyDialog(next.points);
  });
  // With checkDays 2 and show false, days 0 and 1 are signed, day 2 is claimable and bars 0 and 1
  // are orange. The bars start at 10, 30, 50 and 70% of the band, the middles of its first four
  // fifths.
  const strip = signInStrip(state.integralConfigEntityList, state.integralSignInEntity);
  const icon = UI.sWidth(44);
  const signIn = () => {
    // Logged out, checkLogin starts the login itself and this tap sends no sign-in.
    if (UserCenterBloc.instance.checkLogin()) bloc.doSignInCommit();
  };
  // Shared by the button and the 今日已签 box, so the strip keeps its layout when one replaces the
  // other after a sign-in.
  const buttonWidth = UI.sWidth(140);
  const buttonHeight = UI.sWidth(60);

  return (
    <div className={styles.strip} style={{ gap: UI.sWidth(16) }} data-testid="daily-sign-in">
      <div className={styles.days} style={{ gap: UI.sWidth(12) }}>
        <div className={styles.row} data-testid="sign-in-points-row">
          {strip.points.map((points, i) => (
            // Rows have no identity of their own beyond their place in the table.
            // biome-ignore lint/suspicious/noArrayIndexKey: the table's rows are shown by position
            <span key={i} className={styles.cell}>
              <HintText22 text={points} />
            </span>
          ))}
        </div>
        <div className={styles.band}>
          {strip.bars.map((signed, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the four bars are fixed by position
              key={i}
              className={`${styles.bar} ${signed ? styles.barSigned : ""}`}
              data-testid="sign-in-bar"
              data-signed={signed}
              style={{ left: `${(i + 0.5) * 20}%`, height: UI.sWidth(6) }}
            />
          ))}
          {strip.days.map((day) => (
            <span key={day.label} className={styles.cell}>
              <img
                className={styles.icon}
                src={day.signed ? icSignInSuccess : icIntegral}
                width={icon}
                height={icon}
                alt=""
                data-testid="sign-in-day-icon"
                data-signed={day.signed}
              />
            </span>
          ))}
        </div>
        <div className={styles.row}>
          {strip.days.map((day) => (
            <span key={day.label} className={styles.cell} data-testid="sign-in-day">
              <DayLabel day={day} />
            </span>
          ))}
        </div>
      </div>
      <div className={styles.button} style={{ width: buttonWidth }}>
        {strip.signedToday ? (
          <div className={styles.signed} style={{ width: buttonWidth, height: buttonHeight }}>
            <CommonText text="今日已签" color={Palette.white} size={26} />
          </div>
        ) : (
          <ScaleAnimatedButton
            text="签到"
            width={buttonWidth}
            height={buttonHeight}
            fontSize={28}
            singleClick={signIn}
          />
        )}
      </div>
    </div>
  );
}
