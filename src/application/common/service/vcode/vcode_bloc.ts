import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { VcodeType } from "./get_vcode_provider";
import { GetVcodeEvent, ResetVcode, type VcodeEvent } from "./vcode_event";
import { InitialVcodeState, type VcodeState } from "./vcode_state";

/** Requests SMS codes and switches the code button between its text and the countdown. */
export class VcodeBloc extends BaseAppBloc<VcodeEvent, VcodeState> {
  #sending = false;

  constructor(initialState: VcodeState = new InitialVcodeState()) {
    super(initialState);
  }

  /**
   * The button's text and its countdown follow the reply at once: a tap on
   * "获取验证码" still shown after a code was sent would ask for another.
   */
  override get rendersAtOnce(): boolean {
    return true;
  }

  /** True from an accepted request until its reply (or its failure) has been handled. */
  get sending(): boolean {
    return this.#sending;
  }

  getLoginVcode(mobile: string | null): void {
    this.#request(VcodeType.login, mobile);
  }

  getUpdatePsdVcode(mobile: string | null): void {
    this.#request(VcodeType.updatePassword, mobile);
  }

  /**
   * One tap, one SMS: while a request is on its way the button takes no
   * further tap, however quick the taps or slow the network.
   */
  #request(type: VcodeType, mobile: string | null): void {
    if (this.#sending) return;
    this.#sending = true;
    this.add(new GetVcodeEvent(type, mobile));
  }

  /** `GetVcodeEvent` reports here that its reply has been handled. */
  requestHandled(): void {
    this.#sending = false;
  }

  resetVcode(): void {
    this.add(new ResetVcode());
  }

  override toString(): string {
    return "VcodeBloc";
  }
}
