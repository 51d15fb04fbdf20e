import { SdkConfig } from "#/config";
import { hostPlatform } from "../screen/host_platform";
import { ToastView } from "../toast/toast_view";
import { WeChatNative } from "./wechat_plugin";
import { WeChatResponses } from "./wechat_responses";
import type { WeChatPlugin, WeChatRegistration, WeChatShareWebPage } from "./wechat_types";

export const AUTH_SCOPE = "snsapi_userinfo";
export const NOT_INSTALLED_TOAST = "请安装微信";

/** On iOS WeChat returns to the app through the universal link, so a bad one is refused before sending. */
function checkUniversalLink(link: string): void {
  const trimmed = link.trim();
  if (trimmed === "" || !trimmed.startsWith("https")) {
    throw new TypeError(`Illegal universal link: "${link}"`);
  }
}

/**
 * The app's bridge to the WeChat SDK: registration when the SDKs start,
 * account authorisation for a payout to WeChat, and sharing a web page to a
 * friend or to Moments. Both user actions first check that WeChat is
 * installed and otherwise ask the user to install it.
 */
export class WeChatService {
  private static _instance: WeChatService | null = null;

  readonly #plugin: WeChatPlugin;
  /** Every response of WeChat: authorisations and shares, to every listener. */
  readonly responses: WeChatResponses;

  private constructor(plugin: WeChatPlugin) {
    this.#plugin = plugin;
    this.responses = new WeChatResponses(plugin);
  }

  private static _getInstance(): WeChatService {
    WeChatService._instance ??= new WeChatService(WeChatNative);
    return WeChatService._instance;
  }

  static get instance(): WeChatService {
    return WeChatService._getInstance();
  }

  /** A bridge over a given plugin, in place of the app's one (tests). */
  static replaceInstanceForTests(plugin: WeChatPlugin = WeChatNative): WeChatService {
    WeChatService._instance = new WeChatService(plugin);
    return WeChatService._instance;
  }

  /** Registers the app with WeChat; answers the SDK's flag. Nobody waits for it. */
  async initFluwx(): Promise<boolean> {
    const registration: WeChatRegistration = {
      appId: SdkConfig.weChatAppId,
      ios: true,
      android: true,
      universalLink: SdkConfig.weChatUniversalLink,
    };
    if (hostPlatform() === "ios") checkUniversalLink(registration.universalLink);
    this.responses.subscribe();
    const answer = await this.#plugin.register(registration);
    return answer.result;
  }

  /**
   * Asks WeChat to authorise the account. Answers whether the request was
   * sent, or none without WeChat; the code itself arrives on `responses`.
   */
  async bindAccount(): Promise<boolean | null> {
    const { installed } = await this.#plugin.isInstalled();
    if (!installed) {
      ToastView.show(NOT_INSTALLED_TOAST);
      return null;
    }
    this.responses.subscribe();
    const answer = await this.#plugin.sendAuth({ scope: AUTH_SCOPE });
    return answer.result;
  }

  /** Shares a web page to its scene. */
  async share(message: WeChatShareWebPage): Promise<void> {
    const { installed } = await this.#plugin.isInstalled();
    if (!installed) {
      ToastView.show(NOT_INSTALLED_TOAST);
      return;
    }
    this.responses.subscribe();
    await this.#plugin.shareWebPage(message);
  }
}
