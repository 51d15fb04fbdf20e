/*
 * Pins down the two purse checks: what they send, what they answer or throw for a reply, and
 * whether they open the set-password page. Replies are faked at the providers' `load`, and the
 * effect on navigation is read from the names of the routes in a fresh navigator. Each test starts
 * with a single route, so a second name in the list means that the check pushed a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CheckPasswordProvider } from "#/application/module/mine/repository/check_password_provider";
import { CheckSetPsdProvider } from "#/application/module/mine/repository/check_set_psd_provider";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException, PERSISTENCE_MESSAGE, PersistenceException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { checkPassword, checkSetPsd } from "./purse_password_checks";

let navigator: NavigatorState;

beforeEach(() => {
  // The navigator is shared by the whole app, so a new one per test keeps a page pushed by one
  // case out of the next case's list.
  navigator = resetNavigatorForTests();
  navigator.push({ name: "MarketMainPage", build: () => null });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const names = () => navigator.routes.map((route) => route.name);

/** The reset flag of the set-password page on top, if that is what is on top. */
function topPageReset(): unknown {
  // `build()` is called directly and its element is only inspected, never mounted. With no route,
  // or an element without this prop, the result is undefined, which differs from the `false` the
  // test expects.
  const element = navigator.top?.build() as { props?: { reset?: boolean } } | undefined;
  return element?.props?.reset;
}

describe("the two requests", () => {
  it("ask exactly what the server expects", () => {
    expect(new CheckSetPsdProvider().requestBean).toMatchObject({
      path: "userPurse/isNullPassword",
      params: {},
      requestType: RequestType.GET,
      isCache: false,
    });
    expect(new CheckPasswordProvider("123456").requestBean).toMatchObject({
      path: "userPurse/checkPassword",
      params: { passWord: "123456" },
      requestType: RequestType.POST,
      isCache: false,
    });
  });
});

describe("checkSetPsd", () => {
  // Code 130011 is an answer and not an error here: the promise resolves to false and the page is
  // pushed, with `reset` false.
  it.each([
    { code: 200, msg: "成功", answer: true, routes: ["MarketMainPage"] },
    { code: 130011, msg: "请先设置APP密码", answer: false, routes: ["MarketMainPage", "SetPasswordPage"] },
  ])("code $code answers $answer", async (row) => {
    vi.spyOn(CheckSetPsdProvider.prototype, "load").mockResolvedValue(
      new BaseNetEntity(row.code, null, row.msg),
    );
    await expect(checkSetPsd()).resolves.toBe(row.answer);
    expect(names()).toEqual(row.routes);
    if (row.code === 130011) expect(topPageReset()).toBe(false);
  });

  it("any other code throws the server's message, and a lost connection a message too", async () => {
    const load = vi.spyOn(CheckSetPsdProvider.prototype, "load");
    // The tags around the server's text must be gone from the message that is thrown.
    load.mockResolvedValueOnce(new BaseNetEntity(500, null, "<b>系统繁忙</b>"));
    await expect(checkSetPsd()).rejects.toEqual(new DomainException("系统繁忙"));
    // Here `load` itself rejects instead of giving a reply with a code; the caller still gets a
    // `DomainException`, so it has one kind of error to handle.
    load.mockRejectedValueOnce(new PersistenceException());
    await expect(checkSetPsd()).rejects.toEqual(new DomainException(PERSISTENCE_MESSAGE));
    expect(names()).toEqual(["MarketMainPage"]);
  });

  it("opens nothing for an owner that closed while it asked", async () => {
    vi.spyOn(CheckSetPsdProvider.prototype, "load").mockResolvedValue(new BaseNetEntity(130011, null, null));
    // The same 130011 that pushes the page above: a closed owner changes only the navigation, and
    // the answer is still false.
    await expect(checkSetPsd({ isClosed: true })).resolves.toBe(false);
    expect(names()).toEqual(["MarketMainPage"]);
  });
});

describe("checkPassword", () => {
  it("refuses an empty password with 密码不能为空 and sends nothing", async () => {
    // Watched on the base class, where a call would pass through to the real `load`; the test
    // relies on the refusal coming first.
    const send = vi.spyOn(BaseProvider.prototype, "load");
    await expect(checkPassword("")).rejects.toEqual(new DomainException("密码不能为空"));
    expect(send).not.toHaveBeenCalled();
  });

  // The last two rows share code 10001 and differ only in the message, so it is the text 未设置密码
  // that decides whether the page opens. The error is thrown in both.
  it.each([
    { code: 200, msg: "成功", error: null, routes: ["MarketMainPage"] },
    { code: 10001, msg: "密码错误", error: "密码错误", routes: ["MarketMainPage"] },
    { code: 10001, msg: "未设置密码", error: "未设置密码", routes: ["MarketMainPage", "SetPasswordPage"] },
  ])("code $code with $msg", async (row) => {
    vi.spyOn(BaseProvider.prototype, "load").mockResolvedValue(new BaseNetEntity(row.code, null, row.msg));
    const result = checkPassword("12345678");
    if (row.error === null) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toEqual(new DomainException(row.error));
    // Read after the promise has settled, so a page pushed before the throw is already in the
    // list.
    expect(names()).toEqual(row.routes);
  });
});
