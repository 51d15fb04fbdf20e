import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { fakeSounds } from "../platform/audio/testing";
import { fakeLottie } from "../platform/lottie/testing";
import { installCanvasStandIn } from "./canvas_stand_in";
import { endGuardingTest, startGuardingTest } from "./console_guard";

// The animation player draws with a real browser's SVG and layout; views
// under test get a player that records what they asked of it.
vi.mock(
  "../platform/lottie/lottie_player",
  async () => (await import("../platform/lottie/testing")).fakeLottieModule,
);

// The sound library needs a real audio stack; players under test get a
// backend that records the sounds made and played.
vi.mock(
  "../platform/audio/sound_backend",
  async () => (await import("../platform/audio/testing")).fakeSoundBackendModule,
);

// A waitFor or findBy gives up after this long (it ends as soon as what it
// waits for is there): on a busy machine a first render over the stand-in's
// socket can take seconds, far past the library's default of one second.
configure({ asyncUtilTimeout: 10_000 });

// user-event waits on a setTimeout(0) that it only advances through a global
// `jest`; with fake timers that wait would hang without this bridge.
(globalThis as unknown as { jest: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
};

// Canvases get a 2D context that draws nothing (jsdom has none).
installCanvasStandIn();

// Every test runs with the application's bindings, as the app does from
// start-up on. Loaded once the test file's own module mocks (of the
// preferences, say) are in place, rather than imported at the top.
let bindApp: (() => void) | null = null;

beforeAll(async () => {
  const [{ AppBindings }, { bindFramework }] = await Promise.all([
    import("../framework/util/app_bindings"),
    import("../application/module/main/bind_framework"),
  ]);
  bindApp = () => {
    AppBindings.resetForTests();
    bindFramework();
  };
  bindApp();
});

// A console.error fails the test that logs it, unless the test declares it
// with expectConsoleError (./console_guard.ts).
beforeEach(() => {
  startGuardingTest();
});

// The setup's hooks run last of a test's afterEach hooks, so an error logged
// while the test file tears down is the test's too.
afterEach(() => {
  try {
    cleanup();
    fakeLottie.reset();
    fakeSounds.reset();
    // A test that replaced a binding leaves the next one the app's.
    bindApp?.();
  } finally {
    endGuardingTest();
  }
});
