/*
 * Exercises the personal centre as the first user: paged lists, profile changes, messages and the
 * invite link. Reads go through `get` and form posts through `post`, both with the same token.
 * Changes are confirmed by a second route or by the server's database, so a success code alone
 * does not pass for a stored value.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../test_client";

const { server, ...client } = standInForTests();
const TOKEN = "stand-in-token-1";
/**
 * The question mark is added just when there is a query, so a plain path is sent unchanged.
 */
const get = (path: string, query = "") => client.get(query ? `${path}?${query}` : path, TOKEN);
const post = (path: string, fields: Record<string, string>) => client.postForm(path, fields, TOKEN);

describe("stand-in personal centre", () => {
  it("pages 25 notices ten at a time, newest first, and ends with an empty page", async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      const reply = await get("user/notice/list", `order=desc&sidx=id&page=${page}&limit=10`);
      pages.push(reply.data as { title: string }[]);
    }
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]?.[0]?.title).toContain("<img");
    // Rows are sent without their ids, so the order has to be read from the titles: the last row
    // of page 3 is the oldest notice.
    expect(pages[2]?.at(-1)?.title).toBe("新版本上线（第1期）");
  });

  it("answers the statements without a page size by its default, the points inside a list", async () => {
    // No `limit` is sent. With a default of ten, page 3 starts at position 20, so 25 rows leave
    // five.
    const coins = await post("user/getPageForm", { order: "desc", sidx: "id", page: "3" });
    expect(coins.data).toHaveLength(5);
    const points = await post("user/getIntegralLogVos", { page: "1" });
    expect(points.data.list).toHaveLength(10);
    expect(points.data.list[0]).toMatchObject({
      integral: expect.any(String),
      typeDetail: expect.any(Number),
    });
  });

  it("changes the profile field by field, and the next user record shows it", async () => {
    // Each of the two posts leaves the other field empty. The record read afterwards has both new
    // values, so an empty field did not wipe the earlier change.
    expect((await post("user/updateUserInfo", { imageUrl: "", username: "新名字" })).code).toBe(200);
    expect(
      (await post("user/updateUserInfo", { imageUrl: "http://pics.test/a.png", username: "" })).code,
    ).toBe(200);
    const user = await get("user/getUserInfo");
    expect(user.data).toMatchObject({ username: "新名字", imageUrl: "http://pics.test/a.png" });
    // The limit is 30 characters, so 31 is the shortest name that is refused.
    expect((await post("user/updateUserInfo", { username: "长".repeat(31) })).code).toBe(10001);
  });

  it("keeps a message and refuses an empty one; gives the invite link of the signed-in user", async () => {
    // Two spaces count as content because the text is not trimmed; they are stored as sent, while
    // the empty text is refused before anything is stored.
    expect((await post("user/leaveMessage", { msg: "  " })).code).toBe(200);
    expect((await post("user/leaveMessage", { msg: "" })).code).toBe(10001);
    expect(server().db.mineMessages).toEqual([{ userId: 1, msg: "  " }]);
    const share = await get("user/getId");
    expect(share.data).toMatchObject({ userId: 1, title: expect.any(String) });
    // `inviter` carries the id of the signed-in user, here 1; the port is left open because it
    // varies.
    expect(share.data.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/h5\/inviteReadme\.html\?inviter=1$/);
  });
});
