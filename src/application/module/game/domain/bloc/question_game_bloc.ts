import type { AnimationController } from "#/platform/animation/animation_controller";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";
import type { AnswerEntity } from "../model/answer_entity";
import { playNextQuestion, restartCard } from "./answer_steps";
import { BlocWaits } from "./bloc_waits";
import type { QuestionGameState } from "./question_game_state";

/** The request every game makes: a list of questions, none or empty when they did not come. */
export interface QuestionListRequest {
  loadAnswers(): Promise<AnswerEntity[] | null>;
}

/**
 * What both games' logic shares: the flag that takes one answer per
 * question, the move from question to question, and the waits of the
 * answer dialogs, which end with the component so that a closed page moves
 * no route, controller or toast.
 */
export abstract class QuestionGameBloc<
  E extends BaseEvent<unknown, S>,
  S extends QuestionGameState,
> extends BaseLoadBloc<E | ChangeIndexEvent<S>, S> {
  /** Set while an answer is handled, and left set once an attempt has ended. */
  clicked = false;
  readonly #waits = new BlocWaits();

  abstract readonly requests: QuestionListRequest;

  /**
   * The question shown moves with the card's controller, which the game
   * drives at once (a restart, the next question): an answer tapped then
   * must be judged against the question on screen.
   */
  override get rendersAtOnce(): boolean {
    return true;
  }

  /** The feature's event for one answer. */
  protected abstract answerEvent(controller: AnimationController, checkBloc: CheckBloc | null): E;

  /** The feature's state that shows question `index` of `answers`. */
  abstract questionState(index: number, answers: readonly AnswerEntity[]): S;

  /** Shows the question at `index` once the current handler has ended. */
  changeIndex(index: number): void {
    this.add(new ChangeIndexEvent<S>(index));
  }

  /**
   * After question `index` was answered right (or, in the points game,
   * answered at all) and its dialog has gone: the next question, reports
   * taken again, the card's intro from the number.
   */
  moveToNextQuestion(index: number, controller: AnimationController, checkBloc: CheckBloc | null): void {
    this.changeIndex(index + 1);
    this.recoverClicked();
    playNextQuestion(controller, checkBloc);
  }

  /** A new attempt is about to show: reports taken again, the card's choice cleared and its whole intro. */
  restartAttempt(controller: AnimationController, checkBloc: CheckBloc | null): void {
    this.recoverClicked();
    restartCard(controller, checkBloc);
  }

  /**
   * The card's report. One per question: the flag is taken here, so a second
   * report before the first is handled (the countdown ending while the
   * answer is on its way or its dialog shows) adds nothing.
   */
  answerFinishHandel(controller: AnimationController, checkBloc: CheckBloc | null): void {
    if (this.clicked) return;
    this.setClicked();
    this.add(this.answerEvent(controller, checkBloc));
  }

  setClicked(): void {
    this.clicked = true;
  }

  recoverClicked(): void {
    this.clicked = false;
  }

  /** True after `ms`; false as soon as the component closes. */
  wait(ms: number): Promise<boolean> {
    return this.#waits.wait(ms);
  }

  override close(): Promise<void> {
    this.#waits.cancelAll();
    return super.close();
  }
}

/** Shows the question at `index` of the current list. */
export class ChangeIndexEvent<S extends QuestionGameState> extends BaseEvent<
  QuestionGameBloc<BaseEvent<unknown, S>, S>,
  S
> {
  constructor(readonly index: number) {
    super();
  }

  protected override get eventName(): string {
    return "ChangeIndexEvent";
  }

  override async *applyAsync({
    bloc,
    currentState,
  }: EventContext<QuestionGameBloc<BaseEvent<unknown, S>, S>, S>) {
    yield bloc.questionState(this.index, currentState.answers);
  }
}
