/*
 * Drives the login component from its public calls to what the user ends up with: the route stack,
 * the reported errors and the token handed to the user centre. Tests that need the component build
 * a `loginWorld`, replace a provider's `load` with a canned answer or script the one-tap SDK
 * through `fakeOneTap`, trigger an action, and await `settle` before asserting, because the
 * component works through queued events. Route lists read from the bottom page to the top one. The
 * under-way flag gets its own group, since it decides whether a further `login()` does anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { InitialVcodeState, UnVcodeState } from "#/application/common/service/vcode/vcode_state";
import { SendQuickLoginTokenProvider } from "#/application/module/user/repository/send_quick_login_token_provider";
import { VerificationLoginProvider } from "#/application/module/user/repository/verification_login_provider";
import { JVUIConfigUtil } from "#/application/module/user/view/jv_ui_config_util";
import { Bloc } from "#/platform/bloc/bloc";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import {
  DomainException,
  PERSISTENCE_MESSAGE,
  PersistenceException,
  ServiceException,
} from "#/z_framework/net/exceptions";
import { LoginEntity } from "../model/login_entity";
import { InitialLoginState } from "./login_state";
import { fakeOneTap, loginWorld, routeNames, settle } from "./login_test_kit";
import { SendQuickLoginTokenEvent } from "./send_quick_login_token_event";

/**
 * The two tokens differ so that an assertion can tell the credential sent to the server from the
 * one it returns.
 */
const TOKEN = "user-token-from-server";
const ONE_TAP_TOKEN = "one-time-carrier-token";

/**
 * Without data the entity's payload stays null, which is how the refusal rows are built; partial
 * data is wrapped in a real `LoginEntity`.
 */
function reply(code: number, data: Partial<LoginEntity> | null = null, msg: string | null = null) {
  return new BaseNetEntity<LoginEntity>(code, data ? new LoginEntity(data) : null, msg);
}

/**
 * Held outside the hooks so that the reply-code tests can assert on the spy that the current
 * test's `beforeEach` installed.
 */
let loginSuccess: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The stub keeps the token from reaching the real user centre, while the rest of a successful
  // login, such as the return to the home shell, still runs.
  loginSuccess = vi.spyOn(UserCenterBloc.instance, "loginSuccess").mockImplementation(() => {});
});

afterEach(() => {
  // The observer is static and would otherwise carry over from one test to the next.
  Bloc.observer = {};
});

/**
 * Fills the form as a user would. With `agree` false no event is sent and the box keeps its
 * present state; with true it is set outright, not flipped. The tick travels as an event, so the
 * form is ready only after `settle`.
 */
async function fillForm(world: ReturnType<typeof loginWorld>, phone: string, code: string, agree: boolean) {
  world.bloc.phoneInput.setCurrentText(phone);
  world.bloc.codeInput.setCurrentText(code);
  if (agree) world.bloc.clickProtocol({ agreeProtocol: true });
  await settle(world.bloc);
}

describe("the SMS login's checks", () => {
  // The first row breaks all three rules yet expects only the phone message, so the phone is
  // checked first. The second number has 10 digits, one short of 11. The last row is complete
  // except for the tick.
  it.each([
    ["", "", false, "请输入手机号码"],
    ["1380013800", "246810", true, "请输入正确的手机号码"],
    ["13800138000", "", true, "请输入验证码"],
    ["13800138000", "246810", false, "请同意注册协议"],
  ])("phone %j, code %j, agreed %s: %s, nothing sent", async (phone, code, agree, message) => {
    const load = vi.spyOn(VerificationLoginProvider.prototype, "load");
    const world = loginWorld();
    await fillForm(world, phone, code, agree);
    world.bloc.confirmVerificationLogin();
    await settle(world.bloc);
    expect(world.errors).toEqual([new DomainException(message)]);
    expect(load).not.toHaveBeenCalled();
    // The unchanged stack also shows that no loading dialog was left behind.
    expect(routeNames(world.navigator)).toEqual(["MineMainPage"]);
  });
});

