/*
 * Draws the game card from a list of entries, each holding its texts, picture, colours and tap
 * action, and all drawn by the same item. A tap passes through a click wrapper with the login
 * check before the entry's action runs. Two of the actions push a page straight away; the third
 * only tells the learn-a-law bloc, and the page opens the dialog.
 */
import { CommonText } from "#/application/common/widget/text/common_text";
import { NoviceGameMainPageLazy } from "#/application/module/game/novice/novice_pages";
import { ThroughPointsGameMainPageLazy } from "#/application/module/game/through_points/through_points_pages";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import type { LearnLawBloc } from "../learn/domain/bloc/learn_law_bloc";
import styles from "./game_button_widget.module.css";
import { icBreakThroughPoints, icLearningMethod, icNewComer } from "./home_images";

interface GameEntry {
  title: string;
  subTitle: string;
  picture: string;
  /** The entry's own colours, under its picture. */
  look: string;
  /**
   * Text of the badge; when it is left out or empty, no badge is drawn.
   */
  extraStr?: string;
  onTap: () => void;
}

/**
 * The inner button has no click handler of its own: the wrapper handles the tap. An action put on
 * the button itself would run without the login check and the guard against a burst of taps.
 */
function GameItem(props: { entry: GameEntry }) {
  const { title, subTitle, picture, look, extraStr, onTap } = props.entry;
  return (
    // A page opens on the first tap of a burst: a quick second tap would stack a second copy.
    <CustomClickWidget needLogin singleClick={onTap}>
      <button
        type="button"
        className={`${styles.entry} ${look}`}
        style={{ height: UI.sWidth(150), padding: `0 ${UI.sWidth(30)}px` }}
        data-testid="game-entry"
      >
        <span className={styles.texts}>
          <CommonText text={title} color={Palette.white} size={32} fontWeight={600} />
          <CommonText text={subTitle} color="rgba(255, 255, 255, 0.9)" size={22} />
        </span>
        <img className={styles.picture} src={picture} alt="" width={UI.sWidth(120)} height={UI.sWidth(96)} />
        {extraStr ? (
          <span className={styles.badge} style={{ padding: `${UI.sWidth(4)}px ${UI.sWidth(14)}px` }}>
            <CommonText text={extraStr} color="#c0392b" size={20} fontWeight={600} />
          </span>
        ) : null}
      </button>
    </CustomClickWidget>
  );
}

/**
 * The home tab's game card: learn-a-law (through the page's component, whose
 * dialog the page opens), the novice levels and the points game. Each entry
 * asks for a login first, on every tap.
 */
export function GameButtonWidget(props: { learnLawBloc: LearnLawBloc }) {
  const { learnLawBloc } = props;
  // Titles double as React keys, so each must be unique. A style name may be undefined by its
  // type; the empty string keeps the word "undefined" out of the class name.
  const entries: GameEntry[] = [
    {
      title: "知理好公民-学法时间",
      subTitle: "每天学习一点点，争做知理好公民",
      picture: icLearningMethod,
      look: styles.learn ?? "",
      // The bloc is passed in rather than made here, because the page has to watch the same one to
      // open the dialog.
      onTap: () => learnLawBloc.showLearnLawDialog(),
    },
    {
      title: "知理答题-新人闯关",
      subTitle: "闯过3关即得0.3知理金币",
      picture: icNewComer,
      look: styles.novice ?? "",
      extraStr: "0.3金币",
      onTap: () => RouterUtil.instance.keyPush(<NoviceGameMainPageLazy />),
    },
    {
      title: "知理答题-积分闯关",
      subTitle: "100积分可闯关1次，百万知理金币等你来",
      picture: icBreakThroughPoints,
      look: styles.points ?? "",
      extraStr: "800万",
      onTap: () => RouterUtil.instance.keyPush(<ThroughPointsGameMainPageLazy />),
    },
  ];
  return (
    <div
      className={styles.card}
      style={{ padding: UI.sWidth(20), gap: UI.sWidth(20), margin: `0 ${UI.sWidth(30)}px` }}
      data-testid="game-card"
    >
      {entries.map((entry) => (
        <GameItem key={entry.title} entry={entry} />
      ))}
    </div>
  );
}
