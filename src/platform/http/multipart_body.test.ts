/*
 * Compares encoded multipart bodies as text, checking part order, escaping and the boundary. Most
 * cases fix the boundary at "B" so that exact strings can be expected; the last leaves it out to
 * exercise the random default.
 */
import { describe, expect, it } from "vitest";
import { encodeMultipart } from "./multipart_body";

const text = async (fields: Parameters<typeof encodeMultipart>[0]) =>
  new TextDecoder().decode((await encodeMultipart(fields, "B")).bytes);

describe("encodeMultipart", () => {
  it("writes text fields and file parts in order, with the boundary in the content type", async () => {
    const { contentType } = await encodeMultipart([], "B");
    expect(contentType).toBe("multipart/form-data; boundary=B");
    expect(
      await text([
        { name: "a", value: "1" },
        { name: "f", file: new Blob(["xy"], { type: "image/png" }), filename: "p.png" },
      ]),
    ).toBe(
      '--B\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n' +
        '--B\r\nContent-Disposition: form-data; name="f"; filename="p.png"\r\nContent-Type: image/png\r\n\r\nxy\r\n' +
        "--B--\r\n",
    );
  });

  it("escapes quotes and line breaks in names, so a name cannot add a header or a part", async () => {
    const body = await text([
      { name: 'a"\r\nX-Evil: 1', value: "v" },
      { name: "f", file: new Blob([]), filename: 'x".png' },
    ]);
    // The quote becomes %22 and CR LF becomes %0D%0A, so the rest of the name stays inside its
    // quoted parameter.
    expect(body).toContain('name="a%22%0D%0AX-Evil: 1"');
    // A Blob made without a type reports an empty one, which selects the octet-stream fallback.
    expect(body).toContain('filename="x%22.png"\r\nContent-Type: application/octet-stream');
  });

  it("a random boundary differs between bodies", async () => {
    const [a, b] = await Promise.all([encodeMultipart([]), encodeMultipart([])]);
    expect(a.contentType).not.toBe(b.contentType);
  });
});
