import { QuestionGameBloc } from "#/application/module/game/domain/bloc/question_game_bloc";
import type { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import type { AnimationController } from "#/platform/animation/animation_controller";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";
import {
  GetIntegralAnswersEvent,
  HandleAnswerEvent,
  OneMoreEvent,
  type ThroughPointsGameEvent,
} from "./through_points_game_event";
import { type ThroughPointsGameRequests, throughPointsGameRequests } from "./through_points_game_requests";
import { InitialThroughPointsGameState, type ThroughPointsGameState } from "./through_points_game_state";

/**
 * The logic of the points question page: it loads a game's questions,
 * sends and judges each answer the card reports, runs the two-second answer
 * dialogs and ends the game on the server's result; another game starts on
 * the same component after a new balance test. It owns no view: the page
 * turns its states into sounds and dialogs. `clicked` stays set after the
 * last answer until another game starts.
 */
export class ThroughPointsGameBloc extends QuestionGameBloc<ThroughPointsGameEvent, ThroughPointsGameState> {
  readonly requests: ThroughPointsGameRequests;

  constructor(view: ViewToBloc, requests: ThroughPointsGameRequests = throughPointsGameRequests) {
    super(view, new InitialThroughPointsGameState(0, []));
    this.requests = requests;
  }

  protected override answerEvent(controller: AnimationController, checkBloc: CheckBloc | null) {
    return new HandleAnswerEvent(controller, checkBloc);
  }

  getIntegralAnswersEvent(): void {
    this.add(new GetIntegralAnswersEvent());
  }

  override questionState(index: number, answers: readonly AnswerEntity[]) {
    return new InitialThroughPointsGameState(index, answers);
  }

  oneMore(controller: AnimationController, checkBloc: CheckBloc | null): void {
    this.add(new OneMoreEvent(controller, checkBloc));
  }

  override toString(): string {
    return "ThroughPointsGameBloc";
  }
}
