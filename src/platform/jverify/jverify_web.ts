import { WebPlugin } from "@capacitor/core";
import { showAuthPage } from "./jverify_auth_page";
import { jverifyStandIn, recordStandInCall } from "./jverify_stand_in";
import {
  CANCEL_CODE,
  type JverifyAuthorizationView,
  type JverifyLoginOptions,
  type JverifyPlugin,
  type JverifyResult,
  type JverifySetupOptions,
  TOKEN_CODE,
} from "./jverify_types";

/** Answers come later, as the SDK's do; with no delay on the next microtask, so a test's stopped clock cannot hold them. */
function later(ms: number, job: () => void): void {
  if (ms <= 0) queueMicrotask(job);
  else setTimeout(job, ms);
}

/**
 * The browser's stand-in for the one-tap SDK. It answers as the stand-in
 * switches say (see `jverify_stand_in.ts`) and draws a plain authorisation
 * page of its own, so a person can click through the one-tap login.
 */
export class JverifyWeb extends WebPlugin implements Omit<JverifyPlugin, "addListener"> {
  #view: JverifyAuthorizationView = { portrait: {}, widgets: [] };
  #closePage: (() => void) | null = null;

  async setup(_options: JverifySetupOptions): Promise<void> {
    const standIn = jverifyStandIn();
    const code = standIn.setupCode;
    later(standIn.answerDelayMs, () =>
      this.notifyListeners("setupResult", { code, message: code === 8000 ? "init success" : "init failed" }),
    );
    // After the answer is scheduled, so a test that sees this may move the clock past it.
    recordStandInCall("jverify.setup");
  }

  async preLogin(_options: { timeoutMs: number }): Promise<JverifyResult> {
    const standIn = jverifyStandIn();
    await new Promise<void>((resolve) => later(standIn.answerDelayMs, resolve));
    const code = standIn.preLoginCode;
    recordStandInCall("jverify.preLogin");
    return { code, message: code === 7000 ? "pre-login success" : "pre-login failed" };
  }

  async checkVerifyEnable(): Promise<{ result: boolean }> {
    return { result: jverifyStandIn().verifyEnable };
  }

  async setCustomAuthorizationView(view: JverifyAuthorizationView): Promise<void> {
    this.#view = view;
  }

  async loginAuth(options: JverifyLoginOptions): Promise<void> {
    const standIn = jverifyStandIn();
    const operator = standIn.operator;
    if (standIn.loginResult) {
      const result = standIn.loginResult;
      later(standIn.answerDelayMs, () => this.notifyListeners("loginAuthResult", { ...result, operator }));
      return;
    }
    this.#dismiss();
    const answer = (code: number, message: string) => {
      if (options.autoDismiss) this.#dismiss();
      this.notifyListeners("loginAuthResult", { code, message, operator });
    };
    this.#closePage = showAuthPage(this.#view.portrait, this.#view.widgets, standIn.maskedNumber, {
      onLogin: () => answer(TOKEN_CODE, standIn.loginToken),
      onCancel: () => {
        // Leaving the page is a cancel whatever the dismissal setting says.
        this.#dismiss();
        answer(CANCEL_CODE, "用户取消登录");
      },
      onWidgetClick: (id) => this.notifyListeners("widgetClick", { id }),
    });
  }

  async dismissLoginAuthView(): Promise<void> {
    this.#dismiss();
  }

  #dismiss(): void {
    this.#closePage?.();
    this.#closePage = null;
  }
}
