/*
 * Follows the daily sign-in through its routes: the status before, the grant, the status after,
 * and the balance as user/getUserInfo reports it. The exact numbers rest on the seed, where user 1
 * already stands at day two of the cycle.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../test_client";

const { server, get } = standInForTests();
const USER_1 = "stand-in-token-1";
const USER_2 = "stand-in-token-2";

describe("stand-in daily sign-in", () => {
  it("answers the five-day table to anyone, in order", async () => {
    const reply = await get("Integral/getIntegralConfig");
    expect(reply.code).toBe(200);
    expect(reply.data.map((row: { integral: number }) => row.integral)).toEqual([10, 15, 20, 25, 30]);
  });

  it("grants the next day's points once a day and reports the day as signed", async () => {
    expect((await get("Integral/getIntegralSignIn", USER_1)).data).toEqual({
      checkDays: 2,
      show: false,
      userId: 1,
    });
    const signIn = await get("Integral/signIn", USER_1);
    // A checkDays of 2 indexes the third row of the table, worth 20 points, and then becomes 3.
    expect(signIn).toMatchObject({ code: 200, data: 20 });
    expect((await get("Integral/getIntegralSignIn", USER_1)).data).toEqual({
      checkDays: 3,
      show: true,
      userId: 1,
    });
    // The balance was 360 before the grant of 20. The refused second sign-in returns before adding
    // points, so it must still read 380 afterwards.
    expect((await get("user/getUserInfo", USER_1)).data.integral).toBe(380);
    const again = await get("Integral/signIn", USER_1);
    expect(again.code).not.toBe(200);
    expect(again.msg).toBe("今日已签到，明天再来吧");
    expect((await get("user/getUserInfo", USER_1)).data.integral).toBe(380);
  });

  it("starts the cycle again after its fifth day", async () => {
    // With checkDays 5 and five rows, 5 >= 5 sends the cycle back to index 0, which grants 10 and
    // leaves checkDays at 1. The old date keeps the once-a-day check from refusing first.
    server().db.signInStatus["2"] = { checkDays: 5, lastDay: "2000-01-01" };
    expect((await get("Integral/signIn", USER_2)).data).toBe(10);
    expect((await get("Integral/getIntegralSignIn", USER_2)).data.checkDays).toBe(1);
  });

  it("asks for a login for the status and the sign-in", async () => {
    expect((await get("Integral/getIntegralSignIn")).code).toBe(401);
    expect((await get("Integral/signIn")).code).toBe(401);
  });
});
