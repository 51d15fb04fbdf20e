import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { BaseInputBloc } from "./input_bloc";
import { type BaseInputState, InitialInputState } from "./input_state";

export abstract class BaseInputEvent extends BaseEvent<BaseInputBloc, BaseInputState> {}

/**
 * The field's new text. What a user types (a phone number, an SMS code, a
 * password) never goes to the log: the text form masks it.
 */
export class ChangeInputValuesEvent extends BaseInputEvent {
  constructor(readonly text: string) {
    super();
  }

  protected override get secretFields(): readonly string[] {
    return ["text"];
  }

  protected override get eventName(): string {
    return "ChangeInputValuesEvent";
  }

  override async *applyAsync({ currentState }: EventContext<BaseInputBloc, BaseInputState>) {
    yield new InitialInputState(this.text, currentState.isShowDel);
  }
}

export class SetIsShowDelEvent extends BaseInputEvent {
  constructor(readonly isShowDel: boolean) {
    super();
  }

  protected override get eventName(): string {
    return "SetIsShowDelEvent";
  }

  override async *applyAsync({ currentState }: EventContext<BaseInputBloc, BaseInputState>) {
    yield new InitialInputState(currentState.text, this.isShowDel);
  }
}
