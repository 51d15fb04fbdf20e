/*
 * Lays out the points game's start screen from three small components and a button. `BalanceChip`
 * takes its figure from the user centre, which is shared beyond this page, while `FieldCard` and
 * `Rules` draw fixed content and take no props. A tap on the start button goes to the page's own
 * bloc, whose entry gate settles whether the question page opens. The button is not disabled when
 * points are short; that is left to the gate.
 */
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { ScaleAnimatedButton } from "#/application/common/widget/button/scale_animated_button";
import { MqRadius6Container } from "#/application/common/widget/container/mq_radius6_container";
import { BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { BoldWhiteText32 } from "#/application/common/widget/text/bold_white_text";
import { CommonText } from "#/application/common/widget/text/common_text";
import { HintText28 } from "#/application/common/widget/text/hint_text";
import {
  GameHeading,
  GameMainPageFrame,
} from "#/application/module/game/widget/game_main_page/game_main_page_frame";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import { ThroughPointMainPageBloc } from "../domain/bloc/through_point_main_page_bloc";
import { THROUGH_POINTS_GAME_MAIN_ROUTE } from "../through_points_routes";
import { POINTS_REWARD_ROWS, POINTS_RULES_TEXT } from "./points_rules";
import styles from "./through_points_game_main_page.module.css";
import { icIntegral, icIntegralBack, icIntegralField, icIntegralText } from "./through_points_images";

/** The points balance at the right edge, rebuilt on every state of the user centre. */
function BalanceChip() {
  // The subscription sits in this small component and not in the page, so a change of balance
  // redraws the chip without redrawing the rest.
  const { userInfo } = useBlocState(UserCenterBloc.instance);
  // Undefined when there is no user record, and possibly empty within one. Both cases are shown as
  // "0", the same as a true balance of 0, so the chip does not tell them apart.
  const balance = userInfo?.integral;
  return (
    <div className={styles.chipRow} style={{ marginTop: UI.sHeight(10) }}>
      <div
        className={styles.chip}
        style={{ gap: UI.sWidth(10), padding: UI.sInsetsLTRB(16, 8, 24, 8).css }}
        data-testid="points-balance"
      >
        <img src={icIntegral} width={UI.sWidth(40)} height={UI.sWidth(40)} alt="积分" />
        <BoldWhiteText32 text={balance === null || balance === undefined ? "0" : String(balance)} />
      </div>
    </div>
  );
}

/** The game's one field, which is not a control. */
function FieldCard() {
  // The whole card is plain markup with no click handler. Its texts are fixed, so the 100 written
  // here does not follow POINTS_PER_GAME and has to be changed along with it, as does the rules
  // text.
  return (
    <div className={styles.field} style={{ gap: UI.sWidth(24), padding: UI.sInsetsLTRB(24, 24, 24, 24).css }}>
      <img src={icIntegralField} width={UI.sWidth(120)} height={UI.sWidth(120)} alt="" />
      <div className={styles.fieldTexts} style={{ gap: UI.sWidth(12) }}>
        <BoldBlackText36 text="100积分场" />
        <HintText28 text="每100积分可闯关一次" />
      </div>
      <span className={styles.badge} style={{ width: UI.sWidth(64), height: UI.sWidth(64) }}>
        <MqIcon codePoint={MqIcons.fieldBadge} size={UI.sWidth(36)} color={Palette.accent} />
      </span>
    </div>
  );
}

/**
 * The reward rows are drawn in the order of POINTS_REWARD_ROWS. Each row's text is also its React
 * key, so no two rows may have the same text.
 */
function Rules() {
  return (
    <div className={styles.rules} style={{ gap: UI.sWidth(16), padding: UI.sInsetsLTRB(24, 24, 24, 24).css }}>
      <CommonText text={POINTS_RULES_TEXT} size={26} height={1.6} />
      {POINTS_REWARD_ROWS.map((row) => (
        <div key={row} className={styles.reward} style={{ gap: UI.sWidth(12) }} data-testid="reward-row">
          <MqIcon codePoint={MqIcons.rewardBullet} size={UI.sWidth(28)} color={Palette.orange} />
          <CommonText text={row} size={26} />
        </div>
      ))}
    </div>
  );
}

/**
 * The entrance of the points game: the balance, the one field, the start
 * button and the rules. "开始闯关" runs the entry gate: enough points and a
 * purse password open the question page.
 */
export function ThroughPointsGameMainPage() {
  // Given as a factory, so that building the bloc is left to the hook and a render does not
  // construct one by itself.
  const bloc = usePageBloc(() => new ThroughPointMainPageBloc());
  useBaseState();
  // Space above and below the start button only, with no inset at the sides. It is worked out
  // during the render, like the other sizes here, and not once when the module loads.
  const section = { padding: UI.sInsetsLTRB(0, 30, 0, 30).css };

  // The start button drops the promise of entryGate() with void, so this page neither waits for
  // the gate nor learns how it ended. There is no busy flag here, and the page looks the same
  // while the gate runs. Two quick taps must still open one question page, so a change to the
  // button or its handler has to keep that.
  return (
    <GameMainPageFrame artwork={icIntegralBack} title="积分闯关" testId="through-points-game-main-page">
      <BalanceChip />
      <div className={styles.column}>
        <GameHeading src={icIntegralText} alt="积分闯关" above={10} below={30} />
        <div className={styles.scroll}>
          <MqRadius6Container
            padding={UI.sInsetsLTRB(30, 30, 30, 30).css}
            margin={UI.sInsetsLTRB(30, 0, 30, 40).css}
          >
            <FieldCard />
            <div className={styles.start} style={section}>
              <ScaleAnimatedButton
                text="开始闯关"
                height={UI.sWidth(96)}
                colors={[Palette.amber, Palette.darkOrange]}
                textColor={Palette.white}
                singleClick={() => void bloc.entryGate()}
              />
            </div>
            <Rules />
          </MqRadius6Container>
        </div>
      </div>
    </GameMainPageFrame>
  );
}

// This must be the name the page is pushed under: backToThroughPointsGameMain looks for the same
// constant on the stack. Under another name it would find no main page, and leaving a game would
// close nothing.
ThroughPointsGameMainPage.routeName = THROUGH_POINTS_GAME_MAIN_ROUTE;
