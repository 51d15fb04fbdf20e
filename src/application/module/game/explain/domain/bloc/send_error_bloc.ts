import { TextEditingController } from "#/application/common/service/input/text_editing_controller";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { LeaveMessageEvent, type SendErrorEvent } from "./send_error_event";
import { SendErrorInitial, type SendErrorState } from "./send_error_state";

/** The error report of one explained question. */
export class SendErrorBloc extends BaseAppBloc<SendErrorEvent, SendErrorState> {
  /** The question reported; none when its row came without an id. */
  lawId: number | null = null;
  readonly textController = new TextEditingController();
  #sending = false;

  constructor() {
    super(new SendErrorInitial());
  }

  setLawId(id: number | null): void {
    this.lawId = id;
  }

  /** True from an accepted "提交" until its reply has been handled. */
  get isSending(): boolean {
    return this.#sending;
  }

  /**
   * Sends the report. One tap, one request: a tap while a report is still
   * out does nothing, whatever the button's own click guard let through.
   */
  sendConform(): void {
    if (this.#sending || this.isClosed) return;
    this.#sending = true;
    this.add(new LeaveMessageEvent());
  }

  /** Called by the report's handler when it has ended, however it ended. */
  reportHandled(): void {
    this.#sending = false;
  }

  override async close(): Promise<void> {
    this.textController.dispose();
    await super.close();
  }

  override toString(): string {
    return "SendErrorBloc";
  }
}
