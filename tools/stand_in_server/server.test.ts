// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type StandInServer, startStandInServer, TENANT_HEADER } from "./server.mjs";

/**
 * Set once in beforeAll and shared by every test below, so both may be read only inside a hook or
 * a test. The folder holds the route modules and seeds written for this file.
 */
let dir: string;
let server: StandInServer;

/**
 * Reads server.url at each call, so it can be defined before the server runs. It gives back the
 * raw Response because some tests need the status, the headers or a body that is not valid JSON.
 */
const api = (path: string, init?: RequestInit) => fetch(`${server.url}/vemtaris-api/app/${path}`, init);
/**
 * Resolves to the parsed reply and does not look at the HTTP status, so a refused command does not
 * throw by itself. Without a tenant header the command acts on the default tenant.
 */
const control = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { method: "POST", headers, body: JSON.stringify(body) }).then((r) =>
    r.json(),
  );

/** Turns of the event loop (not of the clock) until `done()` holds: the server runs in this process. */
async function until(done: () => boolean): Promise<void> {
  // Each await hands the thread back so the server can handle its sockets; a plain busy loop would
  // block it for good. There is no limit here: a condition that never holds ends with the test's
  // timeout.
  while (!done()) await new Promise((next) => setImmediate(next));
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "stand-in-"));
  await mkdir(join(dir, "routes"));
  await mkdir(join(dir, "seed"));
  await writeFile(
    join(dir, "routes", "a.mjs"),
    `export default (api) => {
      api.route("thing/get", (ctx) => ctx.ok({ n: ctx.db.things.length, user: ctx.user?.id ?? null }));
      api.route("/thing/add", (ctx) => { ctx.db.things.push(ctx.params.name); return ctx.ok(ctx.db.things); });
      api.route("thing/none", () => undefined);
    };`,
  );
  // Claims a path that a.mjs already has. Its code 1 must never reach a client, which the first
  // test checks by expecting code 200.
  await writeFile(
    join(dir, "routes", "b.mjs"),
    `export default (api) => api.route("thing/get", (ctx) => ctx.fail(1, "b"));`,
  );
  // The parenthesis is never closed, so importing this module fails. The server must report that
  // and still start with the other routes.
  await writeFile(join(dir, "routes", "broken.mjs"), "export default (api => {");
  await writeFile(join(dir, "seed", "base.json"), JSON.stringify({ users: [{ id: 7, token: "tok-7" }] }));
  await writeFile(join(dir, "seed", "things.json"), JSON.stringify({ things: ["x"] }));
  // Must be in place before the start, since load problems are reported while the server starts.
  // The check below wants exactly these two messages in this order.
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  server = await startStandInServer({
    port: 0,
    quiet: true,
    routesDir: join(dir, "routes"),
    seedDir: join(dir, "seed"),
  });
  expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
    expect.stringContaining('routes/b.mjs: "thing/get" is already answered by routes/a.mjs'),
    expect.stringContaining("routes/broken.mjs failed to load"),
  ]);
  errors.mockRestore();
});
// The server goes first, because a reset reads the seed folder that is deleted next.
afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});
// Returning the promise makes the runner wait for the seed to reload. Tests that wait for
// requests.length to be 1 rely on the record being empty when they start.
afterEach(() => server.control.reset());

describe("routes and seeds", () => {
  it("answers a route with the envelope, knows the user by the token header, and keeps the first of two modules", async () => {
    const reply = await api("thing/get", { headers: { token: "tok-7" } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ code: 200, msg: "成功", data: { n: 1, user: 7 } });
  });

  it("reset reloads the seed into the same db object", async () => {
    const db = server.db;
    await api("thing/add", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: '{"name":"y"}',
    });
    expect(server.db.things).toEqual(["x", "y"]);
    await control("/stand-in/reset", {});
    // Identity first, then content through the old reference: together they show that the object
    // was emptied and refilled in place, with "y" gone.
    expect(server.db).toBe(db);
    expect(db.things).toEqual(["x"]);
  });

  it.each([
    ["an unknown path", "no/such", 404],
    ["a route that returns no reply", "thing/none", 500],
  ])("%s answers HTTP %i", async (_case, path, status) => {
    // Not restored by hand: restoreMocks in vitest.config.ts takes the mock away.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect((await api(path)).status).toBe(status);
  });
});

