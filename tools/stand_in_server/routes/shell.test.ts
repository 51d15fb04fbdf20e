/*
 * Checks the advert, user record and version routes with requests that find something and requests
 * that do not. A miss differs by route: no advert is a success with null data, an unknown version
 * type is refused, and a caller without a login gets 401.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../test_client";

const { server, get } = standInForTests();

describe("shell routes", () => {
  it("answers the start advert of actualValue 1 with a picture of this server", async () => {
    const reply = await get("content/ad/info?actualValue=1");
    expect(reply.code).toBe(200);
    expect(reply.data.imageUrl).toBe(`${server().url}/images/start_ad.svg`);
    // Fetching the address shows that it leads to a served picture, not merely that its text is
    // well formed.
    const picture = await fetch(reply.data.imageUrl);
    expect(picture.status).toBe(200);
  });

  it("answers no advert for another value", async () => {
    expect(await get("content/ad/info?actualValue=9")).toMatchObject({ code: 200, data: null });
  });

  it.each([
    { token: "stand-in-token-1", code: 200, mobile: "13800138000" },
    { token: "null", code: 401, mobile: undefined },
  ])("answers the user record for token $token", async (row) => {
    const reply = await get("user/getUserInfo", row.token);
    expect(reply.code).toBe(row.code);
    // The refused row may carry no data, so the optional access yields undefined to match its
    // expected mobile.
    expect(reply.data?.mobile).toBe(row.mobile);
    if (row.code === 200) {
      // Order counts in this comparison, so adding, dropping or moving a member of userRecord
      // fails it.
      expect(Object.keys(reply.data)).toEqual([
        "money",
        "integral",
        "imageUrl",
        "mobile",
        "username",
        "unreadMessageNum",
      ]);
    }
  });

  it.each([
    { type: "1", code: 200 },
    { type: "2", code: 200 },
    { type: "3", code: 10001 },
  ])("answers the newest version of type $type", async (row) => {
    const reply = await get(`edition/getAppTranslate?type=${row.type}`);
    expect(reply.code).toBe(row.code);
    if (row.code === 200) expect(typeof reply.data.versionCode).toBe("number");
  });
});