describe("the SMS login's reply codes", () => {
  // Columns are the case, the server's reply, the expected stack and the expected messages. A
  // success leaves `/index` at the bottom because the home shell replaces the earlier pages. The
  // two refusals with a dialog report no error besides it, and the 10001 row expects its message
  // without the `<b>` tags.
  it.each([
    ["200, no inviter", reply(200, { token: TOKEN, invitation: false }), ["/index"], []],
    ["200, inviter", reply(200, { token: TOKEN, invitation: true }), ["/index", "WriteInviterDialog"], []],
    ["10003", reply(10003, null, "账号被冻结"), ["MineMainPage", "FreezeDialog"], []],
    ["10002", reply(10002, null, "该账号已注销"), ["MineMainPage", "UnsubscribedDialog"], []],
    ["another code", reply(10001, null, "<b>验证码错误</b>"), ["MineMainPage"], ["验证码错误"]],
    ["200 without a token", reply(200, { invitation: false }), ["MineMainPage"], [PERSISTENCE_MESSAGE]],
  ])("%s", async (_name, entity, routes, messages) => {
    // Spying on the prototype covers a provider instance that the test itself never gets hold of.
    vi.spyOn(VerificationLoginProvider.prototype, "load").mockResolvedValue(entity);
    const world = loginWorld();
    await fillForm(world, "13800138000", "246810", true);
    world.bloc.confirmVerificationLogin();
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual(routes);
    expect(world.errors).toEqual(messages.map((m) => new DomainException(m)));
    // Success is read from the expected stack, so a 200 without a token must leave the user centre
    // untouched just like a refusal.
    const succeeded = routes[0] === "/index";
    expect(loginSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    if (succeeded) expect(loginSuccess).toHaveBeenCalledWith(TOKEN);
  });

  // Both failures must surface as the same general message; the `TypeError`'s own text is not
  // shown to the user.
  it.each([
    ["a transport failure", new PersistenceException(), PERSISTENCE_MESSAGE],
    ["an unreadable reply", new TypeError('"code" must be an integer'), PERSISTENCE_MESSAGE],
  ])(
    "after %s tells the user and leaves no loading dialog, keeping the form",
    async (_name, failure, message) => {
      vi.spyOn(VerificationLoginProvider.prototype, "load").mockRejectedValue(failure);
      const world = loginWorld();
      await fillForm(world, "13800138000", "246810", true);
      world.bloc.confirmVerificationLogin();
      await settle(world.bloc);
      expect(routeNames(world.navigator)).toEqual(["MineMainPage"]);
      expect(world.errors).toEqual([new DomainException(message)]);
      // Only `exit` clears the form, so after a failure the user can retry without typing the
      // number again.
      expect(world.bloc.phoneInput.currentText).toBe("13800138000");
    },
  );

  it("shows the loading dialog while the request runs", async () => {
    // The empty function is only a starting value. The promise's executor runs as soon as the
    // promise is built, so `answer` is the real resolver before the request starts.
    let answer: (value: BaseNetEntity<LoginEntity>) => void = () => {};
    vi.spyOn(VerificationLoginProvider.prototype, "load").mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const world = loginWorld();
    await fillForm(world, "13800138000", "246810", true);
    world.bloc.confirmVerificationLogin();
    // The request stays open until `answer` is called, so the test polls for the dialog here
    // instead of waiting for the component to settle.
    await vi.waitFor(() => expect(routeNames(world.navigator)).toEqual(["MineMainPage", "ProgressDialog"]));
    answer(reply(10003, null, "账号被冻结"));
    await settle(world.bloc);
    // The loading dialog must be gone and not merely covered by the freeze dialog.
    expect(routeNames(world.navigator)).toEqual(["MineMainPage", "FreezeDialog"]);
  });
});

describe("the one-tap token exchange's reply codes", () => {
  // Unlike the SMS login, no form is open here, so most failures also open the SMS page. A frozen
  // account gets its dialog over that page, a deregistered one gets the dialog alone. A transport
  // failure is turned into a `DomainException`, whereas a `ServiceException` comes through
  // unchanged.
  it.each([
    ["200", reply(200, { token: TOKEN, invitation: false }), ["/index"], []],
    ["200, inviter", reply(200, { token: TOKEN, invitation: true }), ["/index", "WriteInviterDialog"], []],
    ["10003", reply(10003, null, "账号被冻结"), ["MineMainPage", "LoginPage", "FreezeDialog"], []],
    ["10002", reply(10002, null, "该账号已注销"), ["MineMainPage", "UnsubscribedDialog"], []],
    [
      "another code",
      reply(10001, null, "登录失败"),
      ["MineMainPage", "LoginPage"],
      [new DomainException("登录失败")],
    ],
    [
      "a transport failure",
      new PersistenceException(),
      ["MineMainPage", "LoginPage"],
      [new DomainException(PERSISTENCE_MESSAGE)],
    ],
    [
      "a service failure",
      new ServiceException("boom"),
      ["MineMainPage", "LoginPage"],
      [new ServiceException("boom")],
    ],
  ])("%s", async (_name, outcome, routes, errors) => {
    const load = vi.spyOn(SendQuickLoginTokenProvider.prototype, "load");
    // A row's outcome is either a reply to resolve with or an error to reject with.
    if (outcome instanceof BaseNetEntity) load.mockResolvedValue(outcome);
    else load.mockRejectedValue(outcome);
    const world = loginWorld();
    // Adding the event directly skips `login()` and the SDK, so only the exchange is under test.
    world.bloc.add(new SendQuickLoginTokenEvent(ONE_TAP_TOKEN));
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual(routes);
    expect(world.errors).toEqual(errors);
  });

  // Inspects the request the provider builds; `load` is not called.
  it("sends the one-time token with inviteId 0", () => {
    const bean = new SendQuickLoginTokenProvider(ONE_TAP_TOKEN).requestBean;
    expect([bean.path, bean.params]).toEqual([
      "login/localMobileLogin",
      { loginToken: ONE_TAP_TOKEN, inviteId: 0 },
    ]);
  });
});

describe("LoginBloc.login", () => {
  // The last column counts the SDK's availability checks. When one-tap is not ready,
  // `oneTapAvailable` returns before asking, hence 0. In the other rows it asks once, and a
  // failing check is caught and counts as no.
  it.each([
    ["one-tap not ready", { ready: false }, 0],
    ["a network without one-tap", { ready: true, enable: false }, 1],
    ["a failed availability check", { ready: true, enable: new Error("sdk") }, 1],
  ])("with %s opens the SMS login page", async (_name, options, checks) => {
    const { plugin } = fakeOneTap(options);
    const world = loginWorld();
    world.bloc.login();
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual(["MineMainPage", "LoginPage"]);
    expect(plugin.checkVerifyEnable).toHaveBeenCalledTimes(checks);
    expect(plugin.loginAuth).not.toHaveBeenCalled();
  });

  it("shows the one-tap page with its extra button where one-tap is available", async () => {
    const { plugin } = fakeOneTap({ ready: true, enable: true });
    const world = loginWorld();
    world.bloc.login();
    await settle(world.bloc);
    expect(plugin.loginAuth).toHaveBeenCalledWith({ autoDismiss: true, timeoutMs: 10_000 });
    // Takes the argument list of the first call; the cast names only the part that is read below.
    const view = plugin.setCustomAuthorizationView.mock.calls[0] as unknown as [
      { widgets: { title: string }[] },
    ];
    expect(view[0].widgets.map((w) => w.title)).toEqual(["其他手机号码登录"]);
    // The SDK draws the one-tap page itself, so the navigator's stack does not change.
    expect(routeNames(world.navigator)).toEqual(["MineMainPage"]);
  });

  // The first `login()` sets the under-way flag at once, so the next two return early. A second
  // registered listener would show up as a second `load` for code 6000 or a second `LoginPage` for
  // code 6001.
  it("handles each one-tap result once however often login ran", async () => {
    const { emit } = fakeOneTap({ ready: true, enable: true });
    const load = vi
      .spyOn(SendQuickLoginTokenProvider.prototype, "load")
      .mockResolvedValue(reply(200, { token: TOKEN, invitation: false }));
    const world = loginWorld();
    world.bloc.login();
    world.bloc.login();
    world.bloc.login();
    await settle(world.bloc);
    await emit("loginAuthResult", { code: 6000, message: ONE_TAP_TOKEN, operator: "CM" });
    await settle(world.bloc);
    expect(load).toHaveBeenCalledTimes(1);
    await emit("loginAuthResult", { code: 6001, message: "failed", operator: "CM" });
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual(["/index", "LoginPage"]);
  });

  it("changes nothing on a cancelled one-tap page", async () => {
    const { emit } = fakeOneTap({ ready: true, enable: true });
    const world = loginWorld();
    world.bloc.login();
    await settle(world.bloc);
    await emit("loginAuthResult", { code: 6002, message: "用户取消登录", operator: "CM" });
    await settle(world.bloc);
    // A cancel ends the login without the fallback to the SMS page that other failures get.
    expect(routeNames(world.navigator)).toEqual(["MineMainPage"]);
  });

  it("closes the one-tap page and opens the SMS page for 其他手机号码登录", async () => {
    const { plugin, emit } = fakeOneTap({ ready: true, enable: true });
    const world = loginWorld();
    world.bloc.login();
    await settle(world.bloc);
    // This id must match the one `showLoginPage` registers its click listener under, or nothing
    // would react.
    await emit("widgetClick", { id: "other_number_login" });
    await settle(world.bloc);
    expect(plugin.dismissLoginAuthView).toHaveBeenCalled();
    expect(routeNames(world.navigator)).toEqual(["MineMainPage", "LoginPage"]);
  });

  it("opens one login page while one-tap is unavailable, however often it is called, until that page closes", async () => {
    fakeOneTap({ ready: false });
    const world = loginWorld();
    world.bloc.login();
    world.bloc.login();
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual(["MineMainPage", "LoginPage"]);
    // The first login has settled, but its page is still open, so the flag still blocks this call.
    world.bloc.login();
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual(["MineMainPage", "LoginPage"]);
    // The page's disposal (its close icon, the back key) calls `exit`.
    world.bloc.exit();
    world.bloc.login();
    await settle(world.bloc);
    // `exit` resets the flag and the form but removes no route, so the first `LoginPage` is still
    // in the stack beneath the new one.
    expect(routeNames(world.navigator)).toEqual(["MineMainPage", "LoginPage", "LoginPage"]);
  });
});

describe("a login under way", () => {
  it("does nothing more while the one-tap page is open, and ends on every one-tap result but a token", async () => {
    const { plugin, emit } = fakeOneTap({ ready: true, enable: true });
    const world = loginWorld();
    world.bloc.login();
    await settle(world.bloc);
    world.bloc.login();
    await settle(world.bloc);
    expect(plugin.loginAuth).toHaveBeenCalledTimes(1);
    // Stands for a cancel and two other failures. The last two also open the SMS page, yet each
    // code must clear the flag so that the `login()` at the end of the round gets through.
    for (const code of [6002, 6001, 4031]) {
      await emit("loginAuthResult", { code, message: "", operator: "CM" });
      await settle(world.bloc);
      // Pairing the code with the flag makes a failed assertion name the code that caused it.
      expect([code, world.bloc.loginUnderWay]).toEqual([code, false]);
      world.bloc.login();
      await settle(world.bloc);
    }
    // One call from the first login plus one after each of the three codes; the blocked second
    // login adds none.
    expect(plugin.loginAuth).toHaveBeenCalledTimes(4);
  });

  // The outcomes are functions so that the rejected promise is created only when the test answers,
  // not while the table is built, where nothing would handle it yet.
  it.each([
    ["a 200", () => Promise.resolve(reply(200, { token: TOKEN, invitation: false })), ["/index"]],
    ["a refusal", () => Promise.resolve(reply(10001, null, "登录失败")), ["MineMainPage", "LoginPage"]],
    ["a transport failure", () => Promise.reject(new PersistenceException()), ["MineMainPage", "LoginPage"]],
  ])("does nothing during the token exchange, and ends on %s", async (_case, outcome, routes) => {
    const { emit } = fakeOneTap({ ready: true, enable: true });
    let answer: () => void = () => {};
    vi.spyOn(SendQuickLoginTokenProvider.prototype, "load").mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = () => outcome().then(resolve, reject);
        }),
    );
    // Read after the spy is installed, so this is the mock itself.
    const load = SendQuickLoginTokenProvider.prototype.load;
    const world = loginWorld();
    world.bloc.login();
    await settle(world.bloc);
    await emit("loginAuthResult", { code: 6000, message: ONE_TAP_TOKEN, operator: "CM" });
    // `answer` gets its real body only when `load` is called; answering earlier would run the
    // empty placeholder and leave the exchange hanging.
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    world.bloc.login();
    // No wait is needed after the second `login()`: the guard returns before an event is added, so
    // the one check-in is the first login's.
    expect(world.events.filter((event) => event.startsWith("CheckInEvent"))).toHaveLength(1);
    expect(world.bloc.loginUnderWay).toBe(true);
    answer();
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual(routes);
    expect(world.bloc.loginUnderWay).toBe(false);
  });

  it("ends when the check-in itself fails, so the next login tries again", async () => {
    fakeOneTap({ ready: true, enable: true });
    // Throws after the availability check has passed and before the SDK page opens. `CheckInEvent`
    // then ends the login and rethrows, which is why the error is still reported.
    vi.spyOn(JVUIConfigUtil.prototype, "customJVUiConfig").mockImplementation(() => {
      throw new Error("no look");
    });
    const world = loginWorld();
    world.bloc.login();
    await settle(world.bloc);
    expect(world.errors).toEqual([new Error("no look")]);
    expect(world.bloc.loginUnderWay).toBe(false);
  });
});

