import type { StandInServer } from "./server.mjs";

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
    async postForm(path: string, fields: Record<string, string>, token?: string): Promise<Reply> {
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      const response = await fetch(api(path), { method: "POST", headers: headers(token), body: form });
      return (await response.json()) as Reply;
    },
  };
}
