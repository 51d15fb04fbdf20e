import type { WeChatShareWebPage } from "./wechat_types";

/** How the browser's stand-in for the WeChat SDK answers. */
export interface WeChatStandIn {
  /** Whether WeChat counts as installed. */
  installed: boolean;
  /** The SDK's answer to the registration. */
  registerResult: boolean;
  /** errCode of the authorisation response (0 is success, -2 a cancel). */
  authErrCode: number;
  /** The authorisation code handed back on success. */
  authCode: string;
  /** errCode of a share response. */
  shareErrCode: number;
  /** Milliseconds before a response arrives, as WeChat answers after the user returns. */
  answerDelayMs: number;
}

declare global {
  interface SdkStandIn {
    wechat?: Partial<WeChatStandIn>;
  }
  interface Window {
    __sdkStandIn?: SdkStandIn;
    /** Every web page the browser's stand-in was asked to share, oldest first (tests read it). */
    __weChatShares?: WeChatShareWebPage[];
  }
}

const DEFAULTS: WeChatStandIn = {
  installed: true,
  registerResult: true,
  authErrCode: 0,
  authCode: "stand-in-wechat-code",
  shareErrCode: 0,
  answerDelayMs: 300,
};

let configured: Partial<WeChatStandIn> = {};

/** Tests drive the stand-in with this; later calls add to earlier ones. */
export function configureWebStandIn(config: Partial<WeChatStandIn>): void {
  configured = { ...configured, ...config };
}

export function resetWebStandIn(): void {
  configured = {};
}

/** The answers in force: defaults, then the page's switch, then what a test configured. */
export function weChatStandIn(): WeChatStandIn {
  const fromPage = typeof window === "undefined" ? undefined : window.__sdkStandIn?.wechat;
  return { ...DEFAULTS, ...fromPage, ...configured };
}

/** Keeps a share the stand-in was asked for, so a test can read what would have gone to WeChat. */
export function recordShare(message: WeChatShareWebPage): void {
  if (typeof window === "undefined") return;
  window.__weChatShares = [...(window.__weChatShares ?? []), { ...message }];
}
