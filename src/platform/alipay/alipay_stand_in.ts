/** How the browser's stand-in for the Alipay SDK answers an authorisation. */
export interface AliPayStandIn {
  /**
   * "success": status "9000" with a result holding "auth_code"; "cancel": the
   * user backed out (status "6001"); "noCode": status "9000" without "auth_code".
   */
  outcome: "success" | "cancel" | "noCode";
  /** The code a success hands back. */
  authCode: string;
  /** Milliseconds before the answer, as Alipay answers when the user comes back. */
  answerDelayMs: number;
}

declare global {
  interface SdkStandIn {
    alipay?: Partial<AliPayStandIn>;
  }
  interface Window {
    __sdkStandIn?: SdkStandIn;
  }
}

const DEFAULTS: AliPayStandIn = {
  outcome: "success",
  authCode: "stand-in-alipay-code",
  answerDelayMs: 0,
};

let configured: Partial<AliPayStandIn> = {};

/** Tests drive the stand-in with this; later calls add to earlier ones. */
export function configureWebStandIn(config: Partial<AliPayStandIn>): void {
  configured = { ...configured, ...config };
}

export function resetWebStandIn(): void {
  configured = {};
}

/** The answers in force: defaults, then the page's switch, then what a test configured. */
export function aliPayStandIn(): AliPayStandIn {
  const fromPage = typeof window === "undefined" ? undefined : window.__sdkStandIn?.alipay;
  return { ...DEFAULTS, ...fromPage, ...configured };
}
