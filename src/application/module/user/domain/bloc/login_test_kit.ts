import type { PluginListenerHandle } from "@capacitor/core";
import { createElement } from "react";
import { expect, vi } from "vitest";
import { registerHomePage } from "#/framework/util/router/router_util";
import { Bloc } from "#/platform/bloc/bloc";
import { Jverify } from "#/platform/jverify/jverify";
import { JverifyService } from "#/platform/jverify/jverify_service";
import type { JverifyPlugin } from "#/platform/jverify/jverify_types";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { quietConsole } from "#/test/console_guard";
import { LoginBloc } from "./login_bloc";

type Handler = (payload: unknown) => void;

/** The one-tap SDK as the test scripts it: its answers, and the events it sends. */
export function fakeOneTap(options: { ready: boolean; enable?: boolean | Error }) {
  const handlers = new Map<string, Handler>();
  const plugin = {
    setup: vi.fn(async () => {}),
    preLogin: vi.fn(async () => ({ code: 7000, message: "" })),
    checkVerifyEnable: vi.fn(async () => {
      // An Error passed as enable makes the check reject; leaving enable out answers true.
      if (options.enable instanceof Error) throw options.enable;
      return { result: options.enable ?? true };
    }),
    setCustomAuthorizationView: vi.fn(async () => {}),
    loginAuth: vi.fn(async () => {}),
    dismissLoginAuthView: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, handler: Handler): Promise<PluginListenerHandle> => {
      // One handler is kept per event name, so a later registration replaces the earlier one, and
      // remove() leaves it in place.
      handlers.set(event, handler);
      return { remove: async () => {} };
    }),
  };
  const jverify = new Jverify(plugin as unknown as JverifyPlugin);
  jverify.installHandler();
  const service = JverifyService.replaceInstanceForTests(jverify);
  service.initSuccess = options.ready;
  service.preLoginSuccess = options.ready;
  const emit = async (event: string, payload: unknown) => {
    // Registration may still be pending when a test emits, so this waits for the handler instead
    // of losing the event.
    await vi.waitFor(() => expect(handlers.has(event)).toBe(true));
    handlers.get(event)?.(payload);
  };
  return { plugin, emit };
}

function HomeShell() {
  return null;
}
HomeShell.routeName = "/index";

/** A fresh login component over a root navigator holding one page, and the errors its handlers raise. */
export function loginWorld(): {
  navigator: NavigatorState;
  bloc: LoginBloc;
  errors: unknown[];
  events: string[];
} {
  const navigator = resetNavigatorForTests();
  navigator.push({ name: "MineMainPage", build: () => null });
  registerHomePage(() => createElement(HomeShell));
  LoginBloc.resetForTests();
  // The flow logs each one-tap answer for the developer.
  quietConsole("debug");
  const errors: unknown[] = [];
  const events: string[] = [];
  Bloc.observer = {
    onEvent: (_bloc, event) => events.push(String(event)),
    onError: (_bloc, error) => errors.push(error),
  };
  return { navigator, bloc: LoginBloc.instance, errors, events };
}

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

/** Lets every component of the flow finish what it was given. */
export async function settle(bloc: LoginBloc): Promise<void> {
  // One component's work can queue more in another, so idleness is checked three times, with a
  // timer turn after each round for pending callbacks.
  for (let i = 0; i < 3; i += 1) {
    await bloc.whenIdle();
    await bloc.vcodeBloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
