/*
 * Tests the exchange page through a real navigator view over the fake server, from the detail's
 * load to the dialogs. openPage() prepares the detail's answer, renders the shell and pushes the
 * page; exchange() then plays the whole path from the button through the password to the reply.
 * Each test checks what is on screen together with the route stack, the requests sent or the
 * market's refresh count, since a dialog may look closed and still have started something.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { pressBack } from "#/application/common/widget/dialog/dialog_test_kit";
import { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import { Bloc } from "#/platform/bloc/bloc";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import {
  DETAIL,
  deferred,
  fakeExchangeServer,
  ok,
  refused,
  routeNames,
} from "../domain/domain/exchange_test_kit";
import { ExchangePage } from "./exchange_page";

const DETAIL_PATH = "mall/exchangeProduct/productDetail";
const HAS_PSD_PATH = "userPurse/isNullPassword";
const CHECK_PSD_PATH = "userPurse/checkPassword";
const EXCHANGE_PATH = "mall/exchangeProduct/exchange";

// Spies such as the one on updateUserInfo sit on shared objects, so they are restored before the
// next test runs.
afterEach(() => {
  Bloc.observer = {};
  vi.restoreAllMocks();
});

/** The exchange page pushed over the shell, its detail answered as the test says. */
async function openPage(options: { code?: string; detail?: Record<string, unknown>; reply?: unknown } = {}) {
  const server = fakeExchangeServer();
  // The answer is set before the page is pushed, because showing the page is what sends the detail
  // request. A given reply wins over the detail; otherwise the option's fields override those of
  // DETAIL.
  server.answer(
    DETAIL_PATH,
    (options.reply as never) ?? ok(options.detail ? { ...DETAIL.toJson(), ...options.detail } : DETAIL),
  );
  render(<NavigatorView navigator={server.navigator} />);
  const goods = GoodsEntity.fromJson({ id: 102, code: options.code ?? "100012", money: 10 });
  await act(async () => {
    server.navigator.push({
      name: ExchangePage.routeName,
      build: () => <ExchangePage goodsEntity={goods} />,
    });
  });
  // One turn of the timer queue lets an immediate answer arrive and be drawn. A deferred reply is
  // still pending afterwards, which the loading test relies on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return server;
}

/**
 * A function, so each call looks the page up afresh. Its scope leaves out the dialogs, which stand
 * on routes of their own.
 */
const page = () => within(screen.getByTestId("exchange-page"));