describe("the login form", () => {
  it("flips the agreement on each tap, and exit clears the whole form", async () => {
    const world = loginWorld();
    const { bloc } = world;
    bloc.clickProtocol();
    await settle(bloc);
    expect(bloc.state).toEqual(new InitialLoginState(true));
    bloc.clickProtocol();
    await settle(bloc);
    expect(bloc.state).toEqual(new InitialLoginState(false));
    bloc.phoneInput.setCurrentText("13800138000");
    bloc.codeInput.setCurrentText("246810");
    bloc.clickProtocol();
    // `exit` sends an explicit false instead of a flip, so the box ends unticked even though the
    // tap before it has not been awaited.
    bloc.exit();
    await settle(bloc);
    expect([bloc.phoneInput.currentText, bloc.codeInput.currentText]).toEqual(["", ""]);
    expect(bloc.state).toEqual(new InitialLoginState(false));
    expect(bloc.vcodeBloc.state).toBeInstanceOf(UnVcodeState);
  });

  it("asks for a login code for the phone field's number", async () => {
    const world = loginWorld();
    // The stub does nothing, so the code component stays in its initial state and only the number
    // passed on is checked.
    const ask = vi.spyOn(world.bloc.vcodeBloc, "getLoginVcode").mockImplementation(() => {});
    world.bloc.phoneInput.setCurrentText("13800138000");
    world.bloc.getVCode();
    expect(ask).toHaveBeenCalledWith("13800138000");
    expect(world.bloc.vcodeBloc.state).toBeInstanceOf(InitialVcodeState);
  });
});

