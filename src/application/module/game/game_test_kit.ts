import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { BaseNetwork } from "#/framework/util/network/base_network";
import { ErrorDeal } from "#/framework/util/network/error_deal";
import { Bloc } from "#/platform/bloc/bloc";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { type StandInServer, startStandInServer } from "../../../../tools/stand_in_server/server.mjs";

export interface GameStandIn {
  readonly server: StandInServer;
  /** The toasts shown since the test began. */
  readonly toasts: string[];
  /** Logs in as the user (or variant) of this stand-in token for the rest of the test. */
  logInWith(token: string): Promise<void>;
}

/**
 * The games' requests against the stand-in server over a real socket, with
 * the app's global observer, a logged-in user's token and recorded toasts.
 */
export function withGameStandIn(options: { receiveTimeoutMs?: number } = {}): GameStandIn {
  const toasts: string[] = [];
  let server: StandInServer | null = null;
  const logInWith = async (token: string) => {
    SharedPreferencesUtil.resetForTests(memoryPreferences({ isLogin: true, token }).backend);
    await SharedPreferencesUtil.getInstance();
  };
  beforeAll(async () => {
    server = await startStandInServer({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await server?.close();
    BaseNetwork.resetForTests();
    SharedPreferencesUtil.resetForTests();
    Bloc.observer = {};
  });
  beforeEach(async () => {
    if (!server) throw new Error("the stand-in did not start");
    toasts.length = 0;
    BaseNetwork.configureForTests({
      baseUrl: `${server.url}/vemtaris-api/app/`,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 2000,
    });
    await logInWith("stand-in-token-1");
    Bloc.observer = new DefaultBlocDelegate();
    vi.spyOn(Toast, "showToast").mockImplementation((text: string) => {
      toasts.push(text);
    });
    vi.spyOn(ErrorDeal, "dealUnauthorized").mockResolvedValue(undefined);
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(async () => {
    await server?.control.reset();
  });
  return {
    get server() {
      if (!server) throw new Error("the stand-in did not start");
      return server;
    },
    toasts,
    logInWith,
  };
}
