/*
 * Turns a value handed to `CheckBloc.changeValue` into the next `CheckState`: the event carries
 * the value as given, and `applyAsync` yields one state wrapping it.
 */
import { BaseEvent } from "#/z_framework/base/base_event";
import type { CheckBloc } from "./check_bloc";
import { type CheckState, InitialCheckState } from "./check_state";

export abstract class CheckEvent extends BaseEvent<CheckBloc, CheckState> {}

export class ChangeCheckEvent extends CheckEvent {
  constructor(readonly data: unknown) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }

  override async *applyAsync(): AsyncIterable<CheckState> {
    yield new InitialCheckState(this.data);
  }
}
