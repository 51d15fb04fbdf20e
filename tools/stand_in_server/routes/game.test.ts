/*
 * Exercises the game routes over HTTP: the novice level, the paged explanations and the error
 * reports. Special tokens select the unusual replies, while `server().db` lets a test seed a value
 * or read what a request stored.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../test_client";

const { server, get, postForm } = standInForTests();
const USER = "stand-in-token-1";

/**
 * `id` is optional because one of the explanation rows comes without it.
 */
type Row = { id?: number; problem: string; analysis: string };

describe("stand-in game routes", () => {
  // `toBe` is strict, so the level "2" must arrive as text and the level 0 must not be replaced by
  // the default of 1.
  it.each([
    [USER, 200, 1],
    ["stand-in-game-level-0", 200, 0],
    ["stand-in-game-level-7", 200, 7],
    ["stand-in-game-level-text", 200, "2"],
    [undefined, 401, undefined],
  ])("answers the novice level for token %s", async (token, code, level) => {
    const reply = await get("answer/getNoviceLevel", token);
    expect(reply.code).toBe(code);
    expect(reply.data?.level).toBe(level);
  });

  it("keeps each user's own level", async () => {
    server().db.gameNoviceLevels["2"] = 3;
    // The reply's id is 500 plus the user's id, so user 2 gets 502.
    expect((await get("answer/getNoviceLevel", "stand-in-token-2")).data).toEqual({
      level: 3,
      id: 502,
      userId: 2,
    });
    expect((await get("answer/getNoviceLevel", USER)).data.level).toBe(1);
  });

  it("answers 25 explanations on page 1 and none after, in either shape", async () => {
    const first = await postForm("answer/answerAnalysis", { page: "1" }, USER);
    expect(first.data).toHaveLength(25);
    expect(first.data.filter((row: Row) => !("id" in row))).toHaveLength(1);
    expect(first.data.some((row: Row) => /%[^%]+%/.test(row.analysis))).toBe(true);
    expect(first.data.some((row: Row) => row.problem.length === 200)).toBe(true);
    expect((await postForm("answer/answerAnalysis", { page: "2" }, USER)).data).toEqual([]);
    // This token acts for a user through its variant entry, and only the wrapping differs: the
    // rows must equal those of the plain array.
    const wrapped = await postForm("answer/answerAnalysis", { page: "1" }, "stand-in-game-list-shape");
    expect(wrapped.data.list).toEqual(first.data);
  });

  it("records an error report's fields as sent", async () => {
    // Two spaces are accepted because the route refuses only text of length 0 and does not trim.
    expect(
      await postForm("answer/answerErrorCorrection", { content: "  ", lawId: "1001" }, USER),
    ).toMatchObject({
      code: 200,
    });
    expect((await postForm("answer/answerErrorCorrection", { content: "" }, USER)).code).toBe(10001);
    await postForm("answer/answerErrorCorrection", { content: "没有编号" }, USER);
    // The refused empty report left no row, since the route checks the content before it stores
    // anything. `fields` holds the names actually sent, so a missing `lawId` shows as null but is
    // not listed there.
    expect(server().db.gameErrorReports).toEqual([
      { userId: 1, content: "  ", lawId: "1001", fields: ["content", "lawId"] },
      { userId: 1, content: "没有编号", lawId: null, fields: ["content"] },
    ]);
  });
});
