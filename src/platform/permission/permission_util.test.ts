/*
 * Drives PermissionUtil against scripted permission services and the browser's own one, checking
 * both the verdict and which permissions get requested. Each checkAll reads the status of items
 * not yet granted, requests those still missing, and keeps what it learns in shared static items.
 * The chosen platform is module state as well, so hooks around the cases reset both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Permission,
  type PermissionPlatform,
  PermissionStatus,
  setPermissionPlatform,
  setWebPermissionStatus,
  webPermissionPlatform,
} from "./permission_platform";
import { PermissionUtil } from "./permission_util";

const { granted, denied } = PermissionStatus;

/** A system whose current statuses and prompt answers are scripted per permission. */
function scriptedSystem(current: Partial<Record<Permission, PermissionStatus>>, answers = current) {
  const requests: Permission[][] = [];
  const platform: PermissionPlatform = {
    status: vi.fn(async (p: Permission) => current[p] ?? denied),
    request: vi.fn(async (ps: readonly Permission[]) => {
      // One entry per request call, copied, so a test can see how permissions were grouped as well
      // as which were asked.
      requests.push([...ps]);
      return new Map(ps.map((p) => [p, answers[p] ?? denied]));
    }),
  };
  return { platform, requests };
}

describe("PermissionUtil.checkAll", () => {
  // The items outlive a case; a grant learnt in one would otherwise suppress the request expected
  // in the next.
  beforeEach(() => PermissionUtil.resetForTests());
  afterEach(() => setPermissionPlatform(null));

  it.each([
    ["both granted", { storage: granted, phone: granted }, {}, [], true],
    [
      "storage granted, phone not",
      { storage: granted, phone: denied },
      { phone: granted },
      [["phone"]],
      true,
    ],
    [
      "one allowed, one refused",
      { storage: denied, phone: denied },
      { storage: granted, phone: denied },
      [["storage", "phone"]],
      false,
    ],
  ] as const)("%s", async (_name, current, answers, requested, result) => {
    // Answers are laid over the current statuses. In the second row storage stays granted, only
    // phone is requested, its answer is granted, and the result is true.
    const { platform, requests } = scriptedSystem(current, { ...current, ...answers });
    setPermissionPlatform(platform);
    expect(await PermissionUtil.checkAll()).toBe(result);
    expect(requests).toEqual(requested);
  });

  it("does not ask again for a permission allowed earlier in the run", async () => {
    // Both start denied, so the first run asks for both. Storage is then remembered as granted,
    // leaving phone alone for the second run.
    const { platform, requests } = scriptedSystem({}, { storage: granted, phone: denied });
    setPermissionPlatform(platform);
    await PermissionUtil.checkAll();
    await PermissionUtil.checkAll();
    expect(requests).toEqual([["storage", "phone"], ["phone"]]);
  });

  it("asks the system nothing once everything is granted", async () => {
    const { platform } = scriptedSystem({ storage: granted, phone: granted });
    setPermissionPlatform(platform);
    await PermissionUtil.checkAll();
    // Forgets the status reads of the first run. The request mock isn't cleared, so its check
    // below covers both runs.
    vi.mocked(platform.status).mockClear();
    expect(await PermissionUtil.checkAll()).toBe(true);
    expect(platform.status).not.toHaveBeenCalled();
    expect(platform.request).not.toHaveBeenCalled();
  });

  it("answers false when the permission service fails", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The rejected status read ends the check before any request, and the catch turns it into
    // false.
    setPermissionPlatform({ status: () => Promise.reject(new Error("no service")), request: vi.fn() });
    expect(await PermissionUtil.checkAll()).toBe(false);
  });

  it("is granted throughout in the browser", async () => {
    setPermissionPlatform(webPermissionPlatform);
    expect(await PermissionUtil.checkAll()).toBe(true);
    // Photos is not among the items checkAll covers, so it is asked separately.
    expect((await PermissionUtil.checkPermissionStatus()).get(Permission.photos)).toBe(granted);
  });
});

describe("the browser's permission service", () => {
  afterEach(() => {
    // The refusal lives in a map of its own, which resetting the platform does not empty.
    setWebPermissionStatus(Permission.photos, null);
    setPermissionPlatform(null);
  });

  it("plays a refused photos permission when a harness page sets one", async () => {
    setPermissionPlatform(webPermissionPlatform);
    setWebPermissionStatus(Permission.photos, denied);
    expect((await PermissionUtil.checkPermissionStatus()).get(Permission.photos)).toBe(denied);
    setWebPermissionStatus(Permission.photos, null);
    expect((await PermissionUtil.checkPermissionStatus()).get(Permission.photos)).toBe(granted);
  });
});
