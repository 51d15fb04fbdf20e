import { afterEach, describe, expect, it, vi } from "vitest";
import { configureWebStandIn, resetWebStandIn } from "#/platform/alipay/alipay_stand_in";
import type { AliPayAuthAnswer, AliPayPlugin } from "#/platform/alipay/alipay_types";
import { AliPayWeb } from "#/platform/alipay/alipay_web";
import { DomainException } from "#/z_framework/net/exceptions";
import { AliPayService } from "./ali_pay_service";

// The setting itself contains "=" and "&", the separators that readAuthCode splits on. It has to
// reach the plugin unchanged, which the first table checks.
vi.mock("#/config", () => ({ SdkConfig: { aliPayAuthInfo: "apiname=x&sign=abc==" } }));

/**
 * An Error is thrown from the async function, so the service sees a rejected promise, as with a
 * failing SDK. Any other value is the resolved answer.
 */
function answering(answer: AliPayAuthAnswer | Error) {
  const auth = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { auth, service: AliPayService.replaceInstanceForTests({ auth } as AliPayPlugin) };
}

afterEach(() => {
  // The chosen outcome is kept outside the service, so it has to be reset or it would carry over
  // to the next test.
  resetWebStandIn();
});

describe("bindAliAccount", () => {
  // In the first row the result splits into "a=1", "auth_code=abc" and "c=3"; the loop passes over
  // the first pair and answers "abc" from the second. In the third row "result_code" is a
  // different key, so the answer is null. The numeric 9000 passes because the status is turned
  // into text before it is compared.
  it.each([
    [
      "9000 with the code as the second of three pairs",
      { resultStatus: "9000", result: "a=1&auth_code=abc&c=3" },
      "abc",
    ],
    ["9000 as a number", { resultStatus: 9000, result: "auth_code=n1" }, "n1"],
    [
      "9000 without an auth_code pair",
      { resultStatus: "9000", result: "success=true&result_code=200" },
      null,
    ],
    [
      "only the first auth_code counts",
      { resultStatus: "9000", result: "auth_code=first&auth_code=second" },
      "first",
    ],
    ["9000 without a result", { resultStatus: "9000" }, null],
  ])("%s answers %j", async (_name, answer, code) => {
    const { service, auth } = answering(answer);
    await expect(service.bindAliAccount()).resolves.toBe(code);
    expect(auth).toHaveBeenCalledWith({ authInfo: "apiname=x&sign=abc==" });
  });

  // Two rows carry a code and must still fail, since the status is checked before the result is
  // read. A missing status becomes the text "undefined", which is not "9000".
  it.each([
    ["a cancel", { resultStatus: "6001", result: "auth_code=abc" }],
    ["a failure", { resultStatus: "4000", result: "" }],
    ["no status at all", { result: "auth_code=abc" }],
  ])("%s fails with 支付宝授权失败, whatever the result holds", async (_name, answer) => {
    await expect(answering(answer).service.bindAliAccount()).rejects.toEqual(
      new DomainException("支付宝授权失败"),
    );
  });

  it("passes an error of the SDK itself on", async () => {
    const error = new Error("sdk down");
    // toBe asks for the very same error object, so wrapping it in a DomainException would fail
    // here.
    await expect(answering(error).service.bindAliAccount()).rejects.toBe(error);
  });

  it.each([
    ["success", "stand-in-alipay-code"],
    ["noCode", null],
  ] as const)("the browser stand-in's %s answers as the SDK does", async (outcome, code) => {
    configureWebStandIn({ outcome });
    const service = AliPayService.replaceInstanceForTests(new AliPayWeb());
    await expect(service.bindAliAccount()).resolves.toBe(code);
  });

  it("the browser stand-in's cancel fails the authorisation", async () => {
    configureWebStandIn({ outcome: "cancel" });
    const service = AliPayService.replaceInstanceForTests(new AliPayWeb());
    await expect(service.bindAliAccount()).rejects.toEqual(new DomainException("支付宝授权失败"));
  });
});
