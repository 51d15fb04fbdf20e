/*
 * Draws the novice game's entry page and owns the bloc that holds the user's level. The bloc is
 * created with the page and asked for a reading at once; each new state then redraws the award
 * track and decides between the start button and the "已通关" label. The same bloc goes to the
 * question page, which asks it for another reading on closing, so this page catches up without
 * fetching anything itself on return.
 */
import { ScaleAnimatedButton } from "#/application/common/widget/button/scale_animated_button";
import { CommonText } from "#/application/common/widget/text/common_text";
import icDigitalBack from "#/assets/images/qel/game/ic_digital_back.svg";
import icNewBack from "#/assets/images/qel/game/ic_new_back.svg";
import icNewFont from "#/assets/images/qel/game/ic_new_font.svg";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import { GameHeading, GameMainPageFrame } from "../widget/game_main_page/game_main_page_frame";
import { NoviceBloc } from "./bloc/novice_bloc";
import { levelEntityOf } from "./bloc/novice_state";
import { NoviceGamePage } from "./game_page/novice_game_page";
import styles from "./novice_game_main_page.module.css";
import { noviceLevelProgress } from "./novice_level_progress";
import { NOVICE_GAME_MAIN_ROUTE } from "./novice_routes";
import { NOVICE_RULES } from "./novice_rules";
import { NoviceAwardWidget } from "./widget/novice_award_widget";

/**
 * Numbers come from the array position plus one, so reordering NOVICE_RULES renumbers the list.
 * The rule text serves as the React key and therefore has to be unique.
 */
function Rules() {
  return (
    <div className={styles.rules} style={{ gap: UI.sWidth(24) }}>
      {NOVICE_RULES.map((rule, i) => (
        <div key={rule} className={styles.rule} style={{ gap: UI.sWidth(16) }}>
          <span
            className={styles.number}
            style={{
              width: UI.sWidth(44),
              height: UI.sWidth(44),
              backgroundImage: `url("${icDigitalBack}")`,
            }}
          >
            <CommonText text={String(i + 1)} color={Palette.white} size={24} fontWeight={600} />
          </span>
          <CommonText text={rule} size={28} height={1.6} />
        </div>
      ))}
    </div>
  );
}

/**
 * The entry of the novice game: the award track of the three levels, the
 * rules and the start button, which opens the question page with this
 * page's progress; "已通关" once every level is passed.
 */
export function NoviceGameMainPage() {
  // The factory starts the reading but doesn't wait for it: the first render has no entity, and
  // the level appears when the bloc emits its next state.
  const noviceBloc = usePageBloc(() => {
    const bloc = new NoviceBloc();
    bloc.getNoviceLevel();
    return bloc;
  });
  useBaseState();
  const entity = levelEntityOf(useBlocState(noviceBloc));
  // allPassed holds for level 4 exactly. Without a reading, or with any other level, the start
  // button stays.
  const { allPassed } = noviceLevelProgress(entity);
  // Both cards share these insets; the second one spreads them and adds a gap between the rules
  // and the start area.
  const cardStyle = {
    margin: UI.sInsetsLTRB(30, 0, 30, 30).css,
    padding: UI.sInsetsLTRB(30, 40, 30, 40).css,
  };

  // A missing entity or level becomes 0 for the track, which draws it empty, just as level 1 does.
  // The start area uses allPassed instead, so the button is offered before the first reading has
  // come in.
  return (
    <GameMainPageFrame artwork={icNewBack} title="新人闯关" testId="novice-game-main-page">
      <div className={styles.scroll}>
        <GameHeading src={icNewFont} alt="新人闯关" above={20} below={40} />
        <div className={styles.card} style={cardStyle}>
          <NoviceAwardWidget level={entity?.level ?? 0} />
        </div>
        <div className={styles.card} style={{ ...cardStyle, gap: UI.sWidth(50) }}>
          <Rules />
          {allPassed ? (
            <div className={styles.done} style={{ width: UI.sWidth(530), height: UI.sWidth(96) }}>
              <CommonText text="已通关" color="#8a8a8a" size={36} fontWeight={600} />
            </div>
          ) : (
            <ScaleAnimatedButton
              text="开始闯关"
              height={UI.sWidth(96)}
              singleClick={() => RouterUtil.instance.keyPush(<NoviceGamePage noviceBloc={noviceBloc} />)}
            />
          )}
        </div>
      </div>
    </GameMainPageFrame>
  );
}

// backToNoviceGameMain looks for this same constant on the route stack, so the page must be
// registered under it for the ways out of a level to find it.
NoviceGameMainPage.routeName = NOVICE_GAME_MAIN_ROUTE;
