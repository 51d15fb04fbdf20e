import { InputBloc } from "#/application/common/service/input/input_bloc";
import { FilteringTextInputFormatter } from "#/application/common/service/input/text_input_formatter";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { CommitInviterPhoneEvent, type WriteInviterEvent } from "./write_inviter_event";
import { WriteInviterInitial, type WriteInviterState } from "./write_inviter_state";

/** The inviter dialog's component: one phone field and its commit. */
export class WriteInviterBloc extends BaseAppBloc<WriteInviterEvent, WriteInviterState> {
  readonly inviterInput = new InputBloc("请输入邀请人手机号", {
    textInputType: "number",
    maxLine: 1,
    textInputFormatter: [FilteringTextInputFormatter.digitsOnly],
    maxLength: 11,
  });
  #committing = false;

  /**
   * `closeDialog` closes the dialog's own route, and nothing once it is gone:
   * a reply that comes after the user left must not close what is beneath.
   */
  constructor(readonly closeDialog: () => void) {
    super(new WriteInviterInitial());
  }

  /** One tap, one request: taps while a commit is on its way are ignored. */
  commitInviterPhone(): void {
    if (this.#committing) return;
    this.#committing = true;
    this.add(new CommitInviterPhoneEvent());
  }

  /** `CommitInviterPhoneEvent` reports here that its reply (or failure) has been handled. */
  commitHandled(): void {
    this.#committing = false;
  }

  /** Closes the input first. */
  override async close(): Promise<void> {
    await this.inviterInput.close();
    await super.close();
  }

  override toString(): string {
    return "WriteInviterBloc";
  }
}
