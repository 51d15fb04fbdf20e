import { test as base, expect, type Page } from "@playwright/test";
import type { StandInFault } from "../tools/stand_in_server/server.mjs";

/** A fault of one API path on the stand-in server (see tools/stand_in_server/README.md). */
export type { StandInFault };

/** The header that names a test's own state on the stand-in (its tenant). */
const TENANT_HEADER = "stand-in-tenant";

/** The stand-in server's control API, over HTTP, for this test's own state on it. */
export interface StandIn {
  readonly url: string;
  /**
   * The headers that tie a request to this test's state. The test's own
   * context sends them on every request already; a context that a test makes
   * itself needs them too: `browser.newContext({ extraHTTPHeaders: standIn.headers })`.
   */
  readonly headers: Readonly<Record<string, string>>;
  /** Makes one API path (e.g. "content/ad/info") answer with the fault until reset. */
  setFault(path: string, fault: StandInFault): Promise<void>;
  /** Clears the fault of one API path. */
  clearFault(path: string): Promise<void>;
  /** Clears every fault and reloads the seed data (done before every test). */
  reset(): Promise<void>;
  /** The API requests received since the last reset, oldest first. */
  requests(): Promise<StandInRequest[]>;
}

/** One API request as the stand-in server recorded it. */
export interface StandInRequest {
  method: string;
  path: string;
  token: string | null;
  params: Record<string, unknown>;
  [more: string]: unknown;
}

export interface Fixtures {
  /** The built app's address (the page `page.goto("/")` opens). */
  appUrl: string;
  standIn: StandIn;
  /** The address of a harness page, e.g. `harnessUrl("dialogs")` for e2e/harness/dialogs.html. */
  harnessUrl: (name: string) => string;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through \`npm run test:e2e\``);
  return value;
}

async function post(url: string, headers: Record<string, string>, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern
  appUrl: async ({}, use) => {
    await use(required("APP_URL"));
  },

  // Every test has its own state on the stand-in (a tenant named after the
  // test), starting from the seed with no faults, so the journeys run side by
  // side in several workers. Preferences live in the page's localStorage, so
  // Playwright's fresh context per test is a fresh install.
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use, testInfo) => {
      const url = required("STAND_IN_URL");
      const tenant = `${testInfo.testId}.${testInfo.repeatEachIndex}.${testInfo.retry}`;
      const headers = { [TENANT_HEADER]: tenant };
      const control = (path: string, body: unknown) => post(`${url}/stand-in/${path}`, headers, body);
      const standIn: StandIn = {
        url,
        headers,
        setFault: async (path, fault) => {
          await control("control", { path, ...fault });
        },
        clearFault: async (path) => {
          await control("control", { path, clear: true });
        },
        reset: async () => {
          await control("reset", {});
        },
        requests: async () => (await control("requests", {})) as StandInRequest[],
      };
      await standIn.reset();
      await use(standIn);
      await control("forget", {});
    },
    { auto: true },
  ],

  // Every request of the test's pages (the API through the preview's proxy,
  // which passes the header on, and the stand-in's own pictures and pages)
  // names the test's tenant.
  extraHTTPHeaders: async ({ extraHTTPHeaders, standIn }, use) => {
    await use({ ...extraHTTPHeaders, ...standIn.headers });
  },

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern
  harnessUrl: async ({}, use) => {
    const root = required("HARNESS_URL");
    await use((name) => `${root}/${name}.html`);
  },
});

export { expect };

/** What the stand-in answers on one of its switches. */
export interface StandInReply {
  /** Whether the HTTP status was a success. */
  ok: boolean;
  code: number;
  data: unknown;
}

/**
 * Posts to one of the stand-in's switches on the app's API
 * (`stand-in/<path>`, see tools/stand_in_server/routes/) for this test's
 * state, as the user of `token` where the switch is per user.
 */
export async function standInHook(
  standIn: StandIn,
  path: string,
  body: unknown = {},
  token?: string,
): Promise<StandInReply> {
  const response = await fetch(`${standIn.url}/vemtaris-api/app/stand-in/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...standIn.headers, ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return { ...((await response.json()) as Omit<StandInReply, "ok">), ok: response.ok };
}

/** How often the app asked to end (the web form of the exit seam records each call). */
/** The requests this test's stand-in received on one path, oldest first. */
export async function requestsTo(standIn: StandIn, path: string): Promise<StandInRequest[]> {
  return (await standIn.requests()).filter((request) => request.path === path);
}

export async function exitCalls(page: Page): Promise<number> {
  return page.evaluate(() => window.__appExit?.count ?? 0);
}
