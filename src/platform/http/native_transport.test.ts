/*
 * Checks the native transport against a mocked host plugin: what it hands to the host, how it
 * reshapes the host's reply, and which error a host failure becomes. One mock function serves the
 * whole suite, so it is reset and given a plain successful reply before each test, and a test that
 * needs another outcome overrides that reply before it sends. The mapping of failures is tested
 * both directly and through a full send.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HttpTransportError, RequestBodyError } from "./http_transport";
import { failureKindOf, nativeTransport } from "./native_transport";

/**
 * Mock factories are lifted above the imports, so the object the factory returns has to be created
 * by `vi.hoisted` to exist by then.
 */
const native = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock("@capacitor/core", () => ({ CapacitorHttp: native }));

const base = {
  url: "https://api.example.test/vemtaris-api/app/user/upload",
  headers: { token: "t" },
  connectTimeoutMs: 15_000,
  receiveTimeoutMs: 5_000,
};

beforeEach(() => {
  // Clears the recorded calls as well as the replies; without it `mock.calls[0]` and the
  // not-called check would see earlier tests' requests. The default reply must follow, as the
  // reset would wipe it.
  native.request.mockReset();
  native.request.mockResolvedValue({
    status: 200,
    headers: { "Content-Type": "application/json" },
    data: { code: 200 },
  });
});

describe("native transport", () => {
  it("hands the host the real connect and read time-outs and a JSON body", async () => {
    const reply = await nativeTransport.send({
      ...base,
      method: "POST",
      body: { kind: "json", text: '{"a":1}' },
    });
    // The header name comes back in lower case, and the data, already an object, is kept because
    // only text is decoded.
    expect(reply).toEqual({
      status: 200,
      headers: { "content-type": "application/json" },
      data: { code: 200 },
    });
    expect(native.request).toHaveBeenCalledWith({
      url: base.url,
      method: "POST",
      headers: { token: "t", "Content-Type": "application/json; charset=utf-8" },
      data: '{"a":1}',
      connectTimeout: 15_000,
      readTimeout: 5_000,
    });
  });

  it("gives a form as entries, files in Base64, for the host to write", async () => {
    await nativeTransport.send({
      ...base,
      method: "POST",
      body: {
        kind: "multipart",
        fields: [
          { name: "kind", value: "avatar" },
          { name: "file", file: new Blob(["abc"], { type: "image/png" }), filename: "a.png" },
        ],
      },
    });
    // The three bytes of "abc" (0x61 0x62 0x63) split into the 6-bit values 24, 22, 9 and 35,
    // which Base64 writes as "YWJj".
    expect(native.request.mock.calls[0]?.[0]).toMatchObject({
      headers: { "Content-Type": "multipart/form-data" },
      dataType: "formData",
      data: [
        { key: "kind", value: "avatar", type: "string" },
        { key: "file", value: "YWJj", type: "base64File", contentType: "image/png", fileName: "a.png" },
      ],
    });
  });

  it("a reply outside 200-299 comes back with its status, its body not decoded", async () => {
    native.request.mockResolvedValue({
      status: 502,
      headers: { "content-type": "application/json" },
      data: '{"code":',
    });
    await expect(nativeTransport.send({ ...base, method: "GET", body: null })).resolves.toMatchObject({
      status: 502,
      data: '{"code":',
    });
  });

  it("a file part that cannot be read fails as the caller's, with that failure, before any request", async () => {
    const unreadable = new Blob(["x"]);
    const failure = new DOMException("the file is gone", "NotReadableError");
    vi.spyOn(unreadable, "arrayBuffer").mockRejectedValue(failure);
    const sent = nativeTransport.send({
      ...base,
      method: "POST",
      body: { kind: "multipart", fields: [{ name: "file", file: unreadable, filename: "a.png" }] },
    });
    await expect(sent).rejects.toBeInstanceOf(RequestBodyError);
    await expect(sent.catch((error: RequestBodyError) => error.cause)).resolves.toBe(failure);
    expect(native.request).not.toHaveBeenCalled();
  });

  it("a JSON reply the host could not parse fails with a SyntaxError", async () => {
    native.request.mockResolvedValue({
      status: 200,
      headers: { "content-type": "application/json" },
      data: '{"code":',
    });
    await expect(nativeTransport.send({ ...base, method: "GET", body: null })).rejects.toThrow(SyntaxError);
  });

  // The first two rows share a code, so the message decides: "failed to connect" contains
  // "connect", "Read timed out" does not. The row with a localised message is settled by its code
  // alone. A null means the failure is no transport failure and must be rethrown as it came.
  it.each([
    [
      { code: "SocketTimeoutException", message: "failed to connect to host after 15000ms" },
      "connect-timeout",
    ],
    [{ code: "SocketTimeoutException", message: "Read timed out" }, "receive-timeout"],
    [{ code: "ConnectException", message: "Connection refused" }, "connection"],
    [{ code: "UnknownHostException", message: "Unable to resolve host" }, "connection"],
    [{ code: "NSURLErrorDomain", message: "请求超时。" }, "connection"],
    [{ code: "SSLHandshakeException", message: "Trust anchor not found" }, null],
    [new Error("something else"), null],
  ])("%j is %s", async (error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
    // Copies `code` onto a real Error, the shape a rejected host call has here. For the row that
    // is already an Error nothing is copied, since its message is not enumerable, and it stays
    // without a code.
    native.request.mockRejectedValueOnce(Object.assign(new Error(error.message), error));
    const failure = nativeTransport.send({ ...base, method: "GET", body: null });
    if (kind) await expect(failure).rejects.toMatchObject({ kind });
    else await expect(failure).rejects.not.toBeInstanceOf(HttpTransportError);
  });

  it("a cancelled request stops waiting for the host", async () => {
    // The host's promise never settles, so only the cancellation can end the race. With no body to
    // build, the abort listener is attached before `send` returns, and the abort right after it is
    // heard.
    native.request.mockReturnValue(new Promise(() => {}));
    const controller = new AbortController();
    const failure = nativeTransport.send({ ...base, method: "GET", body: null, signal: controller.signal });
    controller.abort();
    await expect(failure).rejects.toMatchObject({ kind: "cancel" });
  });
});
