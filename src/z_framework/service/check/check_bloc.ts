import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { ChangeCheckEvent, type CheckEvent } from "./check_event";
import { type CheckState, InitialCheckState } from "./check_state";

/**
 * Holds one chosen value (the answer buttons report the chosen answer
 * through it). The choice reaches the state on a later turn, not during
 * `changeValue`.
 */
export class CheckBloc extends BaseAppBloc<CheckEvent, CheckState> {
  constructor(initialState: CheckState = new InitialCheckState()) {
    super(initialState);
  }

  /** A choice is the user's own input: its look follows the tap at once. */
  override get rendersAtOnce(): boolean {
    return true;
  }

  changeValue(data: unknown): void {
    this.add(new ChangeCheckEvent(data));
  }
}
