/*
 * Checks the user record's way through the bloc: read from the cache, replaced by the server's
 * reply, and cleared at logout. Preferences, the toast and the login binding are replaced, and
 * both provider loads are set in each test that refreshes, so every test decides what the cache
 * and the server answer and when. The integral tells the sources apart: 10 is the cached record,
 * 20 the server's. Refreshes run in the background, so tests await `whenIdle` before they compare
 * states, while the logout checks also poll the response cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { AppBindings } from "#/framework/util/app_bindings";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { Bloc } from "#/platform/bloc/bloc";
import { quietConsole } from "#/test/console_guard";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException } from "#/z_framework/net/exceptions";
import { GetUserInfoProvider } from "./get_user_info_provider";
import { UserCenterBloc } from "./user_center_bloc";
import { InitialUserCenterState, type UserCenterState } from "./user_center_state";
import { UserInfoEntity } from "./user_info_entity";

/**
 * Holds the preferences for the mock below, so tests can set and read them directly. The mock's
 * functions look at it only when called, by which time it exists.
 */
const prefs = new Map<string, unknown>();
vi.mock("#/application/common/util/sp_util", () => ({
  SpUtil: {
    getIsLogin: () => (prefs.get("isLogin") as boolean | undefined) ?? null,
    // `Map.set` returns the map, which is truthy, so the expression stores the flag and gives back
    // the promise.
    setIsLogin: (flag: boolean) => prefs.set("isLogin", flag) && Promise.resolve(true),
    getToken: () => (prefs.get("token") as string | undefined) ?? null,
    setToken: (text: string) => prefs.set("token", text) && Promise.resolve(true),
  },
}));

const login = vi.fn();

const cachedUser = new UserInfoEntity({ mobile: "13800138000", integral: 10 });
/**
 * Makes a new object on each call, so two replies are equal in content but never the same
 * instance.
 */
const serverUser = () => new UserInfoEntity({ mobile: "13800138000", integral: 20 });