describe("faults", () => {
  // A status alone is repeated as the envelope's code, while a code alone leaves HTTP at 200. A
  // malformed reply is the success envelope cut off inside data, even under status 502.
  it.each([
    [{ status: 503 }, 503, '{"code":503,"msg":"stand-in fault","data":null}'],
    [{ code: 10003, msg: "冻结" }, 200, '{"code":10003,"msg":"冻结","data":null}'],
    [{ malformed: true }, 200, '{"code":200,"msg":"成功","data":{'],
    [{ status: 502, malformed: true }, 502, '{"code":200,"msg":"成功","data":{'],
  ])("%j answers %i with %s", async (fault, status, body) => {
    server.control.setFault("thing/get", fault);
    const reply = await api("thing/get");
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(body);
  });

  it("times: n applies to the next n requests only, and the fault can be set over HTTP", async () => {
    await control("/stand-in/control", { path: "thing/get", status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await api("thing/get")).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("delayMs holds the reply back until its time has passed", async () => {
    // Only these two are faked. The waits below use setImmediate, which would never fire on a
    // stopped fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      server.control.setFault("thing/get", { delayMs: 1000 });
      let answered = false;
      const reply = api("thing/get").then((response) => {
        answered = true;
        return response;
      });
      // The clock may move only once the request has arrived; otherwise the 999 ms would pass
      // before the delay had begun.
      await until(() => server.control.requests.length === 1);
      vi.advanceTimersByTime(999);
      // Gives a reply sent too early time to reach the client. Without these turns the flag would
      // be false whether or not the server waited. One more millisecond then completes the 1000.
      for (let turn = 0; turn < 50; turn++) await new Promise((next) => setImmediate(next));
      expect(answered).toBe(false);
      vi.advanceTimersByTime(1);
      expect((await reply).status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["the route", {}, 200, { n: 1, user: null }],
    ["the rest of the fault", { code: 9, msg: "后来" }, 200, { code: 9, msg: "后来", data: null }],
  ])(
    "until holds the reply until the test lets it go, then %s answers",
    async (_name, fault, status, body) => {
      let open = () => {};
      // The executor runs at once, so open is already the real resolve function when the fault is
      // set.
      const opened = new Promise<void>((resolve) => {
        open = resolve;
      });
      server.control.setFault("thing/get", { ...fault, until: opened });
      let answered = false;
      const reply = api("thing/get").then((response) => {
        answered = true;
        return response;
      });
      await until(() => server.control.requests.length === 1);
      for (let turn = 0; turn < 50; turn++) await new Promise((next) => setImmediate(next));
      expect(answered).toBe(false);
      open();
      const response = await reply;
      expect(response.status).toBe(status);
      const json = (await response.json()) as { data: unknown };
      // A row whose expected body has a code is compared with the whole envelope, the other with
      // data alone.
      expect("code" in body ? json : json.data).toEqual(body);
    },
  );

  it("hang never answers, and { clear: true } over HTTP ends the fault", async () => {
    server.control.setFault("thing/get", { hang: true });
    const abort = new AbortController();
    const hung = api("thing/get", { signal: abort.signal });
    // Aborting earlier could cancel the request before the server saw it, and the rejection would
    // then say nothing about the hang.
    await until(() => server.control.requests.length === 1);
    abort.abort();
    await expect(hung).rejects.toThrow();
    await control("/stand-in/control", { path: "thing/get", clear: true });
    expect((await api("thing/get")).status).toBe(200);
  });

  it("records each request with its raw query, token and parameters", async () => {
    // Three forms of parameter: a single value stays text, a key without "=" becomes "", and a
    // repeated key becomes a list in the order sent.
    await api("thing/get?page=1&limit&ids=1&ids=2", { headers: { token: "abc" } });
    expect(server.control.lastRequest("thing/get")).toMatchObject({
      method: "GET",
      rawQuery: "page=1&limit&ids=1&ids=2",
      token: "abc",
      params: { page: "1", limit: "", ids: ["1", "2"] },
    });
  });
});

describe("CORS, pages and pictures", () => {
  it("every reply, a fault included, carries CORS headers, and a preflight answers 204", async () => {
    server.control.setFault("thing/get", { status: 500 });
    const reply = await api("thing/get", { headers: { origin: "http://app.test" } });
    expect(reply.headers.get("access-control-allow-origin")).toBe("http://app.test");
    // The 500 fault is still set here, so the 204 also shows that a preflight does not take the
    // path's fault.
    const preflight = await api("thing/get", {
      method: "OPTIONS",
      headers: { origin: "http://app.test", "access-control-request-headers": "token,content-type" },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-headers")).toBe("token,content-type");
  });

  it.each([
    ["/h5/show.html?key=PrivacyPolicy", "text/html; charset=utf-8", "隐私政策"],
    ["/h5/inviteReadme.html", "text/html; charset=utf-8", "邀请规则"],
    ["/images/square.png", "image/png", "PNG"],
  ])("serves %s", async (path, type, content) => {
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe(type);
    expect(await reply.text()).toContain(content);
  });

  it("a path cannot leave its folder", async () => {
    const status = await new Promise<string>((done) => {
      // A raw socket sends the path exactly as written. Decoded, "..%2fserver.mjs" is
      // "../server.mjs", one level above the page folder, hence the 404. "Connection: close" makes
      // the server end the socket, which is what resolves the promise.
      const socket = connect(server.port, "127.0.0.1", () =>
        socket.write("GET /h5/..%2fserver.mjs HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n"),
      );
      let text = "";
      socket.on("data", (chunk) => {
        text += chunk;
      });
      socket.on("end", () => done(text.split("\r\n")[0] ?? ""));
    });
    expect(status).toBe("HTTP/1.1 404 Not Found");
  });
});

describe("tenants", () => {
  const as = (tenant: string) => ({ [TENANT_HEADER]: tenant });
  const add = (name: string, headers: Record<string, string>) =>
    api("thing/add", {
      method: "POST",
      headers: { "content-type": "application/json", ...headers },
      body: JSON.stringify({ name }),
    }).then((r) => r.json());
  const requestsOf = (headers: Record<string, string>) =>
    fetch(`${server.url}/stand-in/requests`, { headers }).then(
      (r) => r.json() as Promise<{ path: string }[]>,
    );

  afterEach(async () => {
    // The outer hook resets only the default tenant. Left alone, tenant "a" would bring "a1" into
    // the next test.
    for (const tenant of ["a", "b"]) await control("/stand-in/forget", {}, as(tenant));
  });

  it("keeps each tenant's data, faults and requests apart, and apart from the shared ones", async () => {
    expect(await add("a1", as("a"))).toMatchObject({ data: ["x", "a1"] });
    expect(await add("b1", as("b"))).toMatchObject({ data: ["x", "b1"] });
    expect(server.db.things).toEqual(["x"]);

    await control("/stand-in/control", { path: "thing/get", status: 503 }, as("a"));
    expect((await api("thing/get", { headers: as("a") })).status).toBe(503);
    expect((await api("thing/get", { headers: as("b") })).status).toBe(200);
    expect((await api("thing/get")).status).toBe(200);

    expect((await requestsOf(as("b"))).map((r) => r.path)).toEqual(["thing/add", "thing/get"]);
    expect(server.control.requests.map((r) => r.path)).toEqual(["thing/get"]);
  });

  it("resets and forgets one tenant only", async () => {
    await add("a1", as("a"));
    await add("b1", as("b"));
    await control("/stand-in/reset", {}, as("a"));
    expect(await requestsOf(as("a"))).toEqual([]);
    expect(await add("a2", as("a"))).toMatchObject({ data: ["x", "a2"] });
    await control("/stand-in/forget", {}, as("b"));
    expect(await add("b2", as("b"))).toMatchObject({ data: ["x", "b2"] });
  });

  it("a preflight allows the tenant header", async () => {
    const preflight = await api("thing/get", {
      method: "OPTIONS",
      headers: { origin: "http://app.test", "access-control-request-headers": TENANT_HEADER },
    });
    expect(preflight.headers.get("access-control-allow-headers")).toBe(TENANT_HEADER);
  });
});

describe("the project's own routes and seeds", () => {
  it("all load without an error, the tests' own routes too", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // No folders are given, so the project's own are loaded. A module that fails is logged, not
    // thrown, so the empty list of console errors is the real check.
    const real = await startStandInServer({ port: 0, quiet: true, testRoutes: true });
    await real.close();
    expect(errors.mock.calls).toEqual([]);
  });

  it.each([
    [false, 404],
    [true, 200],
  ])("with testRoutes %s the tests' own routes answer HTTP %i", async (testRoutes, status) => {
    const real = await startStandInServer({ port: 0, quiet: true, testRoutes });
    try {
      for (const path of ["test/echo", "test/whoami", "test/provider/user"]) {
        // test/whoami answers 200 only for a token that belongs to a seeded user.
        const reply = await fetch(`${real.url}/vemtaris-api/app/${path}`, {
          headers: { token: "stand-in-token-1" },
        });
        // The path is part of the compared pair so that a failure shows which route it was.
        expect([path, reply.status]).toEqual([path, status]);
      }
    } finally {
      await real.close();
    }
  });
});
