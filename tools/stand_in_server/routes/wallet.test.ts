/*
 * Exercises the purse password and the payouts as sequences of calls, where each reply depends on
 * the state left by the calls before it. A password change needs a sent code, and a payout needs
 * an authorisation for its own channel and no earlier payout that day. The tests rely on user 1
 * being seeded with a purse password and user 2 without one.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../test_client";

const { get, postJson, postForm } = standInForTests();
const WITH_PASSWORD = "stand-in-token-1";
const WITHOUT_PASSWORD = "stand-in-token-2";

describe("stand-in purse password", () => {
  it("tells who has one, and checks it", async () => {
    expect((await get("userPurse/isNullPassword", WITH_PASSWORD)).code).toBe(200);
    expect((await get("userPurse/isNullPassword", WITHOUT_PASSWORD)).code).toBe(130011);
    expect((await postForm("userPurse/checkPassword", { passWord: "12345678" }, WITH_PASSWORD)).code).toBe(
      200,
    );
    expect((await postForm("userPurse/checkPassword", { passWord: "1" }, WITH_PASSWORD)).msg).toBe(
      "密码错误",
    );
    // Without a stored password the route answers that none is set before it looks at the one
    // given.
    expect((await postForm("userPurse/checkPassword", { passWord: "1" }, WITHOUT_PASSWORD)).msg).toBe(
      "未设置密码",
    );
    expect((await get("userPurse/isNullPassword")).code).toBe(401);
  });

  it("sets a password with a type-2 code sent to the user's own mobile, once per code", async () => {
    const mobile = "13900139000";
    const change = (body: Record<string, string>) =>
      postJson("login/updatePassword", { mobile, ...body }, WITHOUT_PASSWORD);
    // No code has been sent yet, so there is nothing to match and the change is refused.
    expect((await change({ code: "246810", password: "123456" })).msg).toBe("验证码错误");
    await postJson("login/sms/sendCode", { mobile, type: 1 });
    // A code of type 1 is refused on its type alone, whatever its digits.
    expect((await change({ code: "246810", password: "123456" })).msg).toBe("验证码错误");
    await postJson("login/sms/sendCode", { mobile, type: 2 });
    // The password's form is checked after the code but before the code is deleted, so this
    // refusal leaves the code usable for the next call.
    expect((await change({ code: "246810", password: "12ab" })).msg).toBe("密码须为6-16位数字");
    expect((await change({ code: "246810", password: "123456" })).code).toBe(200);
    // The successful change deleted the code, so the same request now fails as if none had been
    // sent.
    expect((await change({ code: "246810", password: "123456" })).code).toBe(10001);
    expect((await get("userPurse/isNullPassword", WITHOUT_PASSWORD)).code).toBe(200);
    expect((await postForm("userPurse/checkPassword", { passWord: "123456" }, WITHOUT_PASSWORD)).code).toBe(
      200,
    );
  });
});

describe("stand-in withdrawals", () => {
  it("lists the channels, and a test may switch to the list with one under maintenance", async () => {
    const open = await get("userPurse/withdrawalChannel/list", WITH_PASSWORD);
    expect(open.data.list.map((c: { id: number; paramValue: string }) => [c.id, c.paramValue])).toEqual([
      [4, "0"],
      [1, "0"],
    ]);
    // The switch changes which seeded list the db names as in use, so the same channel request
    // then answers with channel 1 at "1" instead of "0".
    await postJson("stand-in/wallet/channels", { use: "maintenance" });
    const maintenance = await get("userPurse/withdrawalChannel/list", WITH_PASSWORD);
    expect(
      maintenance.data.list.map((c: { id: number; paramValue: string }) => [c.id, c.paramValue]),
    ).toEqual([
      [4, "0"],
      [1, "1"],
    ]);
  });

  it("pays out once a day after an authorisation, and logs it", async () => {
    const token = WITH_PASSWORD;
    // The product id is valid, so the refusal comes from the authorisation check, which runs
    // before the once-a-day check.
    expect((await postForm("userPurse/withdrawalByWeChat", { productId: "7" }, token)).msg).toBe(
      "请先完成授权",
    );
    // A refused code stores no authorisation; only the accepted one below lets the payout through.
    expect((await postForm("userPurse/snsOauth2AccessToken", { code: "forged" }, token)).code).toBe(10001);
    const auth = await postForm("userPurse/snsOauth2AccessToken", { code: "stand-in-wechat-code" }, token);
    expect(auth.data.nickname).toBe("微信用户");
    expect((await postForm("userPurse/withdrawalByWeChat", { productId: "7" }, token)).code).toBe(200);
    expect((await postForm("userPurse/withdrawalByWeChat", { productId: "7" }, token)).msg).toBe(
      "今天已经提现过了",
    );
    const log = await get("stand-in/wallet/payouts");
    // The list holds one entry because the refused payouts returned before being logged. The id
    // was sent as the text "7" and is kept as the number 7.
    expect(log.data).toEqual([expect.objectContaining({ userId: 1, channel: "wechat", productId: 7 })]);
  });

  it("pays out to Alipay with the amount's decimal form", async () => {
    const token = WITHOUT_PASSWORD;
    const grant = { code: "stand-in-alipay-code", grantType: "refresh_token" };
    expect((await postForm("userPurse/alipaySystemOauthToken", grant, token)).code).toBe(200);
    const pay = (money: string) =>
      postForm("userPurse/withdrawalByAlipay", { mobile: "", nickName: "", money }, token);
    // The amount must have digits on both sides of a decimal point, so "1" is refused while "0.3"
    // passes. This refusal logs nothing and so does not use up the day's payout.
    expect((await pay("1")).msg).toBe("金额不正确");
    expect((await pay("0.3")).code).toBe(200);
    expect((await pay("0.3")).msg).toBe("今天已经提现过了");
    // The amount is kept as the text that was sent, not turned into a number.
    expect((await get("stand-in/wallet/payouts")).data).toEqual([
      expect.objectContaining({ userId: 2, channel: "alipay", money: "0.3", nickName: "", mobile: "" }),
    ]);
  });
});
