/*
 * Drives the exchange bloc without rendering its page: a test builds a world with scripted
 * replies, calls the bloc, waits for it to settle and then compares the states, requests, routes
 * and toasts. The cases follow the flow from loading the detail through 确认兑换, the password and the
 * exchange's answer to closing. A reply is registered before the call that needs it. `deferred`
 * holds a reply back, so that a test can act while the request is still running.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { ExchangeProductProvider } from "#/application/module/market/exchange/repository/exchange_product_provider";
import { ProductDetailProvider } from "#/application/module/market/exchange/repository/product_detail_provider";
import { Bloc } from "#/platform/bloc/bloc";
import type { FakeReply } from "#/test/fake_server";
import { DomainException, PERSISTENCE_MESSAGE, PersistenceException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { ErrorState, LoadingState, SuccessState } from "#/z_framework/service/load/load_state";
import {
  ExchangeInitial,
  ShowCoinNotEnoughDialogState,
  ShowErrorDialogState,
  ShowExchangeSuccessDialogState,
  ShowPsdDialogState,
  ShowWithdrawTipDialogState,
} from "./exchange_state";
import {
  DETAIL,
  deferred,
  type ExchangeWorld,
  exchangeWorld,
  flush,
  ok,
  refused,
  routeNames,
  settle,
} from "./exchange_test_kit";

const DETAIL_PATH = "mall/exchangeProduct/productDetail";
const EXCHANGE_PATH = "mall/exchangeProduct/exchange";
const HAS_PSD_PATH = "userPurse/isNullPassword";
const CHECK_PSD_PATH = "userPurse/checkPassword";

afterEach(() => {
  // The observer is static and would otherwise carry over into the next test.
  Bloc.observer = {};
  vi.restoreAllMocks();
});

/** The page opened and its detail loaded. */
async function loaded(goods?: Record<string, unknown>): Promise<ExchangeWorld> {
  const world = exchangeWorld(goods);
  world.answer(DETAIL_PATH, ok(DETAIL));
  world.bloc.init();
  await settle(world.bloc);
  // Emptied in place, so the `ExchangeInitial` from loading the detail is gone and a test sees
  // only the states its own calls produce.
  world.states.length = 0;
  return world;
}

/** The password dialog as the page opens it for a `ShowPsdDialogState`. */
function openPasswordDialog(world: ExchangeWorld) {
  // No page is rendered here, so the test pushes the route itself. The bloc has to be told of it,
  // or it could neither see that a dialog is open nor close it later.
  const route = world.navigator.push({ name: "DefaultDialog", kind: "dialog", build: () => null });
  world.bloc.trackPasswordDialog(route);
  return route;
}

describe("the two requests", () => {
  it("ask exactly what the server expects", () => {
    expect(new ProductDetailProvider(102).requestBean).toMatchObject({
      path: DETAIL_PATH,
      params: { id: 102 },
      requestType: RequestType.GET,
      isCache: false,
    });
    expect(new ExchangeProductProvider(102).requestBean).toMatchObject({
      path: EXCHANGE_PATH,
      params: { id: 102 },
      requestType: RequestType.POST,
      isCache: false,
    });
  });
});

