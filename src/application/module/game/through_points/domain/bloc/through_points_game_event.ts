import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import {
  answerDialogFor,
  answerDialogState,
  answerReply,
  answerReplyFailure,
  judgeAnswer,
  playNewList,
} from "#/application/module/game/domain/bloc/answer_steps";
import type { AnimationController } from "#/platform/animation/animation_controller";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";

export { ANSWER_DIALOG_MS, NO_QUESTIONS_TOAST } from "#/application/module/game/domain/bloc/answer_steps";

import { POINTS_PER_GAME } from "./points_per_game";
import type { ThroughPointsGameBloc } from "./through_points_game_bloc";
import {
  ShowGameOverDialogState,
  ShowInsufficientPointsDialogState,
  type ThroughPointsGameState,
} from "./through_points_game_state";

/** The message when the reply to an answer came but could not be read. */
export const UNREADABLE_ANSWER_MESSAGE = "答案提交结果读取失败，请退出后重新闯关";
/** The message when the game's result came but could not be read. */
export const UNREADABLE_RESULT_MESSAGE = "闯关结果读取失败，请在收支明细中查看奖励";

type Context = EventContext<ThroughPointsGameBloc, ThroughPointsGameState>;

export abstract class ThroughPointsGameEvent extends BaseEvent<
  ThroughPointsGameBloc,
  ThroughPointsGameState
> {}

/**
 * Loads a game's questions. None, or an empty list, keeps the state and
 * tells the player; a list shown refreshes the user's figures.
 */
export class GetIntegralAnswersEvent extends ThroughPointsGameEvent {
  protected override get eventName(): string {
    return "GetIntegralAnswersEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    yield* playNewList(bloc, currentState);
  }
}

/**
 * One answer. Before the last question it is sent first and judged on the
 * reply's code; the last is judged first and sent after its dialog, and
 * its reply carries the game's result. Each answer dialog stays two seconds
 * and is closed by its own route. A refused or failed send leaves the card
 * where it is, taking no more answers.
 */
export class HandleAnswerEvent extends ThroughPointsGameEvent {
  constructor(
    readonly controller: AnimationController,
    readonly checkBloc: CheckBloc | null,
  ) {
    super();
  }

  protected override get eventName(): string {
    return "HandleAnswerEvent";
  }

  override async *applyAsync({ bloc, currentState: start }: Context) {
    const { index, answers } = start;
    const { chosen, isRight, isLast } = judgeAnswer(start, this.checkBloc);
    bloc.setClicked();

    if (!isLast) {
      const reply = await answerReply(
        bloc,
        () => bloc.requests.sendAnswer(chosen),
        UNREADABLE_ANSWER_MESSAGE,
      );
      if (!reply) return;
      if (reply.code !== 200) this.handlerException(reply);
      if (!(yield* answerDialogFor(bloc, answerDialogState(start, isRight)))) return;
      bloc.moveToNextQuestion(index, this.controller, this.checkBloc);
      yield start;
      return;
    }

    if (!(yield* answerDialogFor(bloc, answerDialogState(start, isRight)))) return;
    const reply = await answerReply(
      bloc,
      () => bloc.requests.sendLastAnswer(chosen),
      UNREADABLE_RESULT_MESSAGE,
    );
    if (!reply) return;
    if (reply.code !== 200) this.handlerException(reply);
    if (reply.data === null) {
      throw answerReplyFailure(
        new TypeError('"data" of a game result is missing'),
        UNREADABLE_RESULT_MESSAGE,
      );
    }
    yield new ShowGameOverDialogState(index, answers, this.controller, this.checkBloc, reply.data);
    yield start;
  }
}

/**
 * Another game from the game-over dialog: with fewer than 100 points the
 * insufficient-points dialog; otherwise a new list, the card's choice
 * cleared and its whole intro. Without a user record, or points in it,
 * nothing happens.
 */
export class OneMoreEvent extends ThroughPointsGameEvent {
  constructor(
    readonly controller: AnimationController,
    readonly checkBloc: CheckBloc | null,
  ) {
    super();
  }

  protected override get eventName(): string {
    return "OneMoreEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const balance = UserCenterBloc.instance.userInfo?.integral;
    if (balance === null || balance === undefined) return;
    if (balance < POINTS_PER_GAME) {
      yield new ShowInsufficientPointsDialogState(currentState.index, currentState.answers);
      return;
    }
    yield* playNewList(bloc, currentState, () => bloc.restartAttempt(this.controller, this.checkBloc));
  }
}
