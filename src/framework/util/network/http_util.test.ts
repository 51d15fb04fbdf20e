import { createServer } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "#/application/common/util/sp_util";
import { memoryPreferences } from "#/platform/storage/testing";
import { PERSISTENCE_MESSAGE, PersistenceException, ServiceException } from "#/z_framework/net/exceptions";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { type StandInServer, startStandInServer } from "../../../../tools/stand_in_server/server.mjs";
import { BaseNetwork } from "./base_network";
import { requestFormPost, requestGet, requestPost } from "./http_util";
import { MASK, MULTIPART_PLACEHOLDER } from "./logging_interceptor";
import { MultipartFile } from "./multipart_file";

// The client's own receive time-out; the tests that reach it move a fake clock.
const RECEIVE_TIMEOUT_MS = 5_000;

let server: StandInServer;
let log: ReturnType<typeof vi.spyOn>;

/**
 * Replaces the stored preferences and waits until they are loaded. Without the wait a request
 * would find no token yet, which is the case the last test of the file sets up on purpose.
 */
async function usePreferences(initial: Record<string, boolean | string> = {}) {
  SharedPreferencesUtil.resetForTests(memoryPreferences(initial).backend);
  await SharedPreferencesUtil.getInstance();
}

/**
 * The echo route describes the request it received in the data member of the usual reply envelope.
 */
const echoed = (reply: unknown) => (reply as { data: Record<string, unknown> }).data;

/** Turns of the event loop (the stand-in runs in this process) until `done()` holds. */
async function until(done: () => boolean): Promise<void> {
  // Yields with setImmediate, which fakeClock leaves real, so the loop still turns while the
  // timers are frozen. It has no limit of its own: a condition that never holds ends in the test's
  // time-out.
  while (!done()) await new Promise((next) => setImmediate(next));
}

/** Whether `promise` has settled after the replies in flight had their turns. */
async function settledSoon(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes have a handler, so a rejection seen here does not surface as an unhandled one
  // from this derived promise.
  promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  // Gives up after 50 turns, since a promise that is rightly still pending would otherwise keep
  // the loop going for ever.
  for (let turn = 0; turn < 50 && !settled; turn++) await new Promise((next) => setImmediate(next));
  return settled;
}