describe("the detail", () => {
  // The bloc and its `loadBloc` report separately: the detail arrives as one `ExchangeInitial`,
  // while loading and success appear only among the load states.
  it("loads into the page: loading, the detail once, then success", async () => {
    const world = exchangeWorld();
    world.answer(DETAIL_PATH, ok(DETAIL));
    const loads: object[] = [];
    world.bloc.loadBloc.subscribe((state) => loads.push(state));
    world.bloc.init();
    await settle(world.bloc);
    expect(world.states).toEqual([expect.any(ExchangeInitial)]);
    expect(world.states[0]?.detail).toStrictEqual(DETAIL);
    expect(loads.map((state) => state.constructor)).toEqual([LoadingState, SuccessState]);
    expect(world.sent(DETAIL_PATH).map((r) => r.params)).toEqual([{ id: 102 }]);
    // The withdrawal is set up from the goods item the page was opened with, here id 102 and money
    // 10.
    expect(world.bloc.withdrawBloc).toMatchObject({ productId: 102, money: 10 });
  });

  // Markup is stripped from the server's words here, and an empty message becomes 请求失败. An
  // unreadable reply gets the same message as a transport failure, so the parser's own text does
  // not reach the user.
  it.each<[string, unknown, string]>([
    ["a refusal", refused(10001, "<b>商品不存在</b>"), "商品不存在"],
    ["a refusal with an empty message", refused(10001, ""), "请求失败"],
    ["a transport failure", new PersistenceException(), PERSISTENCE_MESSAGE],
    ["an unreadable reply", new TypeError('"id" must be an integer'), PERSISTENCE_MESSAGE],
  ])("%s leaves the error view with its message, no detail and no toast", async (_, reply, message) => {
    const world = exchangeWorld();
    world.answer(DETAIL_PATH, reply as never);
    world.bloc.init();
    await settle(world.bloc);
    // The failure ends up in the load state, which is a bloc of its own and has to settle
    // separately.
    await settle(world.bloc.loadBloc);
    expect(world.states).toEqual([]);
    const state = world.bloc.loadBloc.state;
    expect(state).toBeInstanceOf(ErrorState);
    expect((state as ErrorState).exception).toEqual(new DomainException(message));
    expect(world.toasts).toEqual([]);
  });
});

describe("确认兑换", () => {
  it("shows the tip first for a cash red packet only; its check asks for the password", async () => {
    const packet = await loaded({ id: 101, code: "100011", money: 0.3 });
    packet.bloc.confirmExchange();
    await settle(packet.bloc);
    expect(packet.states).toEqual([expect.any(ShowWithdrawTipDialogState)]);
    // The tip comes before any password request: apart from the detail, nothing has been sent yet.
    expect(packet.requests.filter((r) => r.path !== DETAIL_PATH)).toEqual([]);

    const topUp = await loaded();
    topUp.answer(HAS_PSD_PATH, ok());
    topUp.bloc.confirmExchange();
    await settle(topUp.bloc);
    expect(topUp.states).toEqual([expect.any(ShowPsdDialogState)]);
    expect(topUp.states[0]?.detail).toStrictEqual(DETAIL);
  });

  it("without a purse password opens the set-password page, no dialog and no toast", async () => {
    const world = await loaded();
    // This refusal is an answer rather than an error: it leads to the set-password page without a
    // toast.
    world.answer(HAS_PSD_PATH, refused(130011, "请先设置APP密码"));
    world.bloc.confirmExchange();
    await settle(world.bloc);
    expect(world.states).toEqual([]);
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage", "SetPasswordPage"]);
    expect(world.toasts).toEqual([]);
  });

  it("is inert while its check runs and while a dialog of the flow is open", async () => {
    const world = await loaded();
    const check = deferred();
    world.answer(HAS_PSD_PATH, check.reply);
    world.bloc.confirmExchange();
    // The second call comes in the same turn, before the first could get anywhere; the third comes
    // after `flush`, with the request waiting for its answer. Both must be dropped, so one request
    // is counted.
    world.bloc.confirmExchange();
    await flush();
    world.bloc.confirmExchange();
    expect(world.sent(HAS_PSD_PATH)).toHaveLength(1);
    check.answer();
    await settle(world.bloc);
    // From here no check is running, so it is the open dialog alone that blocks the next call.
    const dialog = openPasswordDialog(world);
    world.bloc.confirmExchange();
    await settle(world.bloc);
    expect(world.sent(HAS_PSD_PATH)).toHaveLength(1);
    // Taking the route off the navigator is enough to free the flow; the bloc needs no separate
    // notice, and the next call sends request number two.
    world.navigator.removeRoute(dialog);
    world.bloc.confirmExchange();
    await settle(world.bloc);
    expect(world.sent(HAS_PSD_PATH)).toHaveLength(2);
  });
});

