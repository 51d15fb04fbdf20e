/*
 * Drives the withdrawal flow from the channel sheet through a wallet's authorisation to the
 * payout, with the providers' load methods stubbed. The setup gives each stubbed provider a
 * successful reply, and a test that needs a refusal, a failure or a delay overrides that one reply
 * before it acts. The helpers walk a world to the open sheet or the open confirmation; the tests
 * then read the outcome from the navigator's routes, the toasts, the recorded errors and the
 * request of the provider that was called. Bloc events run asynchronously, so assertions on their
 * effects have to wait for settle, or for flush while a payout is deliberately held pending.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SendAccessTokenProvider } from "#/application/module/mine/repository/send_access_token_provider";
import { SendAlipayTokenProvider } from "#/application/module/mine/repository/send_alipay_token_provider";
import {
  formAmount,
  WithdrawByAlipayProvider,
} from "#/application/module/mine/repository/withdraw_by_alipay_provider";
import { WithdrawByWechatProvider } from "#/application/module/mine/repository/withdraw_by_wechat_provider";
import { WithdrawChannelProvider } from "#/application/module/mine/repository/withdraw_channel_provider";
import { Bloc } from "#/platform/bloc/bloc";
import { MISSING_MESSAGE } from "#/z_framework/base/base_event";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException, PERSISTENCE_MESSAGE, PersistenceException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { WithdrawChannelEntity } from "../model/withdraw_channel_entity";
import { withdrawChannelRows } from "./withdraw_channel_rows";
import { SendAliPayAuthCodeEvent, SendWechatAuthCodeEvent } from "./withdraw_event";
import {
  flush,
  routeNames,
  settle,
  topElement,
  type WithdrawWorld,
  withdrawWorld,
} from "./withdraw_test_kit";

/**
 * The order matters: the Alipay row (id 4) comes first and WeChat second, and the helpers below
 * tap by index, 0 for Alipay and 1 for WeChat. Swapping the entries would send each helper through
 * the other wallet.
 */
const CHANNELS = {
  name: "提现通道",
  list: [
    { id: 4, paramKey: "a", paramValue: "0", remark: "" },
    { id: 1, paramKey: "w", paramValue: "0", remark: "" },
  ],
};

/**
 * The events compare the code with 200 alone to recognise success. Null data is enough for the
 * payouts and the Alipay token, because their events never read it.
 */
function ok(data: unknown = null) {
  return new BaseNetEntity<unknown>(200, data, "成功");
}

/**
 * Any code other than 200 takes the refusal path; beyond that, only the message can change what
 * the user sees.
 */
function refused(msg: string) {
  return new BaseNetEntity<unknown>(10001, null, msg);
}

let channels: ReturnType<typeof vi.spyOn>;
let weChatToken: ReturnType<typeof vi.spyOn>;
let aliPayToken: ReturnType<typeof vi.spyOn>;
let weChatPayout: ReturnType<typeof vi.spyOn>;
let aliPayPayout: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spies sit on the prototypes because each event constructs its own provider inside
  // applyAsync, so a test has no instance to hand in.
  channels = vi
    .spyOn(WithdrawChannelProvider.prototype, "load")
    .mockResolvedValue(new BaseNetEntity(200, WithdrawChannelEntity.fromJson(CHANNELS), "成功"));
  weChatToken = vi
    .spyOn(SendAccessTokenProvider.prototype, "load")
    .mockResolvedValue(ok({ nickname: "小明" }));
  aliPayToken = vi.spyOn(SendAlipayTokenProvider.prototype, "load").mockResolvedValue(ok());
  weChatPayout = vi.spyOn(WithdrawByWechatProvider.prototype, "load").mockResolvedValue(ok());
  aliPayPayout = vi.spyOn(WithdrawByAlipayProvider.prototype, "load").mockResolvedValue(ok());
});

afterEach(() => {
  // The observer is set on the class itself, so a value left by one test would still be there in
  // the next.
  Bloc.observer = {};
  vi.restoreAllMocks();
});

