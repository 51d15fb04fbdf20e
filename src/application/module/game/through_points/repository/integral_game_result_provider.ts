import { IntegralGameResultEntity } from "#/application/module/game/domain/model/integral_game_result_entity";
import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/**
 * One answer of a points game, sent on its own as the form field "answers"
 * ("" for a question left unanswered); the server judges the game from the
 * answers in the order they come.
 */
abstract class IntegralAnswerRequest<T> extends BaseProvider<T> {
  constructor(readonly answer: string) {
    super();
  }

  override get requestBean(): RequestBean {
    return new RequestBean(
      "answer/checkIntegralLevelAnswer",
      { answers: this.answer },
      RequestType.POST,
      false,
    );
  }
}

/** The last answer of a game, whose reply carries the game's result. */
export class IntegralGameResultProvider extends IntegralAnswerRequest<IntegralGameResultEntity> {
  override readonly entity = IntegralGameResultEntity;
}

/**
 * An answer before the last. Only the reply's code is read: whatever its
 * "data" holds plays no part, so it is taken as it came.
 */
export class IntegralAnswerProvider extends IntegralAnswerRequest<unknown> {
  override readonly entity = BareType.dynamic;
}
