/*
 * Covers the SMS login, the one-tap login and the naming of an inviter. Most cases go through
 * `smsLogin`, which requests a code and then spends it; the replies' tokens and codes are checked
 * after that. Each test relies on a fresh database: a number registered in one test is expected to
 * be unknown in a later one.
 */
import { describe, expect, it } from "vitest";
import { type Reply, standInForTests } from "../test_client";

const { get, postJson, postForm } = standInForTests();

/**
 * The code must be requested with type 1, because the login refuses one sent under another type.
 * The sending reply is ignored, so a failure there shows up as a refused login.
 */
async function smsLogin(mobile: string, code = "246810"): Promise<Reply> {
  await postJson("login/sms/sendCode", { mobile, type: 1 });
  return postJson("login/loginPhoneAndCode", { mobile, code, inviteId: 0 });
}

describe("stand-in logins", () => {
  // A number needs a 1 and ten more digits: "1380013800" has only ten in all and is refused. Type
  // 2 can be sent, type 3 cannot.
  it.each([
    ["", 1, 10001],
    ["1380013800", 1, 10001],
    ["13800138000", 3, 10001],
    ["13800138000", 1, 200],
    ["13800138000", 2, 200],
  ])("sendCode %s type %i answers %i", async (mobile, type, code) => {
    expect((await postJson("login/sms/sendCode", { mobile, type })).code).toBe(code);
  });

  // The code is compared before the account's state, so the frozen and deregistered numbers need
  // the right code to reach 10003 and 10002.
  it.each([
    ["13800138000", "246810", 200, "成功"],
    ["13800138000", "000000", 10001, "验证码错误"],
    ["13700137000", "246810", 10003, "账号被冻结"],
    ["13600136000", "246810", 10002, "该账号已注销，如有疑问请联系客服"],
  ])("an SMS login of %s with %s answers %i", async (mobile, code, expected, msg) => {
    const reply = await smsLogin(mobile, code);
    expect(reply.code).toBe(expected);
    expect(reply.msg).toBe(msg);
  });

  it("answers a login with the account's token and whether it may still name an inviter", async () => {
    expect((await smsLogin("13800138000")).data).toEqual({
      expire: 604800,
      token: "stand-in-token-1",
      invitation: false,
    });
    expect((await smsLogin("13900139000")).data).toMatchObject({
      token: "stand-in-token-2",
      invitation: true,
    });
  });

  it("refuses a code that was never sent or was used already", async () => {
    // Nothing has been sent to this number yet, so even the right code is refused.
    expect((await postJson("login/loginPhoneAndCode", { mobile: "13800138000", code: "246810" })).code).toBe(
      10001,
    );
    // A successful login deletes the stored code, which makes the same request fail afterwards.
    await smsLogin("13800138000");
    expect((await postJson("login/loginPhoneAndCode", { mobile: "13800138000", code: "246810" })).code).toBe(
      10001,
    );
  });

  it("registers an unknown number on its first login, and the new token is a user's", async () => {
    // The new user gets the highest id plus one and an account that may still name an inviter.
    const reply = await smsLogin("13512345678");
    expect(reply.data.invitation).toBe(true);
    expect((await get("user/invitation/checkInvitation", reply.data.token)).code).toBe(200);
  });

  it.each([
    ["stand-in-one-tap-13800138000", 200],
    ["stand-in-one-tap-13700137000", 10003],
    ["stand-in-one-tap-13600136000", 10002],
    ["forged", 10001],
  ])("exchanges the one-tap token %s with code %i", async (loginToken, code) => {
    expect((await postJson("login/localMobileLogin", { loginToken, inviteId: 0 })).code).toBe(code);
  });

  it("lets a user name an inviter once, by a known number other than their own", async () => {
    const token = "stand-in-token-2";
    // Refused attempts record nothing, so the two failures here leave the user free to succeed on
    // the third try.
    expect((await postForm("user/invitation/mobile", { mobile: "13512345678" }, token)).msg).toBe(
      "邀请人不存在",
    );
    expect((await postForm("user/invitation/mobile", { mobile: "13900139000" }, token)).msg).toBe(
      "不能填写自己为邀请人",
    );
    expect((await postForm("user/invitation/mobile", { mobile: "13800138000" }, token)).code).toBe(200);
    expect((await get("user/invitation/checkInvitation", token)).msg).toBe("您已填写过邀请人");
    expect((await smsLogin("13900139000")).data.invitation).toBe(false);
  });

  it("asks for a login before the inviter requests", async () => {
    expect((await get("user/invitation/checkInvitation")).code).toBe(401);
    expect((await postForm("user/invitation/mobile", { mobile: "13800138000" })).code).toBe(401);
  });
});
