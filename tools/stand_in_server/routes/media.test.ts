// @vitest-environment node
// (jsdom's Blob is not one Node's fetch can send in a form.)
import { describe, expect, it } from "vitest";
import { type Reply, standInForTests } from "../test_client";

/**
 * `server` is a function, called inside the tests when the address, the database or the controls
 * are needed; the rest are request helpers.
 */
const { server, ...client } = standInForTests();
const TOKEN = "stand-in-token-1";

const get = (path: string) => client.get(path, TOKEN);

/**
 * The part is labelled application/octet-stream whatever the name says, so a picture type in the
 * served answer can come just from the file name's ending.
 */
function upload(bytes: Uint8Array, name: string, token = TOKEN): Promise<Reply> {
  const form = new FormData();
  form.append("file", new Blob([bytes], { type: "application/octet-stream" }), name);
  return client.postForm("user/upload", form, token);
}

describe("stand-in uploads", () => {
  it("keeps the bytes and serves them back at the returned address", async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const first = await upload(bytes, "one.png");
    // The second upload happens before the first is fetched, so the byte check below also shows
    // that the id in the address picks the right file.
    const second = await upload(new Uint8Array([9]), "two.jpg");
    expect(first).toMatchObject({ code: 200, data: { id: 1001 } });
    expect(second.data.id).toBe(1002);
    const served = await fetch(first.data.url);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    // The last upload was the single byte of two.jpg, hence size 1; fetching the first picture
    // went to another path and does not count here.
    expect(server().control.lastRequest("user/upload")?.files).toEqual([
      { field: "file", filename: "two.jpg", type: "application/octet-stream", size: 1 },
    ]);
    // The recorded requests name the part but do not carry its bytes.
    const recorded = await (await fetch(`${server().url}/stand-in/requests`, { method: "POST" })).text();
    // Finding the file name first proves that the recording holds this upload; without it, the
    // absence of "bytes" could pass on an empty answer.
    expect(recorded).toContain("two.jpg");
    expect(recorded).not.toContain("bytes");
  });

  it("refuses a request without a login or without a file", async () => {
    expect((await upload(new Uint8Array([1]), "a.png", "nobody")).code).toBe(401);
    // The token is valid here, so the request gets past the login check and fails on the missing
    // file instead.
    expect((await client.postForm("user/upload", new FormData(), TOKEN)).code).toBe(10001);
  });

  it("forgets the uploads on a reset", async () => {
    const { data } = await upload(new Uint8Array([1]), "a.png");
    await server().control.reset();
    // The file route asks for no login, so a plain fetch will do. The refusal is read from the
    // `code` in the JSON body, not from the HTTP status.
    expect(((await (await fetch(data.url)).json()) as Reply).code).toBe(404);
  });
});

describe("stand-in adverts and hotline", () => {
  it("answers three adverts for position 2, the second without a link", async () => {
    const { data } = await get("content/ad/list?actualValue=2");
    expect(data.map((a: { id: number }) => a.id)).toEqual([11, 12, 13]);
    // The route turns stored paths into full addresses on this server, while an empty link has to
    // stay empty rather than become the server's root.
    expect(data[0].url).toBe(`${server().url}/h5/showReadme.html`);
    expect(data[1].url).toBe("");
    expect(data[2].imageUrl).toBe(`${server().url}/images/banner_3.png`);
    expect((await get("content/ad/list?actualValue=1")).data).toEqual([]);
  });

  it("answers the hotline's switch and number; a data fault closes it", async () => {
    expect((await get("lawService/getTelephoneSwitch")).data).toBe(true);
    expect((await get("lawService/getTelephone")).data.paramValue).toBe("400-800-1234");
    // The fault replaces just the `data` of the reply: code and message stay those of a success,
    // which is why the whole reply is compared.
    server().control.setFault("lawService/getTelephoneSwitch", { data: false });
    expect(await get("lawService/getTelephoneSwitch")).toEqual({ code: 200, msg: "成功", data: false });
  });
});
