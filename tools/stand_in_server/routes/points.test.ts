/*
 * Plays the points game over HTTP and checks its price, its verdicts and its refusals. Fetching
 * the questions pays for and starts a game; the answers then follow one request at a time, and the
 * last one brings the result and the coins. Points and coins are read back from
 * "user/getUserInfo", and the sums presume a user seeded with 360 points and 128.5 coins.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../test_client";

const { server, get, postForm, postJson } = standInForTests();
const USER = "stand-in-token-1";

/**
 * The answers are awaited one by one because the server matches them to the questions by order of
 * arrival. An empty list still starts a game and pays for it.
 */
async function play(answers: string[]) {
  const list = await get("answer/getIntegralLevelAnswer", USER);
  const replies = [];
  for (const answer of answers)
    replies.push(await postForm("answer/checkIntegralLevelAnswer", { answers: answer }, USER));
  return { list, replies };
}

describe("stand-in points game", () => {
  it("serves three questions of three options for 100 points", async () => {
    const { list } = await play([]);
    expect(list.code).toBe(200);
    expect(list.data).toHaveLength(3);
    for (const question of list.data) {
      expect(question.answers).toHaveLength(3);
      expect(question.answers).toContain(question.answer);
    }
    // Starting the game took 100 of the 360 points, although no question was answered.
    expect((await get("user/getUserInfo", USER)).data.integral).toBe(260);
  });

  it.each([
    [3, "0.10"],
    [2, "0.06"],
    [1, "0.03"],
    [0, "0.01"],
  ])("judges the answers in the order served: %i right pay %s coins", async (right, money) => {
    const questions = server().db.pointsQuestions as Array<{ answer: string }>;
    // The first `right` answers are taken from the questions and the rest are empty, so 2 gives
    // two right ones and a wrong last one.
    const answers = questions.map((q, i) => (i < right ? q.answer : ""));
    const { replies } = await play(answers);
    expect(replies.slice(0, 2).map((r) => [r.code, r.data])).toEqual([
      [200, null],
      [200, null],
    ]);
    expect(replies[2]?.data).toEqual({ money, right: String(right), wrong: String(3 - right) });
    const coins = (await get("user/getUserInfo", USER)).data.money;
    // Rounding to cents keeps floating-point noise out of the comparison: 128.5 and "0.06" make
    // 128.56.
    expect(coins).toBe(Math.round((128.5 + Number(money)) * 100) / 100);
    // The game is over: a further answer has nothing to join.
    expect((await postForm("answer/checkIntegralLevelAnswer", { answers: "x" }, USER)).code).not.toBe(200);
  });

  it("refuses a game below 100 points and takes nothing", async () => {
    // 99 is the highest balance that is still refused; the price is checked before anything is
    // taken, so it stays 99.
    await postJson("stand-in/points/user", { integral: 99 }, USER);
    const reply = await get("answer/getIntegralLevelAnswer", USER);
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toBe("积分不足，请先获取积分");
    expect((await get("user/getUserInfo", USER)).data.integral).toBe(99);
    // Exactly 100 is enough, and the game leaves the user with 0.
    await postJson("stand-in/points/user", { integral: 100 }, USER);
    expect((await get("answer/getIntegralLevelAnswer", USER)).code).toBe(200);
    expect((await get("user/getUserInfo", USER)).data.integral).toBe(0);
  });

  it("asks for a login", async () => {
    expect((await get("answer/getIntegralLevelAnswer")).code).toBe(401);
    expect((await postForm("answer/checkIntegralLevelAnswer", { answers: "" })).code).toBe(401);
  });
});
