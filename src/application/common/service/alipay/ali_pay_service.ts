import { SdkConfig } from "#/config";
import { AliPayNative } from "#/platform/alipay/alipay_plugin";
import type { AliPayAuthAnswer, AliPayPlugin } from "#/platform/alipay/alipay_types";
import { DomainException } from "#/z_framework/net/exceptions";

export const ALIPAY_AUTH_FAILED = "支付宝授权失败";
const SUCCESS_STATUS = "9000";
const AUTH_CODE_KEY = "auth_code";

/**
 * The authorisation code in Alipay's "result": the value of the first
 * "auth_code" pair; later pairs are not looked at. None without one.
 */
export function readAuthCode(result: unknown): string | null {
  if (typeof result !== "string") return null;
  for (const piece of result.split("&")) {
    const [key, value] = piece.split("=");
    if (key === AUTH_CODE_KEY) return value ?? "";
  }
  return null;
}

/**
 * The app's bridge to the Alipay SDK: an account authorisation whose code
 * the withdrawal flow hands to the server. It is started with the signed
 * auth-info string of the build's settings, which the app never builds or
 * changes, and neither that string nor a code is ever logged.
 */
export class AliPayService {
  private static _instance: AliPayService | null = null;

  readonly #plugin: AliPayPlugin;

  private constructor(plugin: AliPayPlugin) {
    this.#plugin = plugin;
  }

  private static _getInstance(): AliPayService {
    AliPayService._instance ??= new AliPayService(AliPayNative);
    return AliPayService._instance;
  }

  static get instance(): AliPayService {
    return AliPayService._getInstance();
  }

  /** A bridge over a given plugin, in place of the app's one (tests). */
  static replaceInstanceForTests(plugin: AliPayPlugin = AliPayNative): AliPayService {
    AliPayService._instance = new AliPayService(plugin);
    return AliPayService._instance;
  }

  /**
   * Runs one authorisation. Answers the code, or none when Alipay's result
   * holds no "auth_code"; fails with "支付宝授权失败" unless Alipay reports
   * "9000" (as text or as a number). An error of the SDK itself comes
   * through as it is.
   */
  async bindAliAccount(): Promise<string | null> {
    const answer: AliPayAuthAnswer = await this.#plugin.auth({ authInfo: SdkConfig.aliPayAuthInfo });
    if (String(answer.resultStatus) !== SUCCESS_STATUS) throw new DomainException(ALIPAY_AUTH_FAILED);
    return readAuthCode(answer.result);
  }
}
