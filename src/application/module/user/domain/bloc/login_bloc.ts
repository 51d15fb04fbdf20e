import { createElement } from "react";
import { InputBloc } from "#/application/common/service/input/input_bloc";
import { FilteringTextInputFormatter } from "#/application/common/service/input/text_input_formatter";
import { VcodeBloc } from "#/application/common/service/vcode/vcode_bloc";
import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import { FreezeDialog } from "#/application/module/user/view/freeze_dialog";
import { LoginPage } from "#/application/module/user/view/login_page";
import { UnsubscribedDialog } from "#/application/module/user/view/unsubscribed_dialog";
import { WriteInviterDialog } from "#/application/module/user/view/write_inviter_dialog";
import { RouterUtil } from "#/framework/util/router/router_util";
import { JverifyService } from "#/platform/jverify/jverify_service";
import { CANCEL_CODE, type JverifyLoginResult, TOKEN_CODE } from "#/platform/jverify/jverify_types";
import { showDialog } from "#/platform/navigator/dialogs";
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import { Log } from "#/z_framework/service/log/log";
import { CheckInEvent } from "./check_in_event";
import { ClickProtocolEvent, type LoginEvent } from "./login_event";
import { InitialLoginState, type LoginState } from "./login_state";
import { SendQuickLoginTokenEvent } from "./send_quick_login_token_event";
import { VerificationLoginEvent } from "./verification_login_event";

/**
 * The app's one login component and its one login entry, `login()`. It
 * prefers the carrier's one-tap page and falls back to the SMS login page.
 * It lives as long as the app, so its SMS form is shared by every login page
 * until `exit` clears it.
 */
export class LoginBloc extends BaseLoadBloc<LoginEvent, LoginState> {
  private static _instance: LoginBloc | null = null;

  readonly vcodeBloc = new VcodeBloc();
  readonly phoneInput = new InputBloc("请输入手机号", {
    textInputType: "number",
    maxLine: 1,
    textInputFormatter: [FilteringTextInputFormatter.digitsOnly],
    maxLength: 11,
  });
  readonly codeInput = new InputBloc("请输入验证码", { textInputType: "number", maxLine: 1, maxLength: 6 });
  #resultHandlerRegistered = false;
  #loginUnderWay = false;
  #closing: Promise<void> | null = null;

  private constructor() {
    super(new CommonBlocView(), new InitialLoginState(false));
  }

  /** The form's state is the user's input (the agreement's tick): it follows the tap at once. */
  override get rendersAtOnce(): boolean {
    return true;
  }

  private static _getInstance(): LoginBloc {
    LoginBloc._instance ??= new LoginBloc();
    return LoginBloc._instance;
  }

  static get instance(): LoginBloc {
    return LoginBloc._getInstance();
  }

  /** A fresh component for the next test; the app never drops its one. */
  static resetForTests(): void {
    LoginBloc._instance = null;
  }

  /** True from `login()` until that login has ended (see `loginEnded`). */
  get loginUnderWay(): boolean {
    return this.#loginUnderWay;
  }

  /**
   * The login entry: the one-tap page where available, otherwise the SMS
   * login page. While a login is under way (its page open, or its token
   * exchange running) a further call does nothing, so a tab tap meanwhile
   * cannot open a second login over the first.
   */
  login(): void {
    if (this.#loginUnderWay) return;
    this.#loginUnderWay = true;
    if (!this.#resultHandlerRegistered) {
      this.#resultHandlerRegistered = true;
      JverifyService.instance.jverify.addLoginAuthCallBackListener((result) => this.#onOneTapResult(result));
    }
    this.add(new CheckInEvent());
  }

  /** Each one-tap result, exactly once however often `login` ran. */
  #onOneTapResult(result: JverifyLoginResult): void {
    // The message is not logged: with code 6000 it is the login token.
    Log.d(`one-tap result code=${result.code} operator=${result.operator}`);
    // A token keeps the login under way until its exchange has answered.
    if (result.code !== TOKEN_CODE) this.loginEnded();
    if (result.code === TOKEN_CODE) {
      this.add(new SendQuickLoginTokenEvent(result.message));
    } else if (result.code === CANCEL_CODE) {
      Log.d(`one-tap cancelled: ${result.message}`);
    } else {
      this.pushLoginPage();
    }
  }

  /** Opens the SMS login page over the current page. */
  pushLoginPage(): void {
    RouterUtil.instance.keyPush(createElement(LoginPage, { bloc: this }));
  }

  /**
   * The login under way has ended: a one-tap result other than a token, the
   * token exchange's reply or failure, a login page closed, or a check-in
   * that failed. `login()` may start the next one.
   */
  loginEnded(): void {
    this.#loginUnderWay = false;
  }

  /** Clears the SMS form when a login page goes away; that also ends the login under way. */
  exit(): void {
    this.loginEnded();
    this.codeInput.setCurrentText("");
    this.phoneInput.setCurrentText("");
    this.clickProtocol({ agreeProtocol: false });
    this.vcodeBloc.resetVcode();
  }

  clickProtocol(options: { agreeProtocol?: boolean } = {}): void {
    this.add(new ClickProtocolEvent(options.agreeProtocol));
  }

  getVCode(): void {
    this.vcodeBloc.getLoginVcode(this.phoneInput.currentText);
  }

  confirmVerificationLogin(): void {
    this.add(new VerificationLoginEvent());
  }

  showFreezeDialog(): void {
    showDialog({
      name: FreezeDialog.routeName,
      builder: () => createElement(FreezeDialog),
      barrierDismissible: false,
    });
  }

  showUnsubscribedDialog(message: string): void {
    showDialog({
      name: UnsubscribedDialog.routeName,
      builder: () => createElement(UnsubscribedDialog, { message }),
      barrierDismissible: false,
    });
  }

  showWriteInviterDialog(): void {
    showDialog({
      name: WriteInviterDialog.routeName,
      builder: () => createElement(WriteInviterDialog),
      barrierDismissible: false,
    });
  }

  /** Closes the inputs and the SMS-code component, then the base; once. */
  override close(): Promise<void> {
    this.#closing ??= (async () => {
      await Promise.all([this.phoneInput.close(), this.codeInput.close(), this.vcodeBloc.close()]);
      await super.close();
    })();
    return this.#closing;
  }

  override toString(): string {
    return "LoginBloc";
  }
}
