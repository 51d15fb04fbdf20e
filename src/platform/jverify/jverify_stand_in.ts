import type { JverifyResult } from "./jverify_types";

/** How the browser's stand-in for the one-tap SDK answers. */
export interface JverifyStandIn {
  /** The set-up's code: 8000 is success. */
  setupCode: number;
  /** The pre-login's code: 7000 is success. */
  preLoginCode: number;
  /** Whether the network "supports" one-tap authentication. */
  verifyEnable: boolean;
  /** The number the authorisation page shows. */
  maskedNumber: string;
  /** The one-time token a login hands over (result 6000). */
  loginToken: string;
  operator: string;
  /**
   * When set, a login request answers this at once instead of drawing the
   * authorisation page (a failure or a time-out, as a test wants it).
   */
  loginResult: JverifyResult | null;
  /** Milliseconds before each answer arrives. */
  answerDelayMs: number;
}

declare global {
  /** Switches for the browser's stand-ins of the native SDKs, set before the app starts. */
  interface SdkStandIn {
    jverify?: Partial<JverifyStandIn>;
  }
  interface Window {
    __sdkStandIn?: SdkStandIn;
    /** What the stand-in has done so far ("jverify.setup", "jverify.preLogin"), for a test to wait on. */
    __sdkStandInCalls?: string[];
  }
}

/** Notes a step of the stand-in where a browser test can see it. */
export function recordStandInCall(name: string): void {
  if (typeof window === "undefined") return;
  window.__sdkStandInCalls ??= [];
  window.__sdkStandInCalls.push(name);
}

const DEFAULTS: JverifyStandIn = {
  setupCode: 8000,
  preLoginCode: 7000,
  verifyEnable: true,
  maskedNumber: "138****8000",
  loginToken: "stand-in-login-token",
  operator: "CM",
  loginResult: null,
  answerDelayMs: 50,
};

let configured: Partial<JverifyStandIn> = {};

/** Tests drive the stand-in with this; later calls add to earlier ones. */
export function configureWebStandIn(config: Partial<JverifyStandIn>): void {
  configured = { ...configured, ...config };
}

export function resetWebStandIn(): void {
  configured = {};
}

/** The answers in force: defaults, then the page's switch, then what a test configured. */
export function jverifyStandIn(): JverifyStandIn {
  const fromPage = typeof window === "undefined" ? undefined : window.__sdkStandIn?.jverify;
  return { ...DEFAULTS, ...fromPage, ...configured };
}
