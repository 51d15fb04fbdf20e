import { describe, expect, it } from "vitest";
import { type Reply, standInForTests } from "../test_client";

const { server, ...client } = standInForTests();
const USER = "stand-in-token-1";
const SECOND_USER = "stand-in-token-2";

/** A form with one "answers" field per answer, as the app sends it. */
async function submit(answers: readonly string[], token = USER): Promise<Reply> {
  // Repeating the field name keeps the answers in order, which matters because they are compared
  // by position. An empty list sends no field at all, which is refused as bad parameters and not
  // counted as a failed level.
  const form = new FormData();
  for (const answer of answers) form.append("answers", answer);
  return client.postForm("answer/checkNoviceLevelResultsAnswer", form, token);
}

/**
 * The result belongs to the level and variants in force at the time of the call, so it has to be
 * fetched again after a pass.
 */
async function rightAnswers(token = USER): Promise<string[]> {
  const reply = await client.get("answer/getNoviceLevelAnswer", token);
  return (reply.data as { answer: string }[]).map((q) => q.answer);
}

describe("stand-in novice routes", () => {
  it("plays the three levels: each pass grants 100 points and moves the level on; the last adds coins and the extra points", async () => {
    const levels: unknown[] = [];
    for (let level = 1; level <= 3; level++) {
      const questions = await client.get("answer/getNoviceLevelAnswer", USER);
      expect(questions.data).toHaveLength(3);
      const reply = await submit(await rightAnswers());
      levels.push(reply.data);
      // Another route reads the progress back, which shows that both work on the same stored
      // level.
      expect((await client.get("answer/getNoviceLevel", USER)).data.level).toBe(level + 1);
    }
    // `extra_integral` says "150" at every level, but those points are added just once, on passing
    // level 3 with `status` 0.
    expect(levels).toEqual([
      { money: "0", level: 1, integral: "100", title: "新人闯关第1关", extra_integral: "150", status: 0 },
      { money: "0", level: 2, integral: "100", title: "新人闯关第2关", extra_integral: "150", status: 0 },
      { money: "0.3", level: 3, integral: "100", title: "新人闯关第3关", extra_integral: "150", status: 0 },
    ]);
    const user = (await client.get("user/getUserInfo", USER)).data;
    // Three passes give 300 points and the clean run 150 more, so 360 becomes 810; the coins go
    // from 128.5 to 128.8, rounded to cents.
    expect([user.integral, user.money]).toEqual([360 + 450, 128.8]);
    expect((await client.get("answer/getNoviceLevelAnswer", USER)).data).toEqual([]);
  });

  it("fails a level on any wrong, missing or empty answer; a later pass is no longer a first attempt", async () => {
    const right = await rightAnswers();
    // An empty first answer fails the comparison; two or four answers to three questions fail on
    // the count, even though the first ones are right.
    for (const answers of [["", ...right.slice(1)], right.slice(0, 2), [...right, "三日"]]) {
      expect((await submit(answers)).code).toBe(12002);
    }
    expect((await client.get("answer/getNoviceLevel", USER)).data.level).toBe(1);
    // The failures did not move the level, so the answers fetched at the start still fit. They
    // were counted, though, and that turns `status` to 1.
    expect((await submit(right)).data.status).toBe(1);
  });

  it("refuses a submit without answers and a caller without a login", async () => {
    expect((await client.postForm("answer/checkNoviceLevelResultsAnswer", {}, USER)).code).toBe(10001);
    expect((await client.get("answer/getNoviceLevelAnswer")).code).toBe(401);
    expect((await submit(["三日"], "no-such-token")).code).toBe(401);
  });

  // Each row pairs a variant with a function that reduces the questions to the few numbers worth
  // comparing. `as const` keeps the names as literal types, so the lookup of expected values below
  // is checked against them.
  it.each([
    ["one question", (data: { answers: string[] }[]) => [data.length, data[0]?.answers.length]],
    ["no questions", (data: unknown[]) => [data.length]],
    ["two options", (data: { answers: string[] }[]) => data.map((q) => q.answers.length)],
    [
      "right one fourth",
      (data: { answer: string; answers: string[] }[]) => data.map((q) => q.answers.indexOf(q.answer)),
    ],
    ["100 questions", (data: unknown[]) => [data.length]],
  ] as const)("shapes the questions for the variant %s", async (variant, shape) => {
    expect((await client.postJson("stand-in/novice", { variants: [variant] }, USER)).code).toBe(200);
    const data = (await client.get("answer/getNoviceLevelAnswer", USER)).data;
    // For "right one fourth", the two wrong options and an added one come first, so the right
    // answer sits at index 3.
    expect(shape(data as never)).toEqual(
      {
        "one question": [1, 3],
        "no questions": [0],
        "two options": [2, 2, 2],
        "right one fourth": [3, 3, 3],
        "100 questions": [100],
      }[variant],
    );
  });

  it("sends the points as a number for that variant, and sets a user's level through the hook", async () => {
    // The jump to level 3 applies to the calling user. With one question the submit has a single
    // "answers" field, which arrives as a text rather than a list and still has to be accepted.
    await client.postJson(
      "stand-in/novice",
      { variants: ["integral as a number", "one question"], level: 3 },
      SECOND_USER,
    );
    const reply = await submit(await rightAnswers(SECOND_USER), SECOND_USER);
    expect(reply.data).toMatchObject({ level: 3, integral: 100, money: "0.3" });
    // One unknown name is enough for the hook to refuse the request.
    expect((await client.postJson("stand-in/novice", { variants: ["nonsense"] }, USER)).code).toBe(10001);
  });
});
