/*
 * Checks the invite records of two users and the rotation of the law items, both answered only to
 * a signed-in user.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../test_client";

const { get, postJson } = standInForTests();

describe("stand-in home", () => {
  it("answers the invite records by user: three masked friends, or none", async () => {
    const first = await postJson("user/getInvitationRecord", {}, "stand-in-token-1");
    expect(first.data).toMatchObject({ invitationNum: 3, integral: 3000 });
    expect(first.data.list.map((friend: { mobile: string }) => friend.mobile)).toEqual([
      "138****0001",
      "139****0002",
      "137****0003",
    ]);
    // The second user has no stored record, so the route falls back to its empty one.
    expect((await postJson("user/getInvitationRecord", {}, "stand-in-token-2")).data).toEqual({
      invitationNum: 0,
      integral: 0,
      list: [],
    });
    expect((await postJson("user/getInvitationRecord", {})).code).toBe(401);
  });

  it("hands out the law items in turn, one with a 40-character title", async () => {
    const titles: string[] = [];
    for (let i = 0; i < 4; i += 1)
      titles.push((await get("LearningMethod/getLearningMethodVo", "stand-in-token-1")).data.title);
    // With three items the server's index runs 0, 1, 2, 0, so the fourth answer repeats the first.
    expect(titles[3]).toBe(titles[0]);
    expect(new Set(titles).size).toBe(3);
    // Spreading counts code points rather than UTF-16 units, so a character outside the basic
    // plane counts once.
    expect(titles.map((title) => [...title].length)).toContain(40);
  });
});
