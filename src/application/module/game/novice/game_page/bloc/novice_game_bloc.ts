import { QuestionGameBloc } from "#/application/module/game/domain/bloc/question_game_bloc";
import type { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import type { NoviceBloc } from "#/application/module/game/novice/bloc/novice_bloc";
import type { AnimationController } from "#/platform/animation/animation_controller";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";
import {
  CheckHasSetPsdEvent,
  GetNoviceLevelAnswersEvent,
  HandleAnswerEvent,
  NextLevelEvent,
  type NoviceGameEvent,
  TryAgainEvent,
} from "./novice_game_event";
import { type NoviceGameRequests, noviceGameRequests } from "./novice_game_requests";
import { InitialNoviceGameState, type NoviceGameState } from "./novice_game_state";

/**
 * The logic of the novice question page: it loads the questions of the
 * user's level, judges each answer the card reports, runs the two-second
 * answer dialogs, submits the level's answers and starts a retry, the next
 * level or, after the last level, the purse-password check. It owns no view:
 * the page turns its states into sounds and dialogs.
 *
 * A closed component (its page has gone) ends every wait and every awaited
 * reply where it stands: no route, controller or toast moves after that.
 */
export class NoviceGameBloc extends QuestionGameBloc<NoviceGameEvent, NoviceGameState> {
  /** The main page's progress, read again when a next level starts. */
  readonly noviceBloc: NoviceBloc;
  readonly requests: NoviceGameRequests;
  /** The chosen text of every question answered in this attempt, in order; "" for a time-out. */
  readonly answerList: string[] = [];
  #checkingPassword = false;

  constructor(view: ViewToBloc, noviceBloc: NoviceBloc, requests: NoviceGameRequests = noviceGameRequests) {
    super(view, new InitialNoviceGameState(0, []));
    this.noviceBloc = noviceBloc;
    this.requests = requests;
  }

  getNoviceLevelAnswers(): void {
    this.add(new GetNoviceLevelAnswersEvent());
  }

  protected override answerEvent(controller: AnimationController, checkBloc: CheckBloc | null) {
    return new HandleAnswerEvent(controller, checkBloc);
  }

  override questionState(index: number, answers: readonly AnswerEntity[]) {
    return new InitialNoviceGameState(index, answers);
  }

  tryAgain(controller: AnimationController, checkBloc: CheckBloc | null): void {
    this.add(new TryAgainEvent(controller, checkBloc));
  }

  nextLevel(controller: AnimationController, checkBloc: CheckBloc | null): void {
    this.add(new NextLevelEvent(controller, checkBloc));
  }

  /** The last level's 确认: one check at a time, until its answer is handled. */
  checkHasSetPsd(): void {
    if (this.#checkingPassword) return;
    this.#checkingPassword = true;
    this.add(new CheckHasSetPsdEvent());
  }

  /** The check's answer has been handled: 确认 may ask again. */
  passwordCheckDone(): void {
    this.#checkingPassword = false;
  }

  cleanAnswerList(): void {
    this.answerList.length = 0;
  }

  override toString(): string {
    return "NoviceGameBloc";
  }
}
