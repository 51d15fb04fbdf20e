/*
 * Each method only queues an event and returns before anything is checked or sent. Success shows
 * later as a state change, a refusal as an error at the bloc's observer.
 */
import { BaseAppBloc } from "../../../../z_framework/base/base_app_bloc";
import { VcodeType } from "./get_vcode_provider";
import { GetVcodeEvent, ResetVcode, type VcodeEvent } from "./vcode_event";
import { InitialVcodeState, type VcodeState } from "./vcode_state";

/** Requests SMS codes and switches the code button between its text and the countdown. */
export class VcodeBloc extends BaseAppBloc<VcodeEvent, VcodeState> {
  constructor(initialState: VcodeState = new InitialVcodeState()) {
    super(initialState);
  }

  /**
   * Null is allowed here because the event refuses it with its own message.
   */
  getLoginVcode(mobile: string | null): void {
    this.add(new GetVcodeEvent(VcodeType.login, mobile));
  }

  getUpdatePsdVcode(mobile: string | null): void {
    this.add(new GetVcodeEvent(VcodeType.updatePassword, mobile));
  }

  resetVcode(): void {
    this.add(new ResetVcode());
  }

  override toString(): string {
    return "VcodeBloc";
  }
}