const settled = () =>
  act(async () => {
    // Several turns, because one tap can lead through a request, a new state, a dialog's route and
    // another request, each finishing in a later turn.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** "确认兑换", the right password typed and confirmed, and the exchange answered with `reply`. */
async function exchange(server: Awaited<ReturnType<typeof openPage>>, reply: ReturnType<typeof ok>) {
  // All three answers are set before the first tap: confirming the password leads on to the
  // exchange without a pause in which a test could set the last one.
  server.answer(HAS_PSD_PATH, ok());
  server.answer(CHECK_PSD_PATH, ok());
  server.answer(EXCHANGE_PATH, reply);
  fireEvent.click(page().getByRole("button", { name: "确认兑换" }));
  await settled();
  // The password dialog is looked up from the whole screen, as it isn't inside the page's element.
  const dialog = within(screen.getByTestId("psd-dialog"));
  await userEvent.type(dialog.getByLabelText("APP密码"), "123456");
  fireEvent.click(dialog.getByRole("button", { name: "确认" }));
  await settled();
}

describe("ExchangePage", () => {
  it("shows the loaded item: name, marked price, stock, explanation and the button", async () => {
    await openPage();
    expect(page().getByText("兑换")).toBeVisible();
    expect(page().getByText("兑换指南")).toBeVisible();
    expect(page().getByText("10元话费充值")).toBeVisible();
    expect(page().getByText("100")).toBeVisible();
    // Finding 100 alone is not enough: this proves that the marked source text isn't drawn as
    // well.
    expect(page().queryByText("%100%金币")).toBeNull();
    expect(page().getByText("上架数量：500")).toBeVisible();
    expect(page().getByText("可兑数量：500")).toBeVisible();
    expect(page().getByText("说明：")).toBeVisible();
    expect(page().getByText("充值到您登录的手机号。")).toBeVisible();
    expect(page().queryByText("特惠福利")).toBeNull();
    expect(page().getByRole("button", { name: "确认兑换" })).toBeEnabled();
  });

  // The two sides of the limit: 1000 is still shown as a number, while 1001 already reads as
  // unlimited.
  it.each<[number, string]>([
    [1000, "可兑数量：1000"],
    [1001, "可兑数量：不限量"],
  ])("convertibleNum %i shows %s", async (convertibleNum, text) => {
    await openPage({ detail: { convertibleNum, welfare: true } });
    expect(page().getByText(text)).toBeVisible();
    expect(page().getByText("特惠福利")).toBeVisible();
  });

  it("the coins chip and, for a phone top-up only, the user's number follow the user record", async () => {
    const server = await openPage();
    // No user record is loaded yet, so the missing money reads as 0.00.
    expect(page().getByTestId("coin-chip")).toHaveTextContent("0.00金币");
    expect(page().getByTestId("phone-row")).toHaveTextContent("充值手机号");
    // The answer must be in place before updateUserInfo() asks for it. Money 128.5 then appears
    // with two decimals as 128.50.
    server.answer("user/getUserInfo", ok(UserInfoEntity.fromJson({ money: 128.5, mobile: "13800138000" })));
    await act(async () => {
      UserCenterBloc.instance.updateUserInfo();
      await UserCenterBloc.instance.whenIdle();
    });
    expect(page().getByTestId("coin-chip")).toHaveTextContent("128.50金币");
    expect(page().getByTestId("phone-row")).toHaveTextContent("充值手机号13800138000");
    // The number is display only, so the row must hold no input.
    expect(page().getByTestId("phone-row").querySelector("input")).toBeNull();
  });

  // The last code is the phone top-up's 100012 with a trailing space: codes must match exactly,
  // without trimming.
  it.each(["100011", "200104", "100012 "])("shows no phone row for goods %s", async (code) => {
    await openPage({ code });
    expect(page().queryByTestId("phone-row")).toBeNull();
  });

  it("draws no body while the detail loads, and the error view with the back arrow when it is refused", async () => {
    // A refusal that is held back until answer() is called, so one test sees both the loading view
    // and the error view.
    const pending = deferred(refused(10001, "商品不存在"));
    await openPage({ reply: pending.reply });
    expect(page().getByRole("progressbar")).toBeVisible();
    expect(page().queryByRole("button", { name: "确认兑换" })).toBeNull();
    await act(async () => {
      pending.answer();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(page().getByRole("alert")).toHaveTextContent("商品不存在");
    expect(page().queryByRole("button", { name: "确认兑换" })).toBeNull();
    expect(page().getByRole("button", { name: "返回" })).toBeVisible();
  });

  it("兑换成功 dismissed by the back key leaves the user on the page and reloads nothing", async () => {
    const server = await openPage();
    // The dialog's button calls updateUserInfo(), so an untouched stub proves that the back key
    // skipped the button's action.
    const refresh = vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
    await exchange(server, ok());
    expect(screen.getByText("兑换成功")).toBeVisible();
    // The refresh is committed when the exchange succeeds, not when the dialog closes; the count
    // must still be 1 after the back key.
    expect(server.refreshMarket).toHaveBeenCalledTimes(1);
    await pressBack(server.navigator);
    await settled();
    expect(routeNames(server.navigator)).toEqual(["/index", ExchangePage.routeName]);
    expect(page().getByRole("button", { name: "确认兑换" })).toBeVisible();
    expect(refresh).not.toHaveBeenCalled();
    expect(server.refreshMarket).toHaveBeenCalledTimes(1);
    expect(server.sent(DETAIL_PATH)).toHaveLength(1);
  });

  it("兑换提示 dismissed by the back key starts nothing", async () => {
    // 100011 is a cash red packet, so the button opens the tip first instead of asking for the
    // password.
    const server = await openPage({ code: "100011" });
    fireEvent.click(page().getByRole("button", { name: "确认兑换" }));
    await settled();
    expect(screen.getByText("兑换提示")).toBeVisible();
    await pressBack(server.navigator);
    await settled();
    expect(screen.queryByText("兑换提示")).toBeNull();
    expect(routeNames(server.navigator)).toEqual(["/index", ExchangePage.routeName]);
    // Only the page's own detail request was sent: closing the tip must not reach the check for a
    // set password.
    expect(server.requests.map((request) => request.path)).toEqual([DETAIL_PATH]);
  });

  it("提示 shows the server's refusal as received, markup as text", async () => {
    const server = await openPage();
    const message = '该商品<b>已下架</b><img src="x">';
    await exchange(server, refused(200006, message));
    expect(screen.getByText("提示", { exact: true })).toBeVisible();
    const shown = screen.getByTestId("image-dialog-message");
    expect(shown).toHaveTextContent(message);
    // Had the message been parsed as markup, a b or img element would exist inside it.
    expect(shown.querySelector("b, img")).toBeNull();
  });

  it("兑换指南 opens the exchange guide in the in-app web page", async () => {
    const server = await openPage();
    await act(async () => {
      fireEvent.click(page().getByText("兑换指南"));
    });
    expect(server.navigator.top?.name).toBe("CustomWebView");
    // Only the end of the address is checked, so the test holds whatever host serves the guide.
    expect(screen.getByTitle("兑换指南")).toHaveAttribute(
      "src",
      expect.stringMatching(/exchangeReadme\.html$/),
    );
  });
});
