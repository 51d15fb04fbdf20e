import { WebPlugin } from "@capacitor/core";
import { aliPayStandIn } from "./alipay_stand_in";
import type { AliPayAuthAnswer, AliPayPlugin } from "./alipay_types";

/** The answer the SDK gives for each outcome; the pairs around "auth_code" are as Alipay sends them. */
export function standInAnswer(outcome: "success" | "cancel" | "noCode", authCode: string): AliPayAuthAnswer {
  switch (outcome) {
    case "success":
      return {
        resultStatus: "9000",
        result: `success=true&auth_code=${authCode}&result_code=200&alipay_open_id=stand-in-open-id`,
        memo: "",
      };
    case "noCode":
      return { resultStatus: "9000", result: "success=true&result_code=200", memo: "" };
    case "cancel":
      return { resultStatus: "6001", result: "", memo: "用户中途取消" };
  }
}

/**
 * The browser's stand-in for the Alipay SDK: no authorisation screens, just
 * the answer the stand-in switches ask for, after their delay.
 */
export class AliPayWeb extends WebPlugin implements AliPayPlugin {
  async auth(_options: { authInfo: string }): Promise<AliPayAuthAnswer> {
    const standIn = aliPayStandIn();
    const answer = standInAnswer(standIn.outcome, standIn.authCode);
    if (standIn.answerDelayMs <= 0) return answer;
    return new Promise((resolve) => setTimeout(() => resolve(answer), standIn.answerDelayMs));
  }
}
