/*
 * Checks how set-up and pre-login codes turn into the service's two flags, then how Jverify passes
 * on requests, results and clicks. Each test builds its own fake plugin and wraps it in a new
 * Jverify; the flag tests also put that into a new service. Events go in through the fake's emit,
 * after the handler is installed directly or through initJVerify, and requests are read back from
 * the mocks.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { Jverify } from "./jverify";
import { JverifyService } from "./jverify_service";
import type { JverifyPlugin, JverifyResult } from "./jverify_types";

type Handler = (payload: never) => void;

/** A host plugin whose answers the test decides, recording what was sent. */
function fakePlugin(preLogin: () => Promise<JverifyResult>) {
  // Holds one handler per event name: a later registration for the same event replaces the earlier
  // one, and the fake's remove leaves it in place.
  const handlers = new Map<string, Handler>();
  const plugin = {
    setup: vi.fn(async () => {}),
    preLogin: vi.fn(preLogin),
    checkVerifyEnable: vi.fn(async () => ({ result: true })),
    setCustomAuthorizationView: vi.fn(async () => {}),
    loginAuth: vi.fn(async () => {}),
    dismissLoginAuthView: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, handler: Handler): Promise<PluginListenerHandle> => {
      handlers.set(event, handler);
      return { remove: async () => {} };
    }),
  };
  // Waits until something has subscribed to the event, then runs the handler synchronously, so its
  // direct effects are visible once emit resolves.
  const emit = async (event: string, payload: unknown) => {
    await vi.waitFor(() => expect(handlers.has(event)).toBe(true));
    (handlers.get(event) as (payload: unknown) => void)(payload);
  };
  return { plugin, emit, asPlugin: plugin as unknown as JverifyPlugin };
}

describe("JverifyService", () => {
  it("keeps both flags false before the set-up runs", () => {
    const { asPlugin } = fakePlugin(async () => ({ code: 7000, message: "" }));
    const service = JverifyService.replaceInstanceForTests(new Jverify(asPlugin));
    expect([service.initSuccess, service.preLoginSuccess]).toEqual([false, false]);
  });

  it("sends the set-up with the app's settings", async () => {
    const { plugin, asPlugin } = fakePlugin(async () => ({ code: 7000, message: "" }));
    JverifyService.replaceInstanceForTests(new Jverify(asPlugin)).initJVerify();
    await vi.waitFor(() => expect(plugin.setup).toHaveBeenCalledTimes(1));
    expect(plugin.setup).toHaveBeenCalledWith(
      expect.objectContaining({ channel: "default", timeoutMs: 10_000, controlWifiSwitch: true }),
    );
  });

  // Both codes must succeed for both flags. In the second row 8000 sets initSuccess and sends one
  // pre-login, but 7001 leaves preLoginSuccess false. In the third, 8001 returns before the
  // pre-login is sent, hence zero calls.
  it.each([
    { setup: 8000, preLogin: 7000, flags: [true, true], preLogins: 1 },
    { setup: 8000, preLogin: 7001, flags: [true, false], preLogins: 1 },
    { setup: 8001, preLogin: 7000, flags: [false, false], preLogins: 0 },
  ])("set-up $setup then pre-login $preLogin gives flags $flags", async (row) => {
    const { plugin, emit, asPlugin } = fakePlugin(async () => ({ code: row.preLogin, message: "" }));
    const service = JverifyService.replaceInstanceForTests(new Jverify(asPlugin));
    service.initJVerify();
    await emit("setupResult", { code: row.setup, message: "" });
    await vi.waitFor(() => expect(plugin.preLogin).toHaveBeenCalledTimes(row.preLogins));
    await Promise.resolve();
    // The pre-login flag is set in a promise callback that runs after the mock has been called, so
    // the flags are polled rather than read once.
    await vi.waitFor(() => expect([service.initSuccess, service.preLoginSuccess]).toEqual(row.flags));
    if (row.preLogins) expect(plugin.preLogin).toHaveBeenCalledWith({ timeoutMs: 10_000 });
  });

  it("leaves the pre-login flag alone when the pre-login fails with an error", async () => {
    const { emit, asPlugin, plugin } = fakePlugin(async () => {
      throw new Error("no network");
    });
    const service = JverifyService.replaceInstanceForTests(new Jverify(asPlugin));
    service.initJVerify();
    await emit("setupResult", { code: 8000, message: "" });
    await vi.waitFor(() => expect(plugin.preLogin).toHaveBeenCalled());
    // The expected flags already hold before the rejection is handled, so polling them would prove
    // nothing. A timer turn lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([service.initSuccess, service.preLoginSuccess]).toEqual([true, false]);
  });
});

describe("Jverify", () => {
  it("sends every login request, twice in a row included", async () => {
    const { plugin, asPlugin } = fakePlugin(async () => ({ code: 7000, message: "" }));
    const jverify = new Jverify(asPlugin);
    jverify.installHandler();
    jverify.loginAuth({ autoDismiss: true, timeoutMs: 10_000 });
    jverify.loginAuth({ autoDismiss: true, timeoutMs: 10_000 });
    await vi.waitFor(() => expect(plugin.loginAuth).toHaveBeenCalledTimes(2));
  });

  it("refuses a second pre-login while one runs, with code -1", async () => {
    let answer: (result: JverifyResult) => void = () => {};
    const { asPlugin } = fakePlugin(() => new Promise((resolve) => (answer = resolve)));
    const jverify = new Jverify(asPlugin);
    const first = jverify.preLogin({ timeoutMs: 10_000 });
    // The fake is not the source of -1; Jverify itself refuses. A second call that reached the
    // fake would replace answer and wait on a promise nobody settles.
    await expect(jverify.preLogin({ timeoutMs: 10_000 })).resolves.toMatchObject({ code: -1 });
    answer({ code: 7000, message: "" });
    await expect(first).resolves.toMatchObject({ code: 7000 });
  });

  it("hands every login result to every listener and each click to its button's listener", async () => {
    const { emit, asPlugin } = fakePlugin(async () => ({ code: 7000, message: "" }));
    const jverify = new Jverify(asPlugin);
    jverify.installHandler();
    const results: number[] = [];
    jverify.addLoginAuthCallBackListener((result) => results.push(result.code));
    // The sign tells the two listeners' entries apart: code 6000 gives 6000, then -6000.
    jverify.addLoginAuthCallBackListener((result) => results.push(-result.code));
    const first = vi.fn();
    const second = vi.fn();
    jverify.addClickWidgetEventListener("other", first);
    // Same id as the line above: the later listener takes the earlier one's place, unlike login
    // listeners, which add up.
    jverify.addClickWidgetEventListener("other", second);
    await emit("loginAuthResult", { code: 6000, message: "token", operator: "CM" });
    await emit("widgetClick", { id: "other" });
    expect(results).toEqual([6000, -6000]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("other");
  });
});
