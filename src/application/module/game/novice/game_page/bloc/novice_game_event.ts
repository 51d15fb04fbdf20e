import { createElement } from "react";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { userFacingFailure } from "#/application/common/service/vcode/user_facing_failure";
import {
  answerDialogFor,
  answerDialogState,
  answerReply,
  answerReplyFailure,
  judgeAnswer,
  playNewList,
} from "#/application/module/game/domain/bloc/answer_steps";
import { NO_PURSE_PASSWORD_CODE, SetPasswordPage } from "#/application/module/mine/public";
import { RouterUtil } from "#/framework/util/router/router_util";
import type { AnimationController } from "#/platform/animation/animation_controller";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";

export { ANSWER_DIALOG_MS, NO_QUESTIONS_TOAST } from "#/application/module/game/domain/bloc/answer_steps";

import { NOVICE_GAME_MAIN_ROUTE } from "#/application/module/game/novice/novice_routes";
import type { NoviceGameBloc } from "./novice_game_bloc";
import {
  type NoviceGameState,
  ShowFailThroughDialogState,
  ShowPassingThroughDialogState,
} from "./novice_game_state";

/** The submit's answer for a failed level. */
export const NOVICE_LEVEL_FAILED_CODE = 12002;
/** The toast when the verdict on a level came but could not be read. */
export const UNREADABLE_RESULT_MESSAGE = "闯关结果读取失败，请返回查看闯关进度";

type Context = EventContext<NoviceGameBloc, NoviceGameState>;

export abstract class NoviceGameEvent extends BaseEvent<NoviceGameBloc, NoviceGameState> {}

/** Loads the level's questions; the first list shown refreshes the user's figures. */
export class GetNoviceLevelAnswersEvent extends NoviceGameEvent {
  protected override get eventName(): string {
    return "GetNoviceLevelAnswersEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    yield* playNewList(bloc, currentState);
  }
}

/**
 * Judges one answer: its dialog for two seconds, then the next question, the
 * failed level (submitted without waiting), or, after the last question,
 * the server's verdict. Every path ends on the state it began with.
 */
export class HandleAnswerEvent extends NoviceGameEvent {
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
    bloc.answerList.push(chosen);
    bloc.setClicked();

    if (!(yield* answerDialogFor(bloc, answerDialogState(start, isRight)))) return;

    if (!isLast && isRight) {
      bloc.moveToNextQuestion(index, this.controller, this.checkBloc);
      yield start;
      return;
    }

    if (!isLast) {
      // The level is failed whatever the server says; its reply is not read.
      bloc.requests.submit(bloc.answerList).catch(() => {});
      yield new ShowFailThroughDialogState(index, answers, this.controller, this.checkBloc);
      yield start;
      return;
    }

    const reply = await answerReply(
      bloc,
      () => bloc.requests.submit(bloc.answerList),
      UNREADABLE_RESULT_MESSAGE,
    );
    if (!reply) return;
    if (reply.code === 200) {
      if (reply.data === null) {
        throw answerReplyFailure(
          new TypeError('"data" of a passed level is missing'),
          UNREADABLE_RESULT_MESSAGE,
        );
      }
      yield new ShowPassingThroughDialogState(index, answers, this.controller, this.checkBloc, reply.data);
      UserCenterBloc.instance.updateUserInfo();
      yield start;
      return;
    }
    if (reply.code === NOVICE_LEVEL_FAILED_CODE) {
      yield new ShowFailThroughDialogState(index, answers, this.controller, this.checkBloc);
      yield start;
      return;
    }
    this.handlerException(reply);
  }
}

/**
 * A new attempt at the user's level (the same one after a failure, the next
 * after a pass): its questions from the start, the card's whole intro. When
 * no questions come, nothing is reset.
 */
export class TryAgainEvent extends NoviceGameEvent {
  constructor(
    readonly controller: AnimationController,
    readonly checkBloc: CheckBloc | null,
  ) {
    super();
  }

  protected override get eventName(): string {
    return "TryAgainEvent";
  }

  /** Work before the new attempt starts; the next level re-reads the progress here. */
  protected beforeRestart(_bloc: NoviceGameBloc): void {}

  override async *applyAsync({ bloc, currentState }: Context) {
    yield* playNewList(bloc, currentState, () => {
      this.beforeRestart(bloc);
      bloc.cleanAnswerList();
      bloc.restartAttempt(this.controller, this.checkBloc);
    });
  }
}

/** As a retry, after which the progress is read again, so the title and the main page show the new level. */
export class NextLevelEvent extends TryAgainEvent {
  protected override get eventName(): string {
    return "NextLevelEvent";
  }

  protected override beforeRestart(bloc: NoviceGameBloc): void {
    bloc.noviceBloc.getNoviceLevel();
  }
}

/**
 * After the last level: with a purse password, back to the main page;
 * without one, the set-password page straight above the main page; on any
 * other answer, back to the main page with the server's message.
 */
export class CheckHasSetPsdEvent extends NoviceGameEvent {
  protected override get eventName(): string {
    return "CheckHasSetPsdEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    try {
      let reply: Awaited<ReturnType<NoviceGameBloc["requests"]["checkSetPsd"]>>;
      try {
        reply = await bloc.requests.checkSetPsd();
      } catch (error) {
        if (bloc.isClosed) return;
        // The user tapped 确认 and would otherwise hear nothing.
        throw userFacingFailure(error);
      }
      const router = RouterUtil.instance;
      // With the page closed, or the main page gone (a push that removes up
      // to it would then remove every route), the answer leads nowhere.
      if (bloc.isClosed || !router.keyHasRoute(NOVICE_GAME_MAIN_ROUTE)) return;
      if (reply.code === 200) {
        yield currentState;
        router.keyPopAndRemoveUntil(NOVICE_GAME_MAIN_ROUTE);
        return;
      }
      if (reply.code === NO_PURSE_PASSWORD_CODE) {
        router.keyPushAndRemoveUntil(
          createElement(SetPasswordPage, { reset: false }),
          NOVICE_GAME_MAIN_ROUTE,
        );
        yield currentState;
        return;
      }
      router.keyPopAndRemoveUntil(NOVICE_GAME_MAIN_ROUTE);
      this.handlerException(reply);
    } finally {
      bloc.passwordCheckDone();
    }
  }
}
