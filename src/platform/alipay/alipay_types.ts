/**
 * The Alipay SDK's answer to an authorisation, as the host hands it over: a
 * map whose "resultStatus" (text, or a number on some hosts) is "9000" on
 * success, and whose "result" is "&"-joined key=value pairs, "auth_code"
 * among them.
 */
export interface AliPayAuthAnswer {
  resultStatus?: unknown;
  result?: unknown;
  memo?: unknown;
  [entry: string]: unknown;
}

/** The host's Alipay plugin: one account authorisation, started with the signed auth-info string. */
export interface AliPayPlugin {
  auth(options: { authInfo: string }): Promise<AliPayAuthAnswer>;
}
