import { describe, expect, it } from "vitest";
import { standInForTests } from "../test_client";

const { get, postForm, postJson } = standInForTests();
const TOKEN = "stand-in-token-1";
const THIS_WEEK = "ranking/getRankingByWeek";
const LAST_WEEK = "ranking/getRankingByLastWeek";
const CLAIM = "ranking/ReceiveReward";
const choose = (choice: Record<string, string>) => postJson("stand-in/charts/use", choice);

describe("stand-in charts", () => {
  it("this week: the user unranked on top, twelve places, some without an avatar", async () => {
    const { code, data } = await get(THIS_WEEK, TOKEN);
    expect(code).toBe(200);
    expect(data).toMatchObject({ id: 0, type: 0, username: "知理用户", updateTime: "2026-12-21 10:00:00" });
    expect(data.list.map((row: { id: number }) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(data.list[2].imageUrl).toBe("");
    expect(data.list[0].imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/avatar\.png$/);
    expect((await get(THIS_WEEK)).code).toBe(401);
  });

  it.each([
    ["empty", { list: [] }],
    ["missing", {}],
  ])("a week can have an %s list", async (kind, list) => {
    await choose({ thisWeek: kind, lastWeek: kind });
    // Both weeks were switched to the same kind, so each path has to show the same shape.
    for (const path of [THIS_WEEK, LAST_WEEK]) {
      const { data } = await get(path, TOKEN);
      // `in` tells an absent `list` key from one that is present but empty; comparing `data.list`
      // alone would not show which key was sent.
      expect("list" in data ? { list: data.list } : {}).toEqual(list);
    }
  });

  it("a big week has 10,000 rows", async () => {
    await choose({ thisWeek: "big" });
    const { data } = await get(THIS_WEEK, TOKEN);
    expect(data.list).toHaveLength(10_000);
    expect(data.list[9_999]).toMatchObject({ id: 10_000, username: "答题用户10000" });
  });

  it.each(["0/0", "0/1", "4/0", "4/1", "4/2"])("last week %s", async (standing) => {
    await choose({ lastWeek: standing });
    // "4/2" splits into id 4 and type 2, as numbers, because the chart sends both as numbers while
    // the claim's `type` is text.
    const [id, type] = standing.split("/").map(Number);
    expect((await get(LAST_WEEK, TOKEN)).data).toMatchObject({ id, type });
  });

  it("a claim of place 4 grants 50 points once and marks the week claimed", async () => {
    expect(await postForm(CLAIM, {}, TOKEN)).toMatchObject({ code: 200, data: { type: "0", content: "50" } });
    expect((await get(LAST_WEEK, TOKEN)).data.type).toBe(1);
    // The grant of 50 brings the points to 410, so the user starts from 360.
    expect((await get("user/getUserInfo", TOKEN)).data.integral).toBe(410);
    expect((await postForm(CLAIM, {}, TOKEN)).code).toBe(10001);
  });

  it("grants coins when told, and refuses an unranked or claimed week", async () => {
    await choose({ reward: "coins" });
    expect((await postForm(CLAIM, {}, TOKEN)).data).toEqual({ type: "1", content: "50" });
    // 128.5 coins plus 50 gives 178.5; type "1" pays into `money`, type "0" into `integral`.
    expect((await get("user/getUserInfo", TOKEN)).data.money).toBe(178.5);
    await choose({ lastWeek: "0/0" });
    expect(await postForm(CLAIM, {}, TOKEN)).toMatchObject({ code: 10001, msg: "上周未上榜，暂无奖励" });
    await choose({ lastWeek: "4/1" });
    expect(await postForm(CLAIM, {}, TOKEN)).toMatchObject({ code: 10001, msg: "奖励已领取" });
  });
});