describe("the password", () => {
  it("an empty one is refused unsent; a wrong one shows the server's words; both leave the dialog open", async () => {
    const world = await loaded();
    const dialog = openPasswordDialog(world);
    world.answer(CHECK_PSD_PATH, refused(10001, "密码错误"));
    // The field is still empty, so this call yields the first toast, 密码不能为空, and no request.
    world.bloc.confirmPassword();
    await settle(world.bloc);
    world.bloc.psdController.text = " 1234 ";
    world.bloc.confirmPassword();
    // Checked before settling: the field empties as soon as the text is handed over, without
    // waiting for the server.
    expect(world.bloc.psdController.text).toBe("");
    await settle(world.bloc);
    expect(world.toasts).toEqual(["密码不能为空", "密码错误"]);
    // The blanks around 1234 are sent as typed; the password is not trimmed.
    expect(world.sent(CHECK_PSD_PATH).map((r) => r.params)).toEqual([{ passWord: " 1234 " }]);
    expect(world.navigator.contains(dialog)).toBe(true);
    expect(world.sent(EXCHANGE_PATH)).toEqual([]);
  });

  it("未设置密码 opens the set-password page and also shows the message", async () => {
    const world = await loaded();
    openPasswordDialog(world);
    // The code is the same 10001 as for a wrong password, so only the message sets the two replies
    // apart.
    world.answer(CHECK_PSD_PATH, refused(10001, "未设置密码"));
    world.bloc.checkPassword("123456");
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual([
      "/index",
      "ExchangePage",
      "DefaultDialog",
      "SetPasswordPage",
    ]);
    expect(world.toasts).toEqual(["未设置密码"]);
  });

  it("a right one closes its own dialog, not what lies above it, and exchanges once", async () => {
    const world = await loaded();
    const dialog = openPasswordDialog(world);
    world.answer(CHECK_PSD_PATH, ok());
    world.answer(EXCHANGE_PATH, ok());
    world.bloc.psdController.text = "12345678";
    world.bloc.confirmPassword();
    // A double tap: the first check is still running, so this call sends nothing and the count
    // below stays at one.
    world.bloc.confirmPassword();
    // Something opened above the dialog while the check ran stays.
    world.navigator.push({ name: "Other", build: () => null });
    await settle(world.bloc);
    expect(world.navigator.contains(dialog)).toBe(false);
    // "Other" was on top when the password was accepted and is still there. Popping the top route
    // instead would have closed it and left the dialog open.
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage", "Other"]);
    expect(world.sent(CHECK_PSD_PATH)).toHaveLength(1);
    expect(world.sent(EXCHANGE_PATH).map((r) => r.params)).toEqual([{ id: 102 }]);
  });

  it("accepted after its dialog was closed, it sends no exchange and closes nothing", async () => {
    const world = await loaded();
    const dialog = openPasswordDialog(world);
    const check = deferred(ok());
    world.answer(CHECK_PSD_PATH, check.reply);
    world.answer(EXCHANGE_PATH, ok());
    world.bloc.checkPassword("12345678");
    await flush();
    // The user closes the dialog while the check is under way. The password is then accepted, but
    // with no dialog left to close `acceptPassword` stops before the exchange, so no coins are
    // spent on something the user backed out of.
    world.navigator.removeRoute(dialog);
    check.answer();
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
    expect(world.sent(EXCHANGE_PATH)).toEqual([]);
  });
});

