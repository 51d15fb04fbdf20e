import { afterAll, afterEach, beforeAll } from "vitest";
import { type StandInServer, startStandInServer } from "./server.mjs";

/** The API's envelope as a test reads it: `data` is whatever the route answered. */
// biome-ignore lint/suspicious/noExplicitAny: a test reads the members it expects and fails on the rest
export type Reply = { code: number; msg: string; data: any };

/**
 * Requests to a running stand-in the way the app sends them (a query, a JSON
 * body, a multipart form), each with an optional "token" header. The server
 * is read at each call, so a client made before `beforeAll` started it works.
 */
export function standInClient(server: () => StandInServer) {
  const api = (path: string) => `${server().url}/vemtaris-api/app/${path}`;
  const headers = (token?: string): Record<string, string> => (token ? { token } : {});
  return {
    async get(path: string, token?: string): Promise<Reply> {
      return (await (await fetch(api(path), { headers: headers(token) })).json()) as Reply;
    },
    async postJson(path: string, body: unknown, token?: string): Promise<Reply> {
      const response = await fetch(api(path), {
        method: "POST",
        headers: { "content-type": "application/json", ...headers(token) },
        body: JSON.stringify(body),
      });
      return (await response.json()) as Reply;
    },
    /** A multipart form of `fields`, or the form itself where a name repeats or a field is a file. */
    async postForm(path: string, fields: Record<string, string> | FormData, token?: string): Promise<Reply> {
      let form = fields;
      if (!(form instanceof FormData)) {
        form = new FormData();
        for (const [key, value] of Object.entries(fields)) form.append(key, value);
      }
      const response = await fetch(api(path), { method: "POST", headers: headers(token), body: form });
      return (await response.json()) as Reply;
    },
  };
}

/**
 * A stand-in on a free port for the test file that calls this: started
 * before its first test, reset after each, closed after the last. `server()`
 * is the running server; the client's requests go to it.
 */
export function standInForTests() {
  let running: StandInServer | undefined;
  const server = (): StandInServer => {
    if (!running) throw new Error("the stand-in starts in beforeAll: read it inside a test");
    return running;
  };
  beforeAll(async () => {
    running = await startStandInServer({ port: 0, quiet: true });
  });
  afterAll(() => server().close());
  afterEach(() => server().control.reset());
  return { server, ...standInClient(server) };
}

/** A booking as the app sends it: "content" first, then one "list" field per picture id. */
export function bookingForm(content: string, ids: readonly number[]): FormData {
  const form = new FormData();
  form.append("content", content);
  for (const id of ids) form.append("list", String(id));
  return form;
}
