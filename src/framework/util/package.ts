import { type PackageInfo, queryPackageInfo } from "#/platform/package_info";

export type { PackageInfo };

const WARM_UP_TIMEOUT_MS = 1000;

const EMPTY_PACKAGE_INFO: PackageInfo = { appName: "", packageName: "", version: "", buildNumber: "" };

let kept: PackageInfo | null = null;
let pending: Promise<PackageInfo> | null = null;

/**
 * The installed package's version and build number. The host is asked once;
 * its answer is kept for every later call (the "我的" version line, the
 * version check). A failed query is not kept, so a later call asks again.
 */
export class Package {
  /** The kept answer, or none before the host has answered. */
  static get current(): PackageInfo | null {
    return kept;
  }

  static info(): Promise<PackageInfo> {
    if (kept) return Promise.resolve(kept);
    pending ??= queryPackageInfo().then(
      (info) => {
        kept = info;
        return info;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  /**
   * Start-up's warm-up: asks the host without anyone waiting for the answer.
   * It gives up after one second and swallows any failure, so a slow or
   * failing host changes nothing visible; an answer that comes later is
   * still kept. Completes without a value.
   */
  static async init(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<PackageInfo>((resolve) => {
      timer = setTimeout(() => resolve(EMPTY_PACKAGE_INFO), WARM_UP_TIMEOUT_MS);
    });
    try {
      await Promise.race([Package.info(), timeout]);
    } catch {
      // The warm-up's result is never read; a failed query is simply asked again later.
    } finally {
      clearTimeout(timer);
    }
  }

  static resetForTests(): void {
    kept = null;
    pending = null;
  }
}