describe("the exchange's answer", () => {
  // `code` is the code of the goods, not of the reply. A null `dialog` means that no state is
  // emitted, `payout` that the withdrawal channel is asked for, `refresh` that the market is told
  // to reload, and a missing `toast` that none is shown.
  type Row = {
    name?: string;
    reply: unknown;
    code: string;
    dialog: unknown;
    payout: boolean;
    refresh: boolean;
    toast?: string;
  };
  // The reply decides first, then the goods. Success shows the dialog and refreshes the market,
  // except for "100011", which goes on to its payout and does neither yet; "100011 " with its
  // blank counts as ordinary goods. Codes 200006 to 200008 open the error dialog and 190002 the
  // one for too few coins, while the other failures are only a toast.
  const rows: Row[] = [
    { reply: ok(), code: "100012", dialog: ShowExchangeSuccessDialogState, payout: false, refresh: true },
    { reply: ok(), code: "200104", dialog: ShowExchangeSuccessDialogState, payout: false, refresh: true },
    { reply: ok(), code: "100011", dialog: null, payout: true, refresh: false },
    { reply: ok(), code: "100011 ", dialog: ShowExchangeSuccessDialogState, payout: false, refresh: true },
    ...[200006, 200007, 200008].map((code) => ({
      reply: refused(code, "该商品已下架"),
      code: "100011",
      dialog: ShowErrorDialogState,
      payout: false,
      refresh: false,
    })),
    {
      reply: refused(190002, "金币不足"),
      code: "100012",
      dialog: ShowCoinNotEnoughDialogState,
      payout: false,
      refresh: false,
    },
    {
      reply: refused(10001, "系统繁忙"),
      code: "100012",
      dialog: null,
      payout: false,
      refresh: false,
      toast: "系统繁忙",
    },
    {
      name: "a transport failure",
      reply: new PersistenceException(),
      code: "100011",
      dialog: null,
      payout: false,
      refresh: false,
      toast: PERSISTENCE_MESSAGE,
    },
  ];
  // A row without a name is called after its reply's code, for example "code 190002 for goods
  // '100012'".
  it.each(rows.map((row) => ({ ...row, name: row.name ?? `code ${(row.reply as { code: number }).code}` })))(
    "$name for goods '$code'",
    async (row) => {
      const world = await loaded({ id: 102, code: row.code, money: 0.3 });
      world.answer(EXCHANGE_PATH, row.reply as never);
      world.bloc.exchangeProduct();
      await settle(world.bloc);
      // Constructors are compared rather than instances, so a related state class would not pass
      // for the expected one.
      expect(world.states.map((state) => state.constructor)).toEqual(row.dialog ? [row.dialog] : []);
      // The dialog states carry the loaded detail along, so the page underneath keeps its content
      // while a dialog shows.
      for (const state of world.states) expect(state.detail).toStrictEqual(DETAIL);
      expect(world.getWithdrawChannel).toHaveBeenCalledTimes(row.payout ? 1 : 0);
      expect(world.refreshMarket.mock.calls).toEqual(row.refresh ? [[true]] : []);
      expect(world.toasts).toEqual(row.toast ? [row.toast] : []);
    },
  );

  // Two equal refusals must not be merged into one state, or the second attempt would seem to do
  // nothing. `exchangeProduct` is called directly here, and both calls go through.
  it("the same refusal twice shows its dialog twice, with the server's words", async () => {
    const world = await loaded();
    world.answer(EXCHANGE_PATH, refused(200006, "该商品已下架"));
    world.bloc.exchangeProduct();
    world.bloc.exchangeProduct();
    await settle(world.bloc);
    expect(world.states).toHaveLength(2);
    expect(world.states.map((state) => (state as ShowErrorDialogState).message)).toEqual([
      "该商品已下架",
      "该商品已下架",
    ]);
  });

  it("a refusal carries the server's message as received, markup and all", async () => {
    const world = await loaded();
    // Unlike the error view of the detail, which gets its message stripped, this dialog state
    // keeps the tags; whoever shows the message has to deal with them.
    world.answer(EXCHANGE_PATH, refused(200007, "今日<b>兑换次数</b>已达上限"));
    world.bloc.exchangeProduct();
    await settle(world.bloc);
    expect(world.states.map((state) => (state as ShowErrorDialogState).message)).toEqual([
      "今日<b>兑换次数</b>已达上限",
    ]);
  });

  it("refreshes the market only after the success state is out", async () => {
    const world = await loaded();
    world.answer(EXCHANGE_PATH, ok());
    // The check runs inside the mock, at the very moment of the refresh, so it sees which states
    // were out by then. Looking only after settling could not tell the order.
    world.refreshMarket.mockImplementation(() => {
      expect(world.states).toEqual([expect.any(ShowExchangeSuccessDialogState)]);
    });
    world.bloc.exchangeProduct();
    await settle(world.bloc);
    expect(world.refreshMarket).toHaveBeenCalledOnce();
  });
});

