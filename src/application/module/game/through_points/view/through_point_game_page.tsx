/*
 * Joins the game's bloc to the screen. State goes two ways: `useBlocState` redraws the card from
 * `answers` and `index`, while the listener turns the passing dialog states into routes. Dialog
 * states carry the same question and list as the state before them, so the card stays put beneath
 * an open dialog. Answers travel back from the card to the bloc through `onAnswer`.
 */
import { useCallback } from "react";
import { usePopIntercept } from "#/application/common/util/pop_intercept";
import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import { EndOfAnswerDialog } from "#/application/module/game/dialog/end_of_answer_dialog";
import { showInsufficientPointsDialog } from "#/application/module/game/dialog/insufficient_points_dialog";
import { showAnswerDialog, showGameExitDialog } from "#/application/module/game/dialog/show_game_dialogs";
import { useGameSounds } from "#/application/module/game/sound/use_game_sounds";
import type { GameCardAnswer } from "#/application/module/game/widget/game_card/game_card";
import { GamePageFrame } from "#/application/module/game/widget/game_page/game_page_frame";
import { usePageBloc } from "#/framework/base/base_state";
import { useBlocListener, useBlocState } from "#/platform/bloc/react";
import { showDialog } from "#/platform/navigator/dialogs";
import { ThroughPointsGameBloc } from "../domain/bloc/through_points_game_bloc";
import {
  ShowBingoDialogState,
  ShowFailDialogState,
  ShowGameOverDialogState,
  ShowInsufficientPointsDialogState,
  type ThroughPointsGameState,
} from "../domain/bloc/through_points_game_state";
import { backToThroughPointsGameMain, THROUGH_POINT_GAME_ROUTE } from "../through_points_routes";
import { icBackOfIntegralAnswer } from "./through_points_images";

/**
 * The points game: one game after another on the question card. Every
 * answer gets its sound and dialog, the end of a game its result; the
 * title's arrow asks before leaving, the back key leaves on a second press
 * within 1.5 s. Closing the page ends its game where it stands.
 */
export function ThroughPointGamePage() {
  const gameBloc = usePageBloc(() => {
    const bloc = new ThroughPointsGameBloc(new CommonBlocView());
    // Asked for inside the factory, so the request belongs to the creation of the bloc and is not
    // repeated by later renders.
    bloc.getIntegralAnswersEvent();
    return bloc;
  });
  usePopIntercept();
  const sounds = useGameSounds();
  const state = useBlocState(gameBloc);

  // Dialogs are opened from the listener and not from the render, since a redraw with the same
  // state must not open a second one.
  useBlocListener(gameBloc, (next: ThroughPointsGameState) => {
    if (next instanceof ShowBingoDialogState || next instanceof ShowFailDialogState) {
      const right = next instanceof ShowBingoDialogState;
      // The opened dialog is handed to the state, because the event that yielded it later closes
      // that very route. Without hold() the event would have no dialog to close when its two
      // seconds are over.
      next.dialog.hold(showAnswerDialog(sounds, { right, index: next.index, showNext: true }));
    } else if (next instanceof ShowGameOverDialogState) {
      showDialog({
        name: EndOfAnswerDialog.routeName,
        // The controller and check bloc come from the state, which got them from the last answer,
        // so another game restarts the same card that has just been played.
        builder: () => (
          <EndOfAnswerDialog
            result={next.result}
            onOneMore={() => gameBloc.oneMore(next.controller, next.checkBloc)}
          />
        ),
        barrierDismissible: false,
      });
    } else if (next instanceof ShowInsufficientPointsDialogState) {
      showInsufficientPointsDialog();
    }
  });

  // Keeps one function for as long as the bloc is the same, so a redraw of the page does not give
  // the card a new callback.
  const onAnswer = useCallback<GameCardAnswer>(
    (controller, selector) => gameBloc.answerFinishHandel(controller, selector),
    [gameBloc],
  );

  return (
    <GamePageFrame
      background={icBackOfIntegralAnswer}
      title="积分闯关"
      onBack={() => showGameExitDialog(backToThroughPointsGameMain)}
      answers={state.answers}
      index={state.index}
      onAnswer={onAnswer}
      testId="through-point-game-page"
    />
  );
}

// The main page opens this route by its name, so the name comes from the shared routes module.
ThroughPointGamePage.routeName = THROUGH_POINT_GAME_ROUTE;
