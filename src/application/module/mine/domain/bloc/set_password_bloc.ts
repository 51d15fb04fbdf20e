import { InputBloc } from "#/application/common/service/input/input_bloc";
import { FilteringTextInputFormatter } from "#/application/common/service/input/text_input_formatter";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { VcodeBloc } from "#/application/common/service/vcode/vcode_bloc";
import { RouterUtil } from "#/framework/util/router/router_util";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { ConfirmSetPsdEvent, type SetPasswordEvent } from "./set_password_event";
import { InitialSetPasswordState, type SetPasswordState } from "./set_password_state";

const PASSWORD_OPTIONS = {
  textInputType: "number",
  maxLine: 1,
  textInputFormatter: [FilteringTextInputFormatter.digitsOnly],
  maxLength: 16,
  obscureText: true,
} as const;

/**
 * The set-password page's component: the SMS code for the user's own mobile,
 * the two password fields and the confirmation. It lives as long as the page.
 */
export class SetPasswordBloc extends BaseAppBloc<SetPasswordEvent, SetPasswordState> {
  readonly vcodeBloc = new VcodeBloc();
  readonly passwordInput = new InputBloc("请输入密码（8-16位数字）", PASSWORD_OPTIONS);
  readonly repeatInput = new InputBloc("请再次输入密码", PASSWORD_OPTIONS);
  readonly codeInput = new InputBloc("请输入验证码", { textInputType: "number", maxLine: 1, maxLength: 6 });
  /** Set from the accepted "确认" until its reply is handled: one tap, one request. */
  confirming = false;
  readonly #closePage: () => void;
  #closing: Promise<void> | null = null;

  /** `closePage` closes the page's own route; by default the top route of the root navigator. */
  constructor(closePage: () => void = () => RouterUtil.instance.keyPop()) {
    super(new InitialSetPasswordState());
    this.#closePage = closePage;
  }

  /** The mobile of the user centre's record, or none while it holds none. */
  get mobile(): string | null {
    const mobile = UserCenterBloc.instance.userInfo?.mobile ?? null;
    return mobile === "" ? null : mobile;
  }

  /**
   * Without a record there is no number to send the code to: the SMS kit
   * answers "请输入您的手机号码", and the record is asked for again.
   */
  getVCode(): void {
    const mobile = this.mobile;
    if (mobile === null) this.askForUserRecord();
    this.vcodeBloc.getUpdatePsdVcode(mobile);
  }

  confirmSetPsd(): void {
    if (this.confirming || this.isClosed) return;
    this.confirming = true;
    this.add(new ConfirmSetPsdEvent());
  }

  askForUserRecord(): void {
    UserCenterBloc.instance.updateUserInfo();
  }

  /** The success path's way back to the page beneath. */
  closePage(): void {
    this.#closePage();
  }

  /** Closes the code component and the three inputs, then itself; once. */
  override close(): Promise<void> {
    this.#closing ??= (async () => {
      await Promise.all([
        this.vcodeBloc.close(),
        this.passwordInput.close(),
        this.repeatInput.close(),
        this.codeInput.close(),
      ]);
      await super.close();
    })();
    return this.#closing;
  }

  override toString(): string {
    return "SetPasswordBloc";
  }
}
