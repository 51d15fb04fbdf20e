/*
 * Drives the start-up query for the installed package's details through a host that is silent,
 * failing or late. The host call is mocked, so each test decides when and how it answers, and fake
 * timers make the one-second limit exact. The kept answer and the pending query are module state,
 * so both are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PackageInfo, queryPackageInfo } from "#/platform/package_info";
import { Package } from "./package";

vi.mock("#/platform/package_info", () => ({ queryPackageInfo: vi.fn() }));

const installed: PackageInfo = {
  appName: "知理岛",
  packageName: "com.example",
  version: "1.2.0",
  buildNumber: "12",
};

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("Package", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The first test leaves a query that never settles; kept pending, it would be handed to the
    // next test in place of a new one.
    Package.resetForTests();
    vi.mocked(queryPackageInfo).mockReset();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("gives up the warm-up after one second when the host does not answer, reporting nothing", async () => {
    vi.mocked(queryPackageInfo).mockReturnValue(new Promise(() => {}));
    let done = false;
    void Package.init().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // The empty info that wins the race only ends the wait and is not kept.
    expect(Package.current).toBeNull();
  });

  it("swallows a failing query, and a later call asks the host again", async () => {
    vi.mocked(queryPackageInfo).mockRejectedValueOnce(new Error("Not implemented on web."));
    await expect(Package.init()).resolves.toBeUndefined();
    vi.mocked(queryPackageInfo).mockResolvedValueOnce(installed);
    await expect(Package.info()).resolves.toEqual(installed);
    expect(queryPackageInfo).toHaveBeenCalledTimes(2);
  });

  it("keeps the host's answer, even one that came after the warm-up gave up, for every later call", async () => {
    const answer = deferred<PackageInfo>();
    vi.mocked(queryPackageInfo).mockReturnValue(answer.promise);
    const warmUp = Package.init();
    await vi.advanceTimersByTimeAsync(1000);
    await warmUp;
    answer.resolve(installed);
    // The first call joins the query still pending, as its handler has not run yet; the second
    // gets the kept value. Neither asks the host again.
    await expect(Package.info()).resolves.toEqual(installed);
    await expect(Package.info()).resolves.toEqual(installed);
    expect(Package.current).toEqual(installed);
    expect(queryPackageInfo).toHaveBeenCalledTimes(1);
  });
});
