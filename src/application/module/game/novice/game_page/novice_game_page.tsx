import { useCallback, useEffect } from "react";
import { usePopIntercept } from "#/application/common/util/pop_intercept";
import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import { FailThroughDialog } from "#/application/module/game/dialog/fail_through_dialog";
import { PassingThroughDialog } from "#/application/module/game/dialog/passing_through_dialog";
import { showAnswerDialog, showGameExitDialog } from "#/application/module/game/dialog/show_game_dialogs";
import { useGameSounds } from "#/application/module/game/sound/use_game_sounds";
import type { GameCardAnswer } from "#/application/module/game/widget/game_card/game_card";
import { GamePageFrame } from "#/application/module/game/widget/game_page/game_page_frame";
import icBackOfNewComers from "#/assets/images/qel/game/ic_back_of_new_comers.svg";
import { usePageBloc } from "#/framework/base/base_state";
import { useBlocListener, useBlocState } from "#/platform/bloc/react";
import { showDialog } from "#/platform/navigator/dialogs";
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

export interface NoviceGamePageProps {
  /** The main page's progress: the title follows it, and the page has it read again. */
  noviceBloc: NoviceBloc;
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
    if (next instanceof ShowBingoDialogState || next instanceof ShowFailDialogState) {
      const right = next instanceof ShowBingoDialogState;
      next.dialog.hold(showAnswerDialog(sounds, { right, index: next.index, showNext: false }));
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

  return (
    <GamePageFrame
      background={icBackOfNewComers}
      title={title}
      onBack={() => showGameExitDialog(backToNoviceGameMain)}
      answers={state.answers}
      index={state.index}
      onAnswer={onAnswer}
      testId="novice-game-page"
    />
  );
}

NoviceGamePage.routeName = "NoviceGamePage";