/** The exchange is asked for, the page closes, and only then does its answer come. */
async function exchangeAnsweredAfterClose(world: ExchangeWorld, reply: FakeReply): Promise<void> {
  const exchange = deferred(reply);
  world.answer(EXCHANGE_PATH, exchange.reply);
  world.bloc.exchangeProduct();
  // Lets the request go out before the page closes, so the close meets an exchange that is already
  // running.
  await flush();
  await world.bloc.close();
  exchange.answer();
  // One timer turn lets the callbacks of the late answer run before the caller checks that they
  // did, or did not do, anything.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("close", () => {
  it("closes the withdrawal first, then the load state and itself; a late answer does nothing", async () => {
    const world = await loaded({ id: 101, code: "100011", money: 0.3 });
    const order: string[] = [];
    // The real method is bound before the spy replaces it, so the mock can note the order and
    // still close for real. Calling `close` on the bloc from inside the mock would only call the
    // mock again.
    const withdrawClose = world.bloc.withdrawBloc.close.bind(world.bloc.withdrawBloc);
    vi.spyOn(world.bloc.withdrawBloc, "close").mockImplementation(() => {
      order.push("withdraw");
      return withdrawClose();
    });
    const loadClose = world.bloc.loadBloc.close.bind(world.bloc.loadBloc);
    vi.spyOn(world.bloc.loadBloc, "close").mockImplementation(() => {
      order.push("load");
      return loadClose();
    });
    await exchangeAnsweredAfterClose(world, ok());
    expect(order).toEqual(["withdraw", "load"]);
    expect(world.bloc.withdrawBloc.isClosed).toBe(true);
    // The red packet's exchange went through, but too late: with the withdrawal already closed, no
    // payout begins.
    expect(world.getWithdrawChannel).not.toHaveBeenCalled();
    expect(world.states).toEqual([]);
  });

  // Of the three, only the top-up is announced. Its coins are spent although nobody sees the
  // success dialog, so market, coin figure and toast must follow. A refusal changed nothing, and
  // the red packet's payout has not been made.
  it.each([
    { name: "a phone top-up that went through", goods: "100012", reply: ok(), told: true },
    { name: "a cash red packet that went through", goods: "100011", reply: ok(), told: false },
    { name: "a refusal", goods: "100012", reply: refused(200006, "该商品已下架"), told: false },
  ])("answered after the page closed, $name refreshes and tells: $told", async (row) => {
    const world = await loaded({ id: 102, code: row.goods, money: 0.3 });
    // Replaced by an empty function, so the shared user center does no work of its own and only
    // the calls are counted.
    const updateUserInfo = vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
    await exchangeAnsweredAfterClose(world, row.reply);
    expect(world.states).toEqual([]);
    expect(world.refreshMarket.mock.calls).toEqual(row.told ? [[true]] : []);
    expect(updateUserInfo).toHaveBeenCalledTimes(row.told ? 1 : 0);
    expect(world.toasts).toEqual(row.told ? ["兑换成功"] : []);
  });
});