function collect(bloc: UserCenterBloc): UserCenterState[] {
  const states: UserCenterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe("UserCenterBloc", () => {
  let errors: unknown[];

  // Preferences, errors and the login calls are shared by the whole group, so they are emptied
  // before each test.
  beforeEach(() => {
    prefs.clear();
    errors = [];
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
    vi.spyOn(Toast, "showToast").mockImplementation(() => {});
    login.mockClear();
    AppBindings.bind({ login });
  });
  afterEach(() => {
    Bloc.observer = {};
  });

  // `toBe` compares identity: two reads of the getter must give the same object, not just equal
  // ones.
  it("keeps one instance for the app", () => {
    expect(UserCenterBloc.instance).toBe(UserCenterBloc.instance);
  });

  // Each row gives one cached answer, one server answer and the integrals expected in order. With
  // a cached record the views get two states, 10 and then 20; without one there is no empty state
  // first, just 20. A failing server leaves the cached record standing and reports an error.
  it.each([
    {
      name: "first refresh after installation: only the server's record",
      cached: [null],
      server: [new BaseNetEntity(200, serverUser(), "成功")],
      integrals: [20],
      error: null,
    },
    {
      name: "cached record, then the server's",
      cached: [cachedUser],
      server: [new BaseNetEntity(200, serverUser(), "成功")],
      integrals: [10, 20],
      error: null,
    },
    {
      name: "cached record, then a failing server",
      cached: [cachedUser],
      server: [new BaseNetEntity<UserInfoEntity>(500, null, "<b>系统繁忙</b>")],
      integrals: [10],
      error: "系统繁忙",
    },
  ])("$name", async (row) => {
    vi.spyOn(GetUserInfoProvider.prototype, "loadLocal").mockResolvedValueOnce(row.cached[0] ?? null);
    vi.spyOn(GetUserInfoProvider.prototype, "load").mockResolvedValueOnce(row.server[0] as never);
    const bloc = UserCenterBloc.resetForTests();
    const states = collect(bloc);
    bloc.updateUserInfo();
    await bloc.whenIdle();
    expect(states.every((state) => state instanceof InitialUserCenterState)).toBe(true);
    expect(states.map((state) => state.userInfo?.integral)).toEqual(row.integrals);
    // The bloc must hold the record of the last emitted state: 20 after a good reply, 10 when the
    // server failed.
    expect(bloc.userInfo?.integral).toBe(row.integrals.at(-1));
    if (row.error) {
      expect(errors).toEqual([expect.any(DomainException)]);
      // The reply's message was wrapped in bold tags; the error carries the text without them.
      expect((errors[0] as Error).message).toBe(row.error);
    } else {
      expect(errors).toEqual([]);
    }
  });

  // The two records have the same content, yet both must reach the subscribers; comparing states
  // by value would swallow the second.
  it("hands the views the record twice for two refreshes with an unchanged server record", async () => {
    vi.spyOn(GetUserInfoProvider.prototype, "loadLocal").mockResolvedValue(null);
    vi.spyOn(GetUserInfoProvider.prototype, "load").mockImplementation(
      async () => new BaseNetEntity(200, serverUser(), "成功"),
    );
    const bloc = UserCenterBloc.resetForTests();
    const states = collect(bloc);
    bloc.updateUserInfo();
    bloc.updateUserInfo();
    await bloc.whenIdle();
    expect(states.map((state) => state.userInfo?.integral)).toEqual([20, 20]);
  });

  it("still asks the server when the cached copy cannot be read", async () => {
    // The warning is expected here, so it is announced to the console guard before the refresh
    // causes it.
    quietConsole("warn", /^the cached user record could not be read/);
    // A failed cache read counts as no cached record: the only state is the server's 20, and the
    // refresh is not cut short.
    vi.spyOn(GetUserInfoProvider.prototype, "loadLocal").mockRejectedValueOnce(new SyntaxError("bad record"));
    vi.spyOn(GetUserInfoProvider.prototype, "load").mockResolvedValueOnce(
      new BaseNetEntity(200, serverUser()),
    );
    const bloc = UserCenterBloc.resetForTests();
    const states = collect(bloc);
    bloc.updateUserInfo();
    await bloc.whenIdle();
    expect(states.map((state) => state.userInfo?.integral)).toEqual([20]);
  });

  // A signed-out user gets the toast and one call of the bound login; a signed-in user gets
  // neither. The answer is returned directly, so nothing is awaited.
  it.each([
    { isLogin: false, answer: false, toasts: ["请先登录"], logins: 1 },
    { isLogin: true, answer: true, toasts: [], logins: 0 },
  ])("checkLogin while isLogin is $isLogin", ({ isLogin, answer, toasts, logins }) => {
    prefs.set("isLogin", isLogin);
    expect(UserCenterBloc.resetForTests().checkLogin()).toBe(answer);
    expect(vi.mocked(Toast.showToast).mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(login).toHaveBeenCalledTimes(logins);
  });

  it("stores the token before the refresh's first request", async () => {
    vi.spyOn(GetUserInfoProvider.prototype, "loadLocal").mockResolvedValue(null);
    const tokens: unknown[] = [];
    vi.spyOn(GetUserInfoProvider.prototype, "load").mockImplementation(async () => {
      // Records the token as it stands at the moment of the request. A token stored after the
      // refresh began would show up here as undefined.
      tokens.push(prefs.get("token"));
      return new BaseNetEntity(200, serverUser());
    });
    const bloc = UserCenterBloc.resetForTests();
    bloc.loginSuccess("new-token");
    // The login flag is already set when `loginSuccess` returns, before the refresh has finished.
    expect(bloc.isLogin).toBe(true);
    await bloc.whenIdle();
    expect(tokens).toEqual(["new-token"]);
  });

  it("logs out: empty token, no login, no kept record, and the cached record is gone", async () => {
    const storage = new CustomProviderBuilder().localStorage;
    // Files the record under the entity's name, the key that the logout is expected to clear.
    await storage.saveMessage("UserInfoEntity", JSON.stringify(cachedUser.toJson()));
    const bloc = UserCenterBloc.resetForTests();
    bloc.setUserInfo(cachedUser);
    prefs.set("isLogin", true);
    const states = collect(bloc);
    bloc.loginOut();
    // The token, the flag and the kept record are checked right after the call, with no wait
    // between, so they must change before `loginOut` returns.
    expect(prefs.get("token")).toBe("");
    expect(bloc.isLogin).toBe(false);
    expect(bloc.userInfo).toBeNull();
    // Logging out emits no state, so subscribers are not told through the stream.
    expect(states).toEqual([]);
    // The cached copy is removed asynchronously, after `loginOut` has returned, so it is polled
    // for.
    await vi.waitFor(async () => expect(await storage.getLocalInfo("UserInfoEntity")).toBeNull());
  });

  // Guards against a signed-out user's record coming back: the request is under way at logout and
  // its reply comes later.
  it("drops a refresh whose reply arrives after a logout, and its cached copy with it", async () => {
    const storage = new CustomProviderBuilder().localStorage;
    vi.spyOn(GetUserInfoProvider.prototype, "loadLocal").mockResolvedValue(null);
    // Empty until `load` is called; from then on it resolves that request's promise with the given
    // reply.
    let answer: (entity: BaseNetEntity<UserInfoEntity>) => void = () => {};
    vi.spyOn(GetUserInfoProvider.prototype, "load").mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const bloc = UserCenterBloc.resetForTests();
    prefs.set("isLogin", true);
    const states = collect(bloc);
    bloc.updateUserInfo();
    // The logout must fall between request and reply, so the test waits until the request has
    // really been made.
    await vi.waitFor(() => expect(GetUserInfoProvider.prototype.load).toHaveBeenCalled());
    bloc.loginOut();
    // The provider files the late reply as it would any cached reply.
    await storage.saveMessage("UserInfoEntity", JSON.stringify(serverUser().toJson()));
    // The late reply must neither emit a state nor set the kept record, and the copy filed just
    // above has to be removed a second time, after the logout's own clearing.
    answer(new BaseNetEntity(200, serverUser(), "成功"));
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(bloc.userInfo).toBeNull();
    await vi.waitFor(async () => expect(await storage.getLocalInfo("UserInfoEntity")).toBeNull());
  });

  it("closes once", async () => {
    const bloc = UserCenterBloc.resetForTests();
    const first = bloc.close();
    // A second close returns the very promise of the first, so closing twice does not run the
    // shutdown again and both callers wait for the same end.
    expect(bloc.close()).toBe(first);
    await first;
    expect(bloc.isClosed).toBe(true);
  });
});