/** The stand-in's delays and the client's time-outs on one fake clock; I/O stays real. */
const fakeClock = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the tests read the resulting address from
  // server.url.
  server = await startStandInServer({ port: 0, quiet: true, testRoutes: true });
});
afterAll(async () => {
  await server.close();
  BaseNetwork.resetForTests();
  SharedPreferencesUtil.resetForTests();
});
beforeEach(async () => {
  // Builds a new client for each test, so a base address changed by one test does not leak into
  // the next.
  BaseNetwork.configureForTests({
    baseUrl: `${server.url}/vemtaris-api/app/`,
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
  });
  await usePreferences();
  // Silences the console and records what the client writes, for the tests on masking and on log
  // lines.
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(async () => {
  // The real clock returns before the reset is awaited, so the reset cannot get stuck on a timer
  // that nobody advances.
  vi.useRealTimers();
  await server.control.reset();
});

describe("the header token", () => {
  it.each([
    ["no stored token", {}, "null"],
    ["a stored token", { token: "stand-in-token-1" }, "stand-in-token-1"],
    ["after a logout", { token: "" }, ""],
  ])("with %s it is %j, on every method", async (_case, prefs, expected) => {
    await usePreferences(prefs);
    await requestGet("test/echo");
    await requestPost("test/echo", {});
    await requestFormPost("test/echo", {});
    // One entry per request in order of arrival: the GET, the JSON POST, then the form POST. A
    // missing token still sends the header, with the text "null".
    expect(server.control.requests.map((r) => r.token)).toEqual([expected, expected, expected]);
  });

  it("reaches the server as the user's token", async () => {
    await usePreferences({ token: "stand-in-token-1" });
    await expect(requestGet("test/whoami")).resolves.toEqual({ code: 200, msg: "成功", data: { id: 1 } });
  });

  it("is never written to the console", async () => {
    await usePreferences({ token: "stand-in-token-1" });
    // The fault applies once, so the GET covers the error line in the console and the POST after
    // it is answered normally, with the secret in its body as well as in the header.
    server.control.setFault("test/echo", { status: 500, times: 1 });
    await expect(requestGet("test/echo")).rejects.toThrow();
    await requestPost("test/echo", { loginToken: "stand-in-token-1" });
    expect(JSON.stringify(log.mock.calls)).not.toContain("stand-in-token-1");
  });
});

describe("the failure mapping", () => {
  // 302 belongs here because the client accepts only 200-299. Each of these becomes an
  // HttpClientError, which send replaces with a PersistenceException that drops the server's own
  // message.
  it.each([500, 404, 302])("HTTP %i fails with a PersistenceException whatever the body", async (status) => {
    server.control.setFault("test/echo", { status, msg: "from the server" });
    const failure = requestGet("test/echo");
    await expect(failure).rejects.toBeInstanceOf(PersistenceException);
    await expect(failure).rejects.toThrow(PERSISTENCE_MESSAGE);
  });

  it("a path the server does not know (404) is a PersistenceException", async () => {
    await expect(requestPost("no/such/path", {})).rejects.toBeInstanceOf(PersistenceException);
  });

  it("a server that takes the request and stays silent for 5 s times out as a PersistenceException", async () => {
    // The clock is faked before the request starts, so that the time-outs set along the way land
    // on it.
    fakeClock();
    server.control.setFault("test/echo", { hang: true });
    const failure = requestGet("test/echo");
    // Time moves only after the server has the request, so connecting is over and the 5 s receive
    // limit is the one being measured.
    await until(() => server.control.requests.length === 1);
    // At 4,999 ms the request must still be pending; the one millisecond added below reaches 5,000
    // and ends it.
    vi.advanceTimersByTime(RECEIVE_TIMEOUT_MS - 1);
    expect(await settledSoon(failure)).toBe(false);
    vi.advanceTimersByTime(1);
    await expect(failure).rejects.toBeInstanceOf(PersistenceException);
  });

  // The fake clock fires timers in order of their due time. With a delay of 5,001 the client's
  // limit at 5,000 comes first and the request fails; with 4,999 the reply is sent and the limit
  // is never reached.
  it.each([
    [RECEIVE_TIMEOUT_MS + 1, "is given up"],
    [RECEIVE_TIMEOUT_MS - 1, "arrives"],
  ])("a reply after %i ms %s", async (delayMs, outcome) => {
    fakeClock();
    server.control.setFault("test/echo", { delayMs });
    const reply = requestGet("test/echo");
    await until(() => server.control.requests.length === 1);
    vi.advanceTimersByTime(delayMs);
    if (outcome === "arrives") await expect(reply).resolves.toMatchObject({ code: 200 });
    else await expect(reply).rejects.toBeInstanceOf(PersistenceException);
  });

  it("a refused connection is a PersistenceException", async () => {
    // Listening on port 0 and closing again yields a port number that was free a moment ago, so a
    // connection to it is refused. The fallback of 1 only satisfies the type of address(), which
    // may also be a string or null.
    const closedPort = await new Promise<number>((done) => {
      const probe = createServer().listen(0, "127.0.0.1", () => {
        const address = probe.address();
        probe.close(() => done(typeof address === "object" && address ? address.port : 1));
      });
    });
    BaseNetwork.configureForTests({ baseUrl: `http://127.0.0.1:${closedPort}/vemtaris-api/app/` });
    await expect(requestGet("test/echo")).rejects.toBeInstanceOf(PersistenceException);
  });

  it("a cancelled request is a PersistenceException", async () => {
    server.control.setFault("test/echo", { hang: true });
    const controller = new AbortController();
    const failure = requestGet("test/echo", {}, { signal: controller.signal });
    // Ensures that the abort hits a request already in flight, and the hanging server means that
    // no reply can settle it first.
    await until(() => server.control.requests.length === 1);
    controller.abort();
    await expect(failure).rejects.toBeInstanceOf(PersistenceException);
  });

  it.each([500, 502])(
    "HTTP %i with a malformed JSON body is a PersistenceException: the status is judged first",
    async (status) => {
      server.control.setFault("test/echo", { status, malformed: true });
      const failure = requestGet("test/echo");
      await expect(failure).rejects.toBeInstanceOf(PersistenceException);
      await expect(failure).rejects.toThrow(PERSISTENCE_MESSAGE);
    },
  );

  it("a file part that cannot be read fails with that failure, unwrapped, and sends nothing", async () => {
    const unreadable = new Blob(["x"]);
    const failure = new DOMException("the file is gone", "NotReadableError");
    vi.spyOn(unreadable, "arrayBuffer").mockRejectedValue(failure);
    // Compares by identity: the transport's RequestBodyError is a wrapper, and send throws its
    // cause, so the caller gets the very object that reading the blob failed with.
    await expect(requestFormPost("test/echo", { file: unreadable })).rejects.toBe(failure);
    expect(server.control.requests).toEqual([]);
  });

  it("a malformed JSON body is a ServiceException carrying the failure's text", async () => {
    server.control.setFault("test/echo", { malformed: true });
    const failure = requestGet("test/echo");
    await expect(failure).rejects.toBeInstanceOf(ServiceException);
    // The message is String(error), which puts the error's name before its text; hence the
    // SyntaxError prefix.
    await expect(failure).rejects.toThrow(/^SyntaxError: malformed JSON reply/);
  });

  it("a 2xx reply is never a failure here, whatever its envelope code", async () => {
    // The HTTP status stays 200 here and only the code inside the body is 401. The client looks at
    // the HTTP status alone, so judging the envelope is left to the caller.
    server.control.setFault("test/echo", { code: 401, msg: "登录已过期" });
    await expect(requestGet("test/echo")).resolves.toEqual({ code: 401, msg: "登录已过期", data: null });
  });

  it("writes the failure to the console as onError", async () => {
    server.control.setFault("test/echo", { status: 500 });
    await expect(requestGet("test/echo")).rejects.toThrow();
    // The interceptors see the HttpClientError before send replaces it, so the console keeps the
    // status 500 that the caller's exception no longer shows.
    expect(log).toHaveBeenCalledWith("onError: HttpClientError: the server answered HTTP 500");
  });
});

describe("requestGet", () => {
  it("writes the query in map order: none as the bare key, a list as repeated keys, values URL-encoded", async () => {
    const reply = await requestGet("test/echo", {
      page: 1,
      limit: null,
      ids: [3, 4],
      q: "a b&c=d",
      name: "知理",
      flag: true,
      gone: undefined,
    });
    // Null and undefined both leave a bare key, here limit and gone. The list [3, 4] becomes
    // ids=3&ids=4, and a space is written as %20, not as a plus sign.
    expect(echoed(reply).rawQuery).toBe(
      "page=1&limit&ids=3&ids=4&q=a%20b%26c%3Dd&name=%E7%9F%A5%E7%90%86&flag=true&gone",
    );
  });

  it("without parameters sends no query", async () => {
    // The client appends the question mark only for a non-empty query.
    expect(echoed(await requestGet("test/echo", {})).rawQuery).toBe("");
  });
});

describe("requestPost", () => {
  it("sends the parameters as one JSON object, an empty one when there are none", async () => {
    const reply = await requestPost("test/echo", {
      mobile: "13800138000",
      n: 2,
      list: [1, null],
      flag: false,
    });
    // Numbers, flags and the null inside the list keep their JSON types, unlike in a form, where
    // values are sent as text.
    expect(echoed(reply)).toMatchObject({
      method: "POST",
      contentType: expect.stringContaining("application/json"),
      params: { mobile: "13800138000", n: 2, list: [1, null], flag: false },
    });
    expect(echoed(await requestPost("test/echo", {})).params).toEqual({});
  });
});

describe("requestFormPost", () => {
  it("leaves none out, repeats a list, spreads a map as key[member], and writes flags and numbers as text", async () => {
    const reply = await requestFormPost("test/echo", {
      content: "你好",
      none: null,
      also: undefined,
      tags: ["a", "b"],
      range: { from: 1, to: "9", skip: null },
      flag: false,
      price: 12.5,
    });
    // Null and undefined are dropped at the top level and inside the map, so also, none and
    // range[skip] are absent. The two parts named tags are echoed as one list.
    expect(echoed(reply).params).toEqual({
      content: "你好",
      tags: ["a", "b"],
      "range[from]": "1",
      "range[to]": "9",
      flag: "false",
      price: "12.5",
    });
  });

  it("sends a File, a Blob and a MultipartFile as file parts under their keys", async () => {
    const reply = await requestFormPost("test/echo", {
      file: new File(["abcd"], "photo.png", { type: "image/png" }),
      raw: new Blob(["xy"]),
      named: MultipartFile.fromBlob(new Blob(["123"], { type: "image/jpeg" }), "crop.jpg"),
      photos: [
        new File(["1"], "a.jpg", { type: "image/jpeg" }),
        new File(["22"], "b.jpg", { type: "image/jpeg" }),
      ],
      kind: "avatar",
    });
    // File parts are listed apart from text fields, so only kind is left among the parameters.
    expect(echoed(reply).params).toEqual({ kind: "avatar" });
    // A plain Blob has neither name nor type, so it goes out as "file" with the general binary
    // type. The list under photos becomes two parts with the same field name, in list order; sizes
    // are in bytes, so "abcd" gives 4.
    expect(echoed(reply).files).toEqual([
      { field: "file", filename: "photo.png", type: "image/png", size: 4 },
      { field: "raw", filename: "file", type: "application/octet-stream", size: 2 },
      { field: "named", filename: "crop.jpg", type: "image/jpeg", size: 3 },
      { field: "photos", filename: "a.jpg", type: "image/jpeg", size: 1 },
      { field: "photos", filename: "b.jpg", type: "image/jpeg", size: 2 },
    ]);
  });
});

describe("the request line in the console", () => {
  // Keeps only the request lines, since replies and failures may write to the same console.
  const lines = () =>
    log.mock.calls.map((call: unknown[]) => String(call[0])).filter((l: string) => l.startsWith("request:"));

  // The mobile number stays readable while the code and both spellings of password are masked. A
  // GET has no body and shows null, so its code parameter does not appear, and a form shows only a
  // placeholder.
  it.each([
    [
      "a JSON body, secrets masked",
      () =>
        requestPost("login/loginPhoneAndCode", { mobile: "138", code: "1234", password: "p", passWord: "q" }),
      `request:url==>>>login/loginPhoneAndCode,pamars==>>>>{mobile: 138, code: ${MASK}, password: ${MASK}, passWord: ${MASK}}`,
    ],
    ["a GET", () => requestGet("test/echo", { code: "1" }), "request:url==>>>test/echo,pamars==>>>>null"],
    [
      "a form",
      () => requestFormPost("test/echo", { password: "p" }),
      `request:url==>>>test/echo,pamars==>>>>${MULTIPART_PLACEHOLDER}`,
    ],
  ])("for %s", async (_case, send, expected) => {
    // The outcome does not matter here, because the line is written before the request is sent.
    await send().catch(() => undefined);
    expect(lines()).toEqual([expected]);
  });

  it("masks secrets inside nested parameters too", async () => {
    // Masking goes by key at each depth shown: loginToken inside user is hidden, while its
    // neighbour name is printed as it is.
    await requestPost("test/echo", { user: { loginToken: "t0k", name: "n" } });
    expect(lines()).toEqual([`request:url==>>>test/echo,pamars==>>>>{user: {loginToken: ${MASK}, name: n}}`]);
  });
});

describe("before the preferences are ready", () => {
  it("a request still goes, with the token header 'null'", async () => {
    // The storage holds a token, but getInstance is not awaited, so nothing has been loaded:
    // getToken gives null and the header carries the text "null" instead of "t".
    SharedPreferencesUtil.resetForTests(memoryPreferences({ token: "t" }).backend);
    await requestGet("test/echo");
    expect(SpUtil.getToken()).toBeNull();
    expect(server.control.lastRequest("test/echo")?.token).toBe("null");
  });
});
