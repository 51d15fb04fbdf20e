import { showDialog } from "#/platform/navigator/dialogs";
import type { Route } from "#/platform/navigator/route";
import { RIGHT_ANSWER_SOUND, WRONG_ANSWER_SOUND } from "../sound/game_sounds";
import type { GameSounds } from "../sound/use_game_sounds";
import { BingoDialog } from "./bingo_dialog";
import { FailDialog } from "./fail_dialog";
import { GameExitDialog } from "./game_exit_dialog";

/**
 * An answer's outcome: its sound, started and not waited for, and its
 * dialog, whose route goes back to the game that closes it.
 */
export function showAnswerDialog(
  sounds: GameSounds,
  answer: { right: boolean; index: number; showNext: boolean },
): Route {
  const { right, index, showNext } = answer;
  sounds.play(right ? RIGHT_ANSWER_SOUND : WRONG_ANSWER_SOUND);
  return right
    ? showDialog({
        name: BingoDialog.routeName,
        builder: () => <BingoDialog index={index} />,
        barrierDismissible: false,
      })
    : showDialog({
        name: FailDialog.routeName,
        builder: () => <FailDialog index={index} showNext={showNext} />,
        barrierDismissible: false,
      });
}

/** Asks before a running game is left; `onConfirm` goes back to the game's main page. */
export function showGameExitDialog(onConfirm: () => void): void {
  showDialog({
    name: GameExitDialog.routeName,
    builder: () => <GameExitDialog onConfirm={onConfirm} />,
    barrierDismissible: false,
  });
}