describe("secrets in the log", () => {
  it("never prints the SMS code, the one-tap token or the login token", async () => {
    const { emit } = fakeOneTap({ ready: true, enable: true });
    vi.spyOn(SendQuickLoginTokenProvider.prototype, "load").mockResolvedValue(
      reply(200, { token: TOKEN, invitation: false }),
    );
    vi.spyOn(VerificationLoginProvider.prototype, "load").mockResolvedValue(reply(200, { token: TOKEN }));
    const printed: string[] = [];
    // Installed before the world is built, so console output from the whole run is captured.
    for (const level of ["log", "debug", "info", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(String).join(" "));
      });
    }
    const world = loginWorld();
    await fillForm(world, "13800138000", "246810", true);
    world.bloc.confirmVerificationLogin();
    world.bloc.login();
    await settle(world.bloc);
    await emit("loginAuthResult", { code: 6000, message: ONE_TAP_TOKEN, operator: "CM" });
    await settle(world.bloc);
    const everything = [...printed, ...world.events].join("\n");
    // Keeps the check from passing on an empty record: the tick, the SMS login, the check-in and
    // the token exchange already make four events.
    expect(world.events.length).toBeGreaterThan(3);
    for (const secret of ["246810", ONE_TAP_TOKEN, TOKEN]) expect(everything).not.toContain(secret);
  });
});
