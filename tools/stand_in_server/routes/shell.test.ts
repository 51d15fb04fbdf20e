import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type StandInServer, startStandInServer } from "../server.mjs";

let server: StandInServer;

/** The API's envelope as a test reads it: `data` is whatever the route answered. */
// biome-ignore lint/suspicious/noExplicitAny: a test reads the members it expects and fails on the rest
type Reply = { code: number; msg: string; data: any };
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

async function get(path: string, token?: string): Promise<Reply> {
  const response = await fetch(`${server.url}/vemtaris-api/app/${path}`, {
    headers: token ? { token } : {},
  });
  return (await response.json()) as Reply;
}

describe("shell routes", () => {
  it("answers the start advert of actualValue 1 with a picture of this server", async () => {
    const reply = await get("content/ad/info?actualValue=1");
    expect(reply.code).toBe(200);
    expect(reply.data.imageUrl).toBe(`${server.url}/images/start_ad.svg`);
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
    expect(reply.data?.mobile).toBe(row.mobile);
    if (row.code === 200) {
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
