import type { PluginListenerHandle } from "@capacitor/core";
import { JverifyNative } from "./jverify_plugin";
import type {
  JVCustomWidget,
  JVUIConfig,
  JverifyLoginOptions,
  JverifyLoginResult,
  JverifyPlugin,
  JverifyResult,
  JverifySetupOptions,
} from "./jverify_types";

export type SetupListener = (event: JverifyResult) => void;
export type LoginAuthListener = (result: JverifyLoginResult) => void;
export type WidgetClickListener = (id: string) => void;

/** Answer of a pre-login sent while another one is still running. */
export const PRE_LOGIN_RUNNING: JverifyResult = { code: -1, message: "pre-login is still running" };

// Development builds print the requests; the unit tests stay quiet.
const LOGS = import.meta.env.DEV && import.meta.env.MODE !== "test";

function logRequest(name: string, settings?: unknown): void {
  if (!LOGS) return;
  if (settings === undefined) console.info(`[jverify] ${name}`);
  else console.info(`[jverify] ${name}`, settings);
}

function logFailure(name: string, error: unknown): void {
  if (LOGS) console.warn(`[jverify] ${name} failed`, error);
}

/**
 * The one object through which every call to the one-tap SDK goes. It keeps
 * the app's listeners (set-up results, login results, one click listener per
 * extra button) and forwards the host's events to them.
 */
export class Jverify {
  readonly #plugin: JverifyPlugin;
  readonly #setupListeners: SetupListener[] = [];
  readonly #loginAuthListeners: LoginAuthListener[] = [];
  readonly #widgetListeners = new Map<string, WidgetClickListener>();
  #handlers: Promise<PluginListenerHandle[]> | null = null;
  #preLoginRunning = false;

  constructor(plugin: JverifyPlugin = JverifyNative) {
    this.#plugin = plugin;
  }

  /** Lets the host's callbacks (set-up, login results, clicks) reach this object; done once. */
  installHandler(): void {
    this.#handlers ??= Promise.all([
      this.#plugin.addListener("setupResult", (event) => {
        for (const listener of [...this.#setupListeners]) listener(event);
      }),
      this.#plugin.addListener("loginAuthResult", (result) => {
        for (const listener of [...this.#loginAuthListeners]) listener(result);
      }),
      this.#plugin.addListener("widgetClick", (click) => {
        this.#widgetListeners.get(click.id)?.(click.id);
      }),
    ]);
    this.#handlers.catch((error: unknown) => logFailure("installHandler", error));
  }

  addSetupListener(listener: SetupListener): void {
    this.#setupListeners.push(listener);
  }

  /** Every registered listener receives every login result. */
  addLoginAuthCallBackListener(listener: LoginAuthListener): void {
    this.#loginAuthListeners.push(listener);
  }

  /** One listener per button id: a new one replaces the earlier one. */
  addClickWidgetEventListener(id: string, listener: WidgetClickListener): void {
    this.#widgetListeners.set(id, listener);
  }

  setup(options: JverifySetupOptions): void {
    logRequest("setup");
    void this.#send("setup", () => this.#plugin.setup(options));
  }

  /** A second pre-login while one runs is refused with code -1. */
  async preLogin(options: { timeoutMs: number }): Promise<JverifyResult> {
    logRequest("preLogin", options);
    if (this.#preLoginRunning) return PRE_LOGIN_RUNNING;
    this.#preLoginRunning = true;
    try {
      return await this.#plugin.preLogin(options);
    } finally {
      this.#preLoginRunning = false;
    }
  }

  /** Whether the current network supports one-tap authentication (under "result"). */
  checkVerifyEnable(): Promise<{ result: boolean }> {
    logRequest("checkVerifyEnable");
    return this.#plugin.checkVerifyEnable();
  }

  setCustomAuthorizationView(
    portrait: JVUIConfig,
    options: { landscape?: JVUIConfig; widgets?: JVCustomWidget[] } = {},
  ): void {
    logRequest("setCustomAuthorizationView");
    const view = { portrait, landscape: options.landscape ?? portrait, widgets: options.widgets ?? [] };
    void this.#send("setCustomAuthorizationView", () => this.#plugin.setCustomAuthorizationView(view));
  }

  /** Shows the SDK's page; the result arrives later at the login-result listeners. Every call sends. */
  loginAuth(options: JverifyLoginOptions): void {
    logRequest("loginAuth");
    void this.#send("loginAuth", () => this.#plugin.loginAuth(options));
  }

  dismissLoginAuthView(): void {
    logRequest("dismissLoginAuthView");
    void this.#send("dismissLoginAuthView", () => this.#plugin.dismissLoginAuthView());
  }

  /** Requests wait for the event handlers, so no early answer is lost. */
  async #send(name: string, request: () => Promise<void>): Promise<void> {
    try {
      await this.#handlers;
      await request();
    } catch (error) {
      logFailure(name, error);
    }
  }
}
