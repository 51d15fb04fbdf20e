import { SdkConfig } from "#/config";
import { Jverify } from "./jverify";
import type { JverifyLoginOptions, JverifyResult, JverifySetupOptions } from "./jverify_types";

export const SETUP_SUCCESS_CODE = 8000;
export const PRE_LOGIN_SUCCESS_CODE = 7000;

const TIMEOUT_MS = 10_000;
const LOGS = import.meta.env.DEV && import.meta.env.MODE !== "test";

/** The settings of the one-tap login request. */
export const LOGIN_AUTH_OPTIONS: JverifyLoginOptions = { autoDismiss: true, timeoutMs: TIMEOUT_MS };

function setupOptions(): JverifySetupOptions {
  return {
    appKey: SdkConfig.jverifyAppKey,
    channel: "default",
    timeoutMs: TIMEOUT_MS,
    controlWifiSwitch: true,
  };
}

/**
 * The app's bridge to the carrier one-tap login SDK: starts it, runs its
 * pre-login once the start succeeds, and keeps the two flags that tell the
 * login flow whether one-tap login can be offered. The flags only ever go
 * from false to true; there is no retry until the app starts again.
 */
export class JverifyService {
  private static _instance: JverifyService | null = null;

  readonly jverify: Jverify;
  initSuccess = false;
  preLoginSuccess = false;

  private constructor(jverify: Jverify) {
    this.jverify = jverify;
    this.jverify.addSetupListener((event) => this.#onSetup(event));
  }

  private static _getInstance(): JverifyService {
    JverifyService._instance ??= new JverifyService(new Jverify());
    return JverifyService._instance;
  }

  static get instance(): JverifyService {
    return JverifyService._getInstance();
  }

  /** A bridge over a given SDK object, in place of the app's one (tests). */
  static replaceInstanceForTests(jverify: Jverify = new Jverify()): JverifyService {
    JverifyService._instance = new JverifyService(jverify);
    return JverifyService._instance;
  }

  /** Sends the set-up request and returns at once; the outcome arrives at the set-up listener. */
  initJVerify(): void {
    this.jverify.installHandler();
    this.jverify.setup(setupOptions());
  }

  #onSetup(event: JverifyResult): void {
    if (event.code !== SETUP_SUCCESS_CODE) return;
    this.initSuccess = true;
    this.jverify.preLogin({ timeoutMs: TIMEOUT_MS }).then(
      (answer) => {
        if (LOGS) console.info("[jverify] preLogin answer", answer);
        if (answer.code === PRE_LOGIN_SUCCESS_CODE) this.preLoginSuccess = true;
      },
      (error: unknown) => {
        // Not the bridge's to handle: one-tap simply stays unavailable.
        if (LOGS) console.warn("[jverify] preLogin failed", error);
      },
    );
  }
}
