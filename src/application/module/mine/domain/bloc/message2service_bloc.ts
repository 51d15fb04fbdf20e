import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { RequestGate } from "#/z_framework/base/request_gate";
import { LeaveMessageEvent, type Message2serviceEvent } from "./message2service_event";
import { InitialMessage2serviceState, type Message2serviceState } from "./message2service_state";

/** The message page's component: the text as last typed, and its submission. */
export class Message2serviceBloc extends BaseAppBloc<Message2serviceEvent, Message2serviceState> {
  /** The text as last typed; none until the first change. */
  message: string | null = null;
  /** Shut from an accepted "提交" until its reply is handled. */
  readonly sending = new RequestGate();

  /** `showSuccess` opens the success dialog once the server has taken the message. */
  constructor(readonly showSuccess: () => void) {
    super(new InitialMessage2serviceState());
  }

  /** One tap, one request: taps while a message is on its way are ignored. */
  sendConform(): void {
    if (this.isClosed || !this.sending.enter()) return;
    this.add(new LeaveMessageEvent());
  }

  override toString(): string {
    return "Message2serviceBloc";
  }
}