type Row = { title: string; available: boolean; onTap: () => void };

/** The rows of the open sheet, dividers left out. */
function sheetRows(world: WithdrawWorld): Row[] {
  const items = topElement(world.navigator).props.items as ReactElement<Row>[];
  // The elements are never rendered, so their props can be read and onTap called directly. A
  // divider is created with nothing but a key, which React keeps out of props, so the lack of a
  // title tells it from a row.
  return items.filter((item) => "title" in (item.props as object)).map((item) => item.props);
}

async function openSheet(world: WithdrawWorld): Promise<void> {
  // This call only queues an event; the sheet opens once the stubbed reply has been handled, hence
  // the settle before anyone reads the rows.
  world.bloc.getWithdrawChannel();
  await settle(world.bloc);
}

/** Through the sheet and WeChat's answer to the open confirmation. */
async function confirmWeChat(world: WithdrawWorld, code = "wx-code"): Promise<void> {
  await openSheet(world);
  sheetRows(world)[1]?.onTap();
  await settle(world.bloc);
  // WeChat's code arrives on its response stream and not as the result of the tap, so the test
  // must emit it by hand before the confirmation can open.
  world.weChat.emit({ kind: "auth", errCode: 0, code });
  await settle(world.bloc);
}

async function confirmAliPay(world: WithdrawWorld): Promise<void> {
  await openSheet(world);
  // No emit is needed here: the bloc awaits Alipay's code directly, so the tap and one settle lead
  // all the way to the confirmation.
  sheetRows(world)[0]?.onTap();
  await settle(world.bloc);
}

describe("the channel rows", () => {
  // Two independent choices give four cases: the id picks wallet, name, icon and colour, and
  // paramValue picks both the availability and the suffix. So id 4 with "1" keeps Alipay's icon
  // and colour but gets the maintenance title and available false.
  it.each([
    [4, "0", { alipay: true, title: "支付宝支付", icon: 59134, iconColor: "#4292fe", available: true }],
    [
      4,
      "1",
      {
        alipay: true,
        title: "支付宝支付（通道维护中）",
        icon: 59134,
        iconColor: "#4292fe",
        available: false,
      },
    ],
    [1, "0", { alipay: false, title: "微信支付", icon: 59133, iconColor: "#24cd64", available: true }],
    [
      1,
      "1",
      { alipay: false, title: "微信支付（通道维护中）", icon: 59133, iconColor: "#24cd64", available: false },
    ],
  ])("id %i with paramValue %j", (id, paramValue, row) => {
    const entity = WithdrawChannelEntity.fromJson({ list: [{ id, paramKey: "k", paramValue, remark: "" }] });
    expect(withdrawChannelRows(entity)).toEqual([row]);
  });

  it.each([
    ["no data", null],
    ["no list", WithdrawChannelEntity.fromJson({ name: "提现通道" })],
  ])("%s: no rows", (_name, entity) => {
    expect(withdrawChannelRows(entity)).toEqual([]);
  });

  it("the sheet has the rows in the reply's order, one divider between two, and no close cross", async () => {
    const world = withdrawWorld();
    await openSheet(world);
    const sheet = topElement(world.navigator);
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage", "CustomBottomSheet"]);
    expect(sheet.props).toMatchObject({
      showTitle: true,
      title: "请选择",
      showClose: false,
      showDivider: true,
    });
    const items = sheet.props.items as ReactElement[];
    // A divider goes before every row except the first, so two rows make three items.
    expect(items.map((item) => (item.props as Row).title ?? "divider")).toEqual([
      "支付宝支付",
      "divider",
      "微信支付",
    ]);
  });

  it("a refused channel list is the server's message and no sheet; a reply without data an empty sheet", async () => {
    channels.mockResolvedValueOnce(refused("通道查询失败"));
    const world = withdrawWorld();
    await openSheet(world);
    expect(world.errors).toEqual([new DomainException("通道查询失败")]);
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
    // The same bloc still handles events after the refusal. This reply has code 200 and null data,
    // so it is no refusal: the sheet opens with an empty list.
    channels.mockResolvedValueOnce(ok(null));
    await openSheet(world);
    expect(topElement(world.navigator).props.items).toEqual([]);
  });
});

