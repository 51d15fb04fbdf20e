/*
 * Runs the market tab inside a real navigator, with the network helper replaced by a fake that
 * records what the list asks for. Each test mounts the tab afresh and then reads the page as a
 * user would: the coins in the header, the right end of each row, and the reload after an event.
 * The user record, the navigator and the examine flag are shared by the whole module, so they are
 * reset around each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { Config } from "#/config";
import { EventBus } from "#/framework/util/event_bus";
import { requestGet } from "#/framework/util/network/http_util";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { fakeServer, ok } from "#/test/fake_server";
import { standInScrollerHeight } from "#/test/list_viewport";
import seed from "../../../../../tools/stand_in_server/seed/market.json";
import { MarketMainPage, REFRESH_MARKET } from "./market_main_page";
import { MarketTab } from "./market_tab";

// Vitest hoists this call above the imports, so the page's own modules get the fakes too.
vi.mock("#/framework/util/network/http_util", () => ({
  requestGet: vi.fn(),
  requestFormPost: vi.fn(),
}));

/**
 * The first three goods stay as seeded; the other three get fixed ids and statuses 1, 2 and 3, so
 * that every branch of the right end has a row to look up.
 */
const GOODS = [
  ...seed.marketGoods.slice(0, 3),
  { ...seed.marketGoods[3], id: 110, buttonStatus: 1, exchangeTime: "12月28日 10:00" },
  { ...seed.marketGoods[4], id: 111, buttonStatus: 2 },
  { ...seed.marketGoods[5], id: 112, buttonStatus: 3 },
];

/** Each page the list asks for: its parameters as sent. */
let asked: Record<string, unknown>[];
let navigator: NavigatorState;

// The view's script is there, as the shell has it once loaded ahead.
beforeAll(async () => {
  await MarketTab.preload();
});

beforeEach(() => {
  asked = [];
  // Only page 1 has rows. Any later page comes back empty, so a list that asks on finds no
  // duplicates. The parameters are copied, which keeps the record as it was at the time of the
  // call.
  vi.mocked(requestGet).mockImplementation(async (_path, params = {}) => {
    asked.push({ ...params });
    return { code: 200, msg: "成功", data: params.page === 1 ? GOODS : [] };
  });
  // jsdom lays nothing out: the list's scroll container reports a phone's height.
  standInScrollerHeight();
  UserCenterBloc.resetForTests();
  // The new navigator must exist before the render, since the view is bound to the instance it is
  // given.
  navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
});

afterEach(() => {
  Bloc.observer = {};
  vi.restoreAllMocks();
  Config.examine = false;
});

async function mount() {
  // Set before the tab is built, because the goods source copies the flag into its parameters when
  // it is created.
  Config.examine = true;
  act(() => {
    navigator.push({ name: "/index", build: () => <MarketTab /> });
  });
  await act(async () => {
    // Five turns of the timer queue let the faked answer and the renders that follow it settle
    // before the page is read.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return screen.getByTestId("market_main_page");
}

/**
 * Looks a row up by its goods id and limits later queries to it, so equal labels in other rows do
 * not clash.
 */
const row = (page: HTMLElement, id: number) => {
  const found = page.querySelector<HTMLElement>(`[data-goods-id="${id}"]`);
  if (!found) throw new Error(`no row ${id}`);
  return within(found);
};

describe("MarketMainPage", () => {
  it("is routed under its type name; its header and the coins, 0.00 until the user's record comes", async () => {
    expect(MarketMainPage.routeName).toBe("MarketMainPage");
    const page = await mount();
    expect(within(page).getByRole("heading", { name: "兑换商城" })).toBeInTheDocument();
    expect(within(page).getByText("知理金币")).toBeInTheDocument();
    expect(within(page).getByTestId("market-coins")).toHaveTextContent("0.00");
    const server = fakeServer();
    // With no record the amount falls back to 0 and reads "0.00"; money 12 then goes through two
    // decimals to "12.00".
    server.answer("user/getUserInfo", ok({ money: 12 }));
    await act(async () => {
      UserCenterBloc.instance.updateUserInfo();
      await UserCenterBloc.instance.whenIdle();
    });
    expect(within(page).getByTestId("market-coins")).toHaveTextContent("12.00");
  });

  it("asks page 1 with examine and a bare limit; each row's right part follows its buttonStatus", async () => {
    const page = await mount();
    expect(asked[0]).toEqual({ examine: true, page: 1, limit: null });
    expect(row(page, 102).getByRole("button", { name: "去兑换" })).toBeEnabled();
    expect(row(page, 102).getByTestId("goods-stock")).toHaveTextContent("剩余500");
    expect(row(page, 101).queryByTestId("goods-stock")).toBeNull();
    // The time and the label are two texts in one box, so their contents read as one string
    // without a space.
    expect(row(page, 110).getByTestId("goods-opens")).toHaveTextContent("12月28日 10:00开始兑换");
    expect(row(page, 110).queryByRole("button")).toBeNull();
    expect(row(page, 111).getByRole("button", { name: "已兑完" })).toBeDisabled();
    expect(row(page, 112).queryByRole("button")).toBeNull();
    expect(row(page, 112).queryByTestId("goods-opens")).toBeNull();
  });

  it("RefreshMarket on the event bus reloads page 1", async () => {
    expect(REFRESH_MARKET).toBe("RefreshMarket");
    await mount();
    const before = asked.length;
    act(() => {
      EventBus.instance.commit(REFRESH_MARKET, true);
      EventBus.instance.commit(REFRESH_MARKET, true);
    });
    // Not inside the tap that committed it: once its frame has been painted.
    expect(asked.length).toBe(before);
    await act(() => vi.waitFor(() => expect(asked.length).toBeGreaterThan(before)));
    // Page 1 again, once for both (the footer, which jsdom has in view, may ask for page 2 after it).
    expect(asked[before]).toEqual({ examine: true, page: 1, limit: null });
    // Page 1 is counted alone: two commits that each caused a reload would give 2 here.
    expect(asked.slice(before).filter((params) => params.page === 1)).toHaveLength(1);
  });
});
