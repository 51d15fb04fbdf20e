/*
 * Checks the order of start-up's steps and which of them it waits for. The platform modules are
 * mocks that push a line into the shared `steps` list when called, and tests compare the whole
 * list, so an extra or misplaced call fails too. The preference store answers when a test calls
 * `releasePreferences`, while the package query, the orientation request and the status bar stay
 * pending. `beforeEach` sets this up again, because the list, the mocks and the root are shared by
 * the tests.
 */
import { act } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { BaseNetwork } from "#/framework/util/network/base_network";
import { Package } from "#/framework/util/package";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { queryPackageInfo } from "#/platform/package_info";
import { type HostPlatform, hostPlatform } from "#/platform/screen/host_platform";
import { setPreferredOrientations } from "#/platform/screen/orientation";
import { setTransparentStatusBarWithLightIcons } from "#/platform/screen/status_bar";
import { quietConsole } from "#/test/console_guard";
import { Log } from "#/z_framework/service/log/log";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { startup } from "./startup";

const steps: string[] = [];
/**
 * Stays pending for good: a start-up that awaited it would hang, and the test with it.
 */
const never = () => new Promise<never>(() => {});

// Vitest lifts the `vi.mock` calls above the imports, so `startup` is loaded with the mocks
// already in place. What most of them record is set in `beforeEach`.
vi.mock("#/z_framework/service/log/log", () => ({ Log: { init: vi.fn(), d: vi.fn() } }));
vi.mock("#/z_framework/util/shared_preferences_util", () => ({
  SharedPreferencesUtil: {
    getInstance: vi.fn(),
    openEmpty: vi.fn(),
    getBool: vi.fn(() => null),
    getString: vi.fn(() => null),
    putBool: vi.fn(() => null),
    putString: vi.fn(() => null),
  },
}));
vi.mock("#/platform/package_info", () => ({ queryPackageInfo: vi.fn() }));
// The list is part of the mock because start-up passes it on: the recorded step "orientations
// portraitUp portraitDown" is joined from it.
vi.mock("#/platform/screen/orientation", () => ({
  PORTRAIT_ORIENTATIONS: ["portraitUp", "portraitDown"],
  setPreferredOrientations: vi.fn(),
}));
vi.mock("#/platform/screen/status_bar", () => ({ setTransparentStatusBarWithLightIcons: vi.fn() }));
vi.mock("#/platform/screen/host_platform", () => ({ hostPlatform: vi.fn(() => "web") }));

/**
 * Replaced on each call of the recording `getInstance` mock; before the first such call it does
 * nothing.
 */
let releasePreferences: () => void = () => {};
let container: HTMLElement;
let root: Root | null = null;

function splashShown(): boolean {
  return container.querySelector('[data-route="SplashScreen"]') !== null;
}

/** Runs start-up with the preference store answering at once, on the given platform. */
async function startOn(platform: HostPlatform): Promise<void> {
  vi.mocked(hostPlatform).mockReturnValue(platform);
  // `startup` runs synchronously up to its wait for the store, so `getInstance` has been called
  // and `releasePreferences` set before the next statement. Releasing inside `act` lets React
  // finish the first render before the test looks.
  const started = startup(container);
  await act(async () => {
    releasePreferences();
    root = await started;
  });
}

// The root page fetches the application component once the splash is up.
// Fetched here first, so that on a busy machine its loading cannot outlast
// the file and fail against a torn-down environment.
beforeAll(async () => {
  await import("#/application/common/service/application/application_bloc");
}, 30_000);

