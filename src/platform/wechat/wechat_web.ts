import { WebPlugin } from "@capacitor/core";
import { recordShare, weChatStandIn } from "./wechat_stand_in";
import type { WeChatPlugin, WeChatRegistration, WeChatResponse, WeChatShareWebPage } from "./wechat_types";

/**
 * The browser's stand-in for the WeChat SDK: it answers as the stand-in
 * switches say, and sends the authorisation and share responses a moment
 * later, as WeChat does when the user comes back to the app.
 */
export class WeChatWeb extends WebPlugin implements Omit<WeChatPlugin, "addListener"> {
  async register(_options: WeChatRegistration): Promise<{ result: boolean }> {
    return { result: weChatStandIn().registerResult };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: weChatStandIn().installed };
  }

  async sendAuth(options: { scope: string; state?: string }): Promise<{ result: boolean }> {
    const standIn = weChatStandIn();
    const response: WeChatResponse =
      standIn.authErrCode === 0
        ? {
            kind: "auth",
            errCode: 0,
            code: standIn.authCode,
            ...(options.state ? { state: options.state } : {}),
          }
        : { kind: "auth", errCode: standIn.authErrCode, errStr: "用户取消授权" };
    this.#respond(response, standIn.answerDelayMs);
    return { result: true };
  }

  async shareWebPage(message: WeChatShareWebPage): Promise<{ result: boolean }> {
    recordShare(message);
    const standIn = weChatStandIn();
    this.#respond({ kind: "share", errCode: standIn.shareErrCode }, standIn.answerDelayMs);
    return { result: true };
  }

  /** With no delay the response comes on the next microtask, so a test's stopped clock cannot hold it. */
  #respond(response: WeChatResponse, delayMs: number): void {
    const send = () => this.notifyListeners("response", response);
    if (delayMs <= 0) queueMicrotask(send);
    else setTimeout(send, delayMs);
  }
}