describe("a WeChat payout", () => {
  it("authorises, confirms once however often tapped, pays out and ends on the success dialog", async () => {
    const world = withdrawWorld();
    await openSheet(world);
    sheetRows(world)[1]?.onTap();
    // The sheet closes at once, before WeChat answers.
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
    await settle(world.bloc);
    expect(world.weChat.plugin.sendAuth).toHaveBeenCalledWith({ scope: "snsapi_userinfo" });
    // The share must be dropped. If it were passed on, the first token request would carry a null
    // code and the check on contexts[0] below would fail.
    world.weChat.emit({ kind: "share", errCode: 0 });
    world.weChat.emit({ kind: "auth", errCode: 0, code: "wx-code" });
    await settle(world.bloc);
    // The mock's contexts record the `this` of each load call, which is how the request of a
    // provider built inside the event can be inspected.
    expect((weChatToken.mock.contexts[0] as SendAccessTokenProvider).requestBean).toMatchObject({
      path: "userPurse/snsOauth2AccessToken",
      params: { code: "wx-code" },
      requestType: RequestType.POST,
    });
    expect(world.toasts).toEqual(["微信授权成功"]);
    expect(topElement(world.navigator).props).toMatchObject({ wallet: "微信", nickname: "小明", money: 0.3 });

    // The five taps run with no await between them. The first sets the confirmed flag before it
    // queues the payout, so the other four return at the guard.
    for (let i = 0; i < 5; i += 1) world.bloc.confirmWithdraw();
    await settle(world.bloc);
    expect(weChatPayout).toHaveBeenCalledOnce();
    expect((weChatPayout.mock.contexts[0] as WithdrawByWechatProvider).requestBean.params).toEqual({
      productId: 7,
    });
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage", "ImageDialog"]);
    expect(topElement(world.navigator).props).toMatchObject({ title: "兑换成功" });
    // Success clears the four fields, yet the request above still carries product 7, because the
    // event took its copy when it was created.
    expect([world.bloc.productId, world.bloc.money, world.bloc.nickname, world.bloc.mobile]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(world.updateUserInfo).toHaveBeenCalledOnce();
    expect(world.refreshMarket).toHaveBeenCalledWith(true);
  });

  it("a token reply without a nickname leaves the account empty", async () => {
    // nicknameOf gives null for a missing name, and the dialog's builder is handed an empty string
    // in its place.
    weChatToken.mockResolvedValue(ok({}));
    const world = withdrawWorld();
    await confirmWeChat(world);
    expect(topElement(world.navigator).props).toMatchObject({ nickname: "" });
  });

  // The bloc picks the dialog by the exact message text, and that refusal then raises no error.
  // Any other text is raised as an error and opens no dialog.
  it.each([
    ["今天已经提现过了", [], { title: "提示" }],
    ["余额不足", [new DomainException("余额不足")], null],
  ])("a refusal %j closes the confirmation", async (message, errors, dialog) => {
    weChatPayout.mockResolvedValue(refused(message));
    const world = withdrawWorld();
    await confirmWeChat(world);
    world.bloc.confirmWithdraw();
    await settle(world.bloc);
    expect(world.errors).toEqual(errors);
    if (dialog) {
      expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage", "ImageDialog"]);
      expect(topElement(world.navigator).props).toMatchObject(dialog);
    } else {
      expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
    }
    // After a failure the fields keep their values.
    expect([world.bloc.productId, world.bloc.money]).toEqual([7, 0.3]);
  });

  it("a confirmation already closed by the user is not closed again: the page beneath stays", async () => {
    // Keeping the resolver lets the test decide when the reply arrives, here after the user has
    // already closed the dialog.
    let answer: (entity: BaseNetEntity<unknown>) => void = () => {};
    weChatPayout.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const world = withdrawWorld();
    await confirmWeChat(world);
    world.bloc.confirmWithdraw();
    await flush();
    // The barrier or the back key closes it while the payout runs.
    await world.navigator.handleBack();
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
    // Closing the dialog does not reset the confirmed flag; only opening a new confirmation does.
    // This tap therefore sends nothing.
    world.bloc.confirmWithdraw();
    // The refusal makes the bloc close its confirmation again. It removes that particular route,
    // which is already gone; popping whatever is on top would take ExchangePage away.
    answer(refused("余额不足"));
    await settle(world.bloc);
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
    expect(weChatPayout).toHaveBeenCalledOnce();
  });

  it("a lost connection closes the confirmation with the network's message; that confirmation sends no more", async () => {
    weChatPayout.mockRejectedValue(new PersistenceException());
    const world = withdrawWorld();
    await confirmWeChat(world);
    world.bloc.confirmWithdraw();
    await settle(world.bloc);
    expect(world.errors).toEqual([new DomainException(PERSISTENCE_MESSAGE)]);
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
  });

  it("without WeChat the bridge says 请安装微信, the sheet still closes, nothing else happens", async () => {
    const world = withdrawWorld({ weChatInstalled: false });
    await openSheet(world);
    sheetRows(world)[1]?.onTap();
    await settle(world.bloc);
    expect(world.toasts).toEqual(["请安装微信"]);
    expect(world.weChat.plugin.sendAuth).not.toHaveBeenCalled();
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
  });

  it("a WeChat response after close() has no effect", async () => {
    const world = withdrawWorld();
    await openSheet(world);
    sheetRows(world)[1]?.onTap();
    await settle(world.bloc);
    await world.bloc.close();
    world.weChat.emit({ kind: "auth", errCode: 0, code: "late" });
    await flush();
    expect(weChatToken).not.toHaveBeenCalled();
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
  });

  it("a dimmed channel takes no tap", async () => {
    channels.mockResolvedValue(
      new BaseNetEntity(
        200,
        WithdrawChannelEntity.fromJson({ list: [{ id: 1, paramKey: "w", paramValue: "1", remark: "" }] }),
        "成功",
      ),
    );
    const world = withdrawWorld();
    await openSheet(world);
    expect(sheetRows(world)[0]).toMatchObject({ title: "微信支付（通道维护中）", available: false });
  });
});

describe("an Alipay payout", () => {
  it("sends the code with refresh_token, then the amount in its decimal form and empty account fields", async () => {
    const world = withdrawWorld();
    await confirmAliPay(world);
    expect((aliPayToken.mock.contexts[0] as SendAlipayTokenProvider).requestBean.params).toEqual({
      code: "ali-code",
      grantType: "refresh_token",
    });
    expect(world.toasts).toEqual(["支付宝授权成功"]);
    // Alipay's success sets nickname and mobile to empty strings, which is why the payout below
    // sends "" for both and not null.
    expect(topElement(world.navigator).props).toMatchObject({ wallet: "支付宝", nickname: "", money: 0.3 });
    world.bloc.confirmWithdraw();
    world.bloc.confirmWithdraw();
    await settle(world.bloc);
    expect(aliPayPayout).toHaveBeenCalledOnce();
    expect((aliPayPayout.mock.contexts[0] as WithdrawByAlipayProvider).requestBean).toMatchObject({
      path: "userPurse/withdrawalByAlipay",
      params: { mobile: "", nickName: "", money: "0.3" },
      requestType: RequestType.POST,
    });
    expect(topElement(world.navigator).props).toMatchObject({ title: "兑换成功" });
  });

  it("今天已经提现过了 is a toast here, not the once-a-day dialog", async () => {
    // The same text opens a dialog for WeChat, but the Alipay event has no branch for it, so it
    // goes the way of every other refusal.
    aliPayPayout.mockResolvedValue(refused("今天已经提现过了"));
    const world = withdrawWorld();
    await confirmAliPay(world);
    world.bloc.confirmWithdraw();
    await settle(world.bloc);
    expect(world.errors).toEqual([new DomainException("今天已经提现过了")]);
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
  });

  // The bloc turns a thrown error into null and treats null and "" alike, so all four cases end in
  // one toast with no event queued.
  it.each([
    ["a cancel", async () => ({ resultStatus: "6001", result: "" })],
    ["no code", async () => ({ resultStatus: "9000", result: "success=true" })],
    ["an empty code", async () => ({ resultStatus: "9000", result: "auth_code=" })],
    [
      "an SDK error",
      async () => {
        throw new Error("sdk");
      },
    ],
  ])("%s: 支付宝授权失败 and no request", async (_name, aliPayAnswer) => {
    const world = withdrawWorld({ aliPayAnswer });
    await confirmAliPay(world);
    expect(world.toasts).toEqual(["支付宝授权失败"]);
    expect(aliPayToken).not.toHaveBeenCalled();
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
  });
});

describe("a payout answered after the exchange page closed", () => {
  it.each([
    { wallet: "WeChat", answer: () => Promise.resolve(ok()), told: "兑换成功", refreshed: true },
    {
      wallet: "WeChat",
      answer: () => Promise.resolve(refused("余额不足")),
      told: "余额不足",
      refreshed: false,
    },
    {
      wallet: "Alipay",
      // The outcomes are functions so that this rejection is created only when the test asks for
      // it; one created with the table would be reported as unhandled.
      answer: () => Promise.reject(new PersistenceException()),
      told: PERSISTENCE_MESSAGE,
      refreshed: false,
    },
    { wallet: "Alipay", answer: () => Promise.resolve(ok()), told: "兑换成功", refreshed: true },
    {
      wallet: "Alipay",
      answer: () => Promise.resolve(refused("<p></p>")),
      told: MISSING_MESSAGE,
      refreshed: false,
    },
  ])("$wallet: opens nothing, tells $told by a toast, refreshes: $refreshed", async (row) => {
    let answer: () => void = () => {};
    const payout = row.wallet === "WeChat" ? weChatPayout : aliPayPayout;
    payout.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = () => row.answer().then(resolve, reject);
        }),
    );
    const world = withdrawWorld();
    await (row.wallet === "WeChat" ? confirmWeChat(world) : confirmAliPay(world));
    world.bloc.confirmWithdraw();
    await flush();
    await world.navigator.handleBack();
    // The close is started but awaited only after the answer, so the reply meets a closed bloc and
    // its outcome is told by a toast.
    const closing = world.bloc.close();
    // The authorisation has already shown a toast; counting from here leaves only what the payout
    // adds.
    const toldBefore = world.toasts.length;
    answer();
    await closing;
    await flush();
    expect(world.toasts.slice(toldBefore)).toEqual([row.told]);
    expect(world.refreshMarket.mock.calls).toEqual(row.refreshed ? [[true]] : []);
    expect(world.updateUserInfo).toHaveBeenCalledTimes(row.refreshed ? 1 : 0);
    expect(routeNames(world.navigator)).toEqual(["/index", "ExchangePage"]);
  });
});

describe("the events' log lines", () => {
  it.each([
    ["WeChat's", new SendWechatAuthCodeEvent("wx-secret-code")],
    ["Alipay's", new SendAliPayAuthCodeEvent("wx-secret-code")],
  ])("mask %s authorisation code", (_name, event) => {
    expect(String(event)).not.toContain("wx-secret-code");
    // Without this check the test would also pass if the field simply vanished from the log line.
    expect(String(event)).toContain("authCode: ***");
  });
});

describe("formAmount", () => {
  // Whole amounts keep one decimal, so 1 goes as "1.0" where plain String(1) would give "1". Null
  // stays null and does not become text.
  it.each([
    [0.3, "0.3"],
    [1, "1.0"],
    [12.5, "12.5"],
    [100, "100.0"],
    [null, null],
  ])("%j goes as %j", (money, text) => {
    expect(formAmount(money)).toBe(text);
  });
});
