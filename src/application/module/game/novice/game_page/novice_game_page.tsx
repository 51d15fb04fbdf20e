import { useCallback, useEffect } from "react";
import icBackOfNewComers from "../../../../../assets/images/qel/game/ic_back_of_new_comers.svg";
import { usePageBloc } from "../../../../../framework/base/base_state";
import { DefaultToolBar } from "../../../../../framework/presentation/view/widget/default_tool_bar";
import { EmptyView } from "../../../../../framework/presentation/view/widget/empty_view";
import { UI } from "../../../../../framework/util/ui";
import { useBlocListener, useBlocState } from "../../../../../platform/bloc";
import { showDialog } from "../../../../../platform/navigator/dialogs";
import { usePopIntercept } from "../../../../common/util/pop_intercept";
import { CommonBlocView } from "../../../../common/widget/dialog/common_bloc_view";
import { BoldWhiteText36 } from "../../../../common/widget/text/bold_white_text";
import { BingoDialog } from "../../dialog/bingo_dialog";
import { FailDialog } from "../../dialog/fail_dialog";
import { FailThroughDialog } from "../../dialog/fail_through_dialog";
import { GameExitDialog } from "../../dialog/game_exit_dialog";
import { PassingThroughDialog } from "../../dialog/passing_through_dialog";
import { RIGHT_ANSWER_SOUND, WRONG_ANSWER_SOUND } from "../../sound/game_sounds";
import { useGameSounds } from "../../sound/use_game_sounds";
import { GameCard, type GameCardAnswer } from "../../widget/game_card/game_card";
import type { NoviceBloc } from "../bloc/novice_bloc";
import { levelEntityOf } from "../bloc/novice_state";
import { noviceLevelProgress } from "../novice_level_progress";
import { backToNoviceGameMain } from "../novice_routes";
import { NoviceGameBloc } from "./bloc/novice_game_bloc";
import {
  type NoviceGameState,
  ShowBingoDialogState,
  ShowFailDialogState,
  ShowFailThroughDialogState,
  ShowPassingThroughDialogState,
} from "./bloc/novice_game_state";
import styles from "./novice_game_page.module.css";

export interface NoviceGamePageProps {
  /** The main page's progress: the title follows it, and the page has it read again. */
  noviceBloc: NoviceBloc;
}

function openExitDialog(): void {
  showDialog({
    name: GameExitDialog.routeName,
    builder: () => <GameExitDialog onConfirm={backToNoviceGameMain} />,
    barrierDismissible: false,
  });
}

/**
 * One novice level after another on the question card, under a title with
 * the level. Every answer gets its sound and dialog, every outcome its
 * dialog; the title's arrow asks before leaving, the back key leaves on a
 * second press within 1.5 s. Closing the page has the main page read the
 * progress again.
 */
export function NoviceGamePage(props: NoviceGamePageProps) {
  const { noviceBloc } = props;
  // Declared before the game's component, so it runs first as the page closes.
  useEffect(() => () => noviceBloc.getNoviceLevel(), [noviceBloc]);
  const gameBloc = usePageBloc(() => {
    const bloc = new NoviceGameBloc(new CommonBlocView(), noviceBloc);
    bloc.getNoviceLevelAnswers();
    return bloc;
  });
  usePopIntercept();
  const sounds = useGameSounds();
  const state = useBlocState(gameBloc);
  const { title } = noviceLevelProgress(levelEntityOf(useBlocState(noviceBloc)));

  useBlocListener(gameBloc, (next: NoviceGameState) => {
    if (next instanceof ShowBingoDialogState) {
      sounds.play(RIGHT_ANSWER_SOUND);
      next.dialog.hold(
        showDialog({
          name: BingoDialog.routeName,
          builder: () => <BingoDialog index={next.index} />,
          barrierDismissible: false,
        }),
      );
    } else if (next instanceof ShowFailDialogState) {
      sounds.play(WRONG_ANSWER_SOUND);
      next.dialog.hold(
        showDialog({
          name: FailDialog.routeName,
          builder: () => <FailDialog index={next.index} showNext={false} />,
          barrierDismissible: false,
        }),
      );
    } else if (next instanceof ShowPassingThroughDialogState) {
      showDialog({
        name: PassingThroughDialog.routeName,
        builder: () => (
          <PassingThroughDialog
            result={next.result}
            onNext={() => gameBloc.nextLevel(next.controller, next.checkBloc)}
            onConfirm={() => gameBloc.checkHasSetPsd()}
          />
        ),
        barrierDismissible: false,
      });
    } else if (next instanceof ShowFailThroughDialogState) {
      showDialog({
        name: FailThroughDialog.routeName,
        builder: () => (
          <FailThroughDialog onTryAgain={() => gameBloc.tryAgain(next.controller, next.checkBloc)} />
        ),
        barrierDismissible: false,
      });
    }
  });

  const onAnswer = useCallback<GameCardAnswer>(
    (controller, selector) => gameBloc.answerFinishHandel(controller, selector),
    [gameBloc],
  );
  const question = state.answers[state.index];

  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url("${icBackOfNewComers}")` }}
      data-testid="novice-game-page"
    >
      <DefaultToolBar
        titleView={<BoldWhiteText36 text={title} />}
        backgroundColor="transparent"
        backColor="#ffffff"
        onBack={openExitDialog}
      />
      <div
        className={styles.area}
        style={{ top: UI.sHeight(250), left: UI.sWidth(30), right: UI.sWidth(30) }}
      >
        {question ? (
          <GameCard
            answerEntity={question}
            total={state.answers.length}
            number={state.index + 1}
            onAnswer={onAnswer}
          />
        ) : (
          <EmptyView />
        )}
      </div>
    </div>
  );
}

NoviceGamePage.routeName = "NoviceGamePage";
