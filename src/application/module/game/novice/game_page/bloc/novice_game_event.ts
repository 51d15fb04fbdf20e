import { createElement } from "react";
import { RouterUtil } from "../../../../../../framework/util/router/router_util";
import type { AnimationController } from "../../../../../../platform/animation";
import { BaseEvent, type EventContext } from "../../../../../../z_framework/base/base_event";
import type { CheckBloc } from "../../../../../../z_framework/service/check/check_bloc";
import { UserCenterBloc } from "../../../../../common/service/user_center/user_center_bloc";
import { userFacingFailure } from "../../../../../common/service/vcode/user_facing_failure";
import { NO_PURSE_PASSWORD_CODE } from "../../../../mine/domain/bloc/purse_password_checks";
import { SetPasswordPage } from "../../../../mine/view/set_password_page";
import {
  answerDialogFor,
  answerReplyFailure,
  chosenAnswer,
  loadQuestions,
  restartCard,
} from "../../../domain/bloc/answer_steps";

export { ANSWER_DIALOG_MS, NO_QUESTIONS_TOAST } from "../../../domain/bloc/answer_steps";

import { NOVICE_GAME_MAIN_ROUTE } from "../../novice_routes";
import type { NoviceGameBloc } from "./novice_game_bloc";
import {
  InitialNoviceGameState,
  type NoviceGameState,
  ShowBingoDialogState,
  ShowFailDialogState,
  ShowFailThroughDialogState,
  ShowPassingThroughDialogState,
} from "./novice_game_state";

/** The submit's answer for a failed level. */
export const NOVICE_LEVEL_FAILED_CODE = 12002;
/** The toast when the verdict on a level came but could not be read. */
export const UNREADABLE_RESULT_MESSAGE = "闯关结果读取失败，请返回查看闯关进度";

type Context = EventContext<NoviceGameBloc, NoviceGameState>;

export abstract class NoviceGameEvent extends BaseEvent<NoviceGameBloc, NoviceGameState> {}

/** Why the verdict on the last answer did not come, as the user should hear it. */
function verdictFailure(error: unknown): Error {
  return answerReplyFailure(error, UNREADABLE_RESULT_MESSAGE);
}

/** Loads the level's questions; the first list shown refreshes the user's figures. */
export class GetNoviceLevelAnswersEvent extends NoviceGameEvent {
  protected override get eventName(): string {
    return "GetNoviceLevelAnswersEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const list = yield* loadQuestions(bloc, currentState, () => bloc.requests.loadAnswers());
    if (!list) return;
    yield new InitialNoviceGameState(0, list);
    UserCenterBloc.instance.updateUserInfo();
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
    const chosen = chosenAnswer(this.checkBloc);
    bloc.answerList.push(chosen);
    bloc.setClicked();
    const isLast = index + 1 === answers.length;
    const isRight = chosen === answers[index]?.answer;

    const answerDialog = isRight
      ? new ShowBingoDialogState(index, answers)
      : new ShowFailDialogState(index, answers);
    if (!(yield* answerDialogFor(bloc, answerDialog))) return;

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

    let reply: Awaited<ReturnType<NoviceGameBloc["requests"]["submit"]>>;
    try {
      reply = await bloc.requests.submit(bloc.answerList);
    } catch (error) {
      if (bloc.isClosed) return;
      throw verdictFailure(error);
    }
    if (bloc.isClosed) return;
    if (reply.code === 200) {
      if (reply.data === null) throw verdictFailure(new TypeError('"data" of a passed level is missing'));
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

/** Shows the question at `index` of the current list. */
export class ChangeIndexEvent extends NoviceGameEvent {
  constructor(readonly index: number) {
    super();
  }

  protected override get eventName(): string {
    return "ChangeIndexEvent";
  }

  override async *applyAsync({ currentState }: Context) {
    yield new InitialNoviceGameState(this.index, currentState.answers);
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
    const list = yield* loadQuestions(bloc, currentState, () => bloc.requests.loadAnswers());
    if (!list) return;
    this.beforeRestart(bloc);
    bloc.recoverClicked();
    bloc.cleanAnswerList();
    restartCard(this.controller, this.checkBloc);
    yield new InitialNoviceGameState(0, list);
    UserCenterBloc.instance.updateUserInfo();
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