beforeEach(() => {
  // Clears the recorded calls. An implementation that a test put in, such as the rejecting
  // `getInstance`, is replaced by the ones set below.
  vi.clearAllMocks();
  // What the splash and the application component ask of the server never answers here.
  vi.spyOn(BaseNetwork.instance, "request").mockReturnValue(new Promise(() => {}));
  steps.length = 0;
  resetNavigatorForTests();
  Package.resetForTests();
  // With a plain object here, the `instanceof` check in the preferences step is true only if this
  // start-up has installed its own observer.
  Bloc.observer = {};
  container = document.createElement("div");
  document.body.append(container);
  vi.mocked(Log.init).mockImplementation(() => {
    steps.push("Log.init");
  });
  vi.mocked(SharedPreferencesUtil.getInstance).mockImplementation(() => {
    steps.push(`preferences (observer installed: ${Bloc.observer instanceof DefaultBlocDelegate})`);
    return new Promise((resolve) => {
      releasePreferences = () => {
        steps.push("preferences ready");
        // Start-up uses the answer only as a signal and drops the value, so an empty object is
        // enough.
        resolve({} as SharedPreferencesUtil);
      };
    });
  });
  // The package query, the orientation request and the status bar never answer:
  // start-up must not wait for any of them.
  vi.mocked(queryPackageInfo).mockImplementation(() => {
    steps.push("package query");
    return never();
  });
  vi.mocked(setPreferredOrientations).mockImplementation((orientations) => {
    steps.push(`orientations ${orientations.join(" ")}`);
    return never();
  });
  vi.mocked(setTransparentStatusBarWithLightIcons).mockImplementation(() => {
    steps.push("status bar");
    return never();
  });
});

afterEach(() => {
  // Unmounting comes before the container is removed, so effects are cleaned up while their DOM is
  // still attached. `root` is null if a test failed before start-up returned one.
  act(() => root?.unmount());
  root = null;
  container.remove();
});

describe("startup", () => {
  it("runs its steps in order and waits for nothing but the preference store", async () => {
    await startOn("android");
    // "preferences ready" standing before the package query shows that the later steps did wait
    // for the store.
    expect(steps).toEqual([
      "Log.init",
      "preferences (observer installed: true)",
      "preferences ready",
      "package query",
      "orientations portraitUp portraitDown",
      "status bar",
    ]);
    expect(splashShown()).toBe(true);
  });

  it("builds nothing and asks for nothing else before the preference store is ready", async () => {
    const started = startup(container);
    await act(async () => {
      // One turn of the microtask queue gives start-up the chance to run on, which it must not do
      // while the store is pending.
      await Promise.resolve();
    });
    expect(steps).toEqual(["Log.init", "preferences (observer installed: true)"]);
    expect(container).toBeEmptyDOMElement();
    await act(async () => {
      releasePreferences();
      root = await started;
    });
    expect(splashShown()).toBe(true);
  });

  it("goes on without the stored values when the preference store cannot be opened", async () => {
    quietConsole("warn", /preferences could not be read/);
    vi.mocked(hostPlatform).mockReturnValue("web");
    vi.mocked(SharedPreferencesUtil.getInstance).mockRejectedValue(new Error("store unreadable"));
    vi.mocked(SharedPreferencesUtil.openEmpty).mockImplementation(async () => {
      steps.push("empty preferences");
      return {} as SharedPreferencesUtil;
    });
    await act(async () => {
      root = await startup(container);
    });
    // There is no "preferences" line because the rejecting mock took the place of the one that
    // records it, and no "status bar" because the platform is web.
    expect(steps).toEqual([
      "Log.init",
      "empty preferences",
      "package query",
      "orientations portraitUp portraitDown",
    ]);
    expect(splashShown()).toBe(true);
  });

  it("shows the splash screen's first frame while the package query hangs", async () => {
    await startOn("web");
    expect(
      container.querySelector('[data-testid="splash-screen"] [data-picture="built-in"]'),
    ).toBeInTheDocument();
    // Still null, as the query is pending: the frame checked above was drawn without its answer.
    expect(Package.current).toBeNull();
  });

  it.each(["ios", "web"] as const)("leaves the status bar untouched on %s", async (platform) => {
    await startOn(platform);
    expect(setTransparentStatusBarWithLightIcons).not.toHaveBeenCalled();
  });
});
