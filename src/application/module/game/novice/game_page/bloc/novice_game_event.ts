import { createElement } from "react";
import { Toast } from "../../../../../../framework/presentation/view/widget/toast";
import { RouterUtil } from "../../../../../../framework/util/router/router_util";
import type { AnimationController } from "../../../../../../platform/animation";
import { BaseEvent, type EventContext } from "../../../../../../z_framework/base/base_event";
import {
  BaseException,
  DomainException,
  PersistenceException,
} from "../../../../../../z_framework/net/exceptions";
import type { CheckBloc } from "../../../../../../z_framework/service/check/check_bloc";
import { UserCenterBloc } from "../../../../../common/service/user_center/user_center_bloc";
import { userFacingFailure } from "../../../../../common/service/vcode/user_facing_failure";
import { NO_PURSE_PASSWORD_CODE } from "../../../../mine/domain/bloc/purse_password_checks";
import { SetPasswordPage } from "../../../../mine/view/set_password_page";
import type { AnswerEntity } from "../../../domain/model/answer_entity";
import { NEXT_QUESTION_FROM } from "../../../widget/game_card/intro_timeline";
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

/** How long the right- and wrong-answer dialogs stay. */
export const ANSWER_DIALOG_MS = 2000;
/** The submit's answer for a failed level. */
export const NOVICE_LEVEL_FAILED_CODE = 12002;
/** The toast when a level's questions did not come. */
export const NO_QUESTIONS_TOAST = "网络异常，请稍后再试";
/** The toast when the verdict on a level came but could not be read. */
export const UNREADABLE_RESULT_MESSAGE = "闯关结果读取失败，请返回查看闯关进度";

type Context = EventContext<NoviceGameBloc, NoviceGameState>;

export abstract class NoviceGameEvent extends BaseEvent<NoviceGameBloc, NoviceGameState> {}

/** The chosen option's text; "" when the countdown ran out or nothing is chosen. */
function chosenAnswer(checkBloc: CheckBloc | null): string {
  const value = checkBloc?.state.data;
  return typeof value === "string" ? value : "";
}

/**
 * Why the verdict on the last answer did not come. Without a message the
 * user would not learn whether the level was passed: a transport failure
 * gets the network message, a reply that cannot be read one of its own.
 */
function verdictFailure(error: unknown): Error {
  if (error instanceof PersistenceException) return userFacingFailure(error);
  if (error instanceof BaseException) return error;
  if (import.meta.env.DEV) console.warn("the level's verdict could not be read:", String(error));
  return new DomainException(UNREADABLE_RESULT_MESSAGE);
}

/**
 * The level's questions; none when the page has closed meanwhile, or when
 * they did not come, in which case the state stays and the user is told.
 */
async function* levelQuestions(
  bloc: NoviceGameBloc,
  currentState: NoviceGameState,
): AsyncGenerator<NoviceGameState, AnswerEntity[] | null> {
  const list = await bloc.requests.loadAnswers();
  if (bloc.isClosed) return null;
  if (!list || list.length === 0) {
    yield currentState;
    Toast.showToast(NO_QUESTIONS_TOAST);
    return null;
  }
  return list;
}

/** Loads the level's questions; the first list shown refreshes the user's figures. */
export class GetNoviceLevelAnswersEvent extends NoviceGameEvent {
  protected override get eventName(): string {
    return "GetNoviceLevelAnswersEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const list = yield* levelQuestions(bloc, currentState);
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
    yield answerDialog;
    if (!(await bloc.wait(ANSWER_DIALOG_MS))) return;
    answerDialog.dialog.close();

    if (!isLast && isRight) {
      bloc.changeIndex(index + 1);
      this.checkBloc?.changeValue("");
      bloc.recoverClicked();
      this.controller.reset();
      this.controller.forward(NEXT_QUESTION_FROM);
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
    const list = yield* levelQuestions(bloc, currentState);
    if (!list) return;
    this.beforeRestart(bloc);
    this.checkBloc?.changeValue("");
    bloc.recoverClicked();
    bloc.cleanAnswerList();
    this.controller.reset();
    this.controller.forward(0);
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
