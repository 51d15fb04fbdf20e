import { BaseAppBloc } from "../../../../../z_framework/base/base_app_bloc";
import { LeaveMessageEvent, type Message2serviceEvent } from "./message2service_event";
import { InitialMessage2serviceState, type Message2serviceState } from "./message2service_state";

/** The message page's component: the text as last typed, and its submission. */
export class Message2serviceBloc extends BaseAppBloc<Message2serviceEvent, Message2serviceState> {
  /** The text as last typed; none until the first change. */
  message: string | null = null;
  #sending = false;

  /** `showSuccess` opens the success dialog once the server has taken the message. */
  constructor(readonly showSuccess: () => void) {
    super(new InitialMessage2serviceState());
  }

  /** One tap, one request: taps while a message is on its way are ignored. */
  sendConform(): void {
    if (this.#sending || this.isClosed) return;
    this.#sending = true;
    this.add(new LeaveMessageEvent());
  }

  /** `LeaveMessageEvent` reports here that its reply (or failure) has been handled. */
  sendHandled(): void {
    this.#sending = false;
  }

  override toString(): string {
    return "Message2serviceBloc";
  }
}
