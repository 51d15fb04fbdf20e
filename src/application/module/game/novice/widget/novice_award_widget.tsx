/*
 * Draws the award track for a level given as a plain number. noviceLevelProgress turns that number
 * into widths and marker flags in design pixels, and UI.sWidth scales them on their way into the
 * styles. Icons, bar, markers and labels share one segment width, which keeps them lined up level
 * by level; the point and coin texts are fixed and don't depend on the level.
 */
import { LottieView } from "#/application/common/widget/lottie/lottie_view";
import { CommonText } from "#/application/common/widget/text/common_text";
import { NoviceLevelEntity } from "#/application/module/game/domain/model/novice_level_entity";
import icBox from "#/assets/images/qel/ic_box.svg";
import icIntegral from "#/assets/images/qel/ic_integral.svg";
import icSignInSuccess from "#/assets/images/qel/ic_sign_in_success.svg";
import icSpeedProgress from "#/assets/images/qel/ic_speed_progress.svg";
import redPacketAnimation from "#/assets/json/lottie_red.json?url";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import {
  AWARD_SEGMENT_WIDTH,
  AWARD_TRACK_WIDTH,
  NOVICE_LEVEL_COUNT,
  noviceLevelProgress,
} from "../novice_level_progress";
import styles from "./novice_award_widget.module.css";

/** The step icons over the three levels, in order. */
const STEP_GLYPHS = [59174, 59169, 59165] as const;
/**
 * Width and height of a marker in design pixels; half of it is also the shift that centres a
 * marker on its segment's end.
 */
const MARKER = 44;
/**
 * Zero-based level indexes 0, 1 and 2, so the end of a level's segment lies at k + 1 segments.
 */
const LEVELS = Array.from({ length: NOVICE_LEVEL_COUNT }, (_, k) => k);

/**
 * The award track of the novice levels: a step icon over each level, the
 * bar filled for the levels passed with a marker at the end of each level,
 * the points of each level under it, the one-go bonus and the last level's
 * coins at the right.
 */
export function NoviceAwardWidget(props: { level: number }) {
  // The number is wrapped in an entity so that the track follows the same clamping as the rest of
  // the novice views. Levels 0 and 1 both give an empty bar, and anything above 4 draws like 4.
  const progress = noviceLevelProgress(new NoviceLevelEntity({ level: props.level }));
  // Three segments cover 3 * 180 = 540 of the track's 550 design pixels, so 10 grey ones remain
  // after the last marker's centre even when every level is passed.
  const segment = UI.sWidth(AWARD_SEGMENT_WIDTH);
  // The reward's left offset is 550 + 20 = 570 design pixels, beyond the track's right end, and
  // its negative top lifts it by 40. Changing AWARD_TRACK_WIDTH moves it along with the bar.
  return (
    <div className={styles.award} style={{ width: UI.sWidth(AWARD_TRACK_WIDTH), paddingTop: UI.sWidth(10) }}>
      <div className={styles.steps} style={{ marginBottom: UI.sWidth(16) }}>
        {STEP_GLYPHS.map((glyph) => (
          <span key={glyph} className={styles.step} style={{ width: segment }}>
            <MqIcon codePoint={glyph} size={UI.sWidth(48)} color={Palette.accent} />
          </span>
        ))}
      </div>
      <div className={styles.track} style={{ height: UI.sWidth(24), borderRadius: UI.sWidth(12) }}>
        <div
          className={styles.filled}
          data-testid="award-filled"
          style={{ width: UI.sWidth(progress.filledWidth), backgroundImage: `url("${icSpeedProgress}")` }}
        />
        <div
          className={styles.grey}
          data-testid="award-grey"
          style={{ width: UI.sWidth(progress.greyWidth) }}
        />
        {LEVELS.map((k) => {
          // The flag picks the image, the alt text and data-signed together, so the three can't
          // disagree; an index without a flag would count as not passed.
          const signed = progress.signedMarkers[k] === true;
          // In design pixels the left edges are 180 - 22 = 158, 338 and 518, which puts the
          // centres at 180, 360 and 540. Those are the filled widths for one, two and three passed
          // levels, so the bar ends under the centre of the last signed marker.
          return (
            <img
              key={k}
              className={styles.marker}
              style={{ left: segment * (k + 1) - UI.sWidth(MARKER) / 2 }}
              src={signed ? icSignInSuccess : icIntegral}
              width={UI.sWidth(MARKER)}
              height={UI.sWidth(MARKER)}
              alt={signed ? "已通过" : "未通过"}
              data-testid="award-marker"
              data-signed={signed}
            />
          );
        })}
      </div>
      <div className={styles.labels} style={{ marginTop: UI.sWidth(18) }}>
        {LEVELS.map((k) => (
          <span key={k} className={styles.label} style={{ width: segment }}>
            <CommonText text="+100积分" color={Palette.accent} size={24} />
          </span>
        ))}
      </div>
      <div
        className={styles.badge}
        style={{
          alignSelf: "flex-end",
          width: UI.sWidth(420),
          height: UI.sWidth(64),
          marginTop: UI.sWidth(20),
          paddingBottom: UI.sWidth(8),
          backgroundImage: `url("${icBox}")`,
        }}
      >
        <CommonText text="一次性通关额外奖励150积分" color="#e06a12" size={24} />
      </div>
      <div className={styles.reward} style={{ left: UI.sWidth(AWARD_TRACK_WIDTH + 20), top: -UI.sWidth(40) }}>
        <LottieView src={redPacketAnimation} width={UI.sWidth(80)} height={UI.sWidth(80)} />
        <span className={styles.pill} style={{ padding: UI.sInsetsHV(14, 2).css }}>
          <CommonText text="0.3金币" color={Palette.white} size={22} />
        </span>
      </div>
    </div>
  );
}
