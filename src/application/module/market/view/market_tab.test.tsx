/*
 * Mounts the tab in a navigator while the module of its view is held back, and checks that the
 * frame, the first request and the reload on the event do not depend on that module. Requests end
 * in a mocked `requestGet`, which records their parameters in `asked` and answers page 1 from
 * `goods`. `script` is a one-way latch: once the test lets the module arrive it stays loaded, so
 * the waiting state can be seen only before that.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "#/config";
import { EventBus } from "#/framework/util/event_bus";
import { requestGet } from "#/framework/util/network/http_util";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { settled, standInScrollerHeight } from "#/test/list_viewport";
import seed from "../../../../../tools/stand_in_server/seed/market.json";
import { REFRESH_MARKET } from "../domain/refresh_market";
import { MarketTab } from "./market_tab";

vi.mock("#/framework/util/network/http_util", () => ({
  requestGet: vi.fn(),
  requestFormPost: vi.fn(),
}));

// The view's script arrives when the test lets it: the shell's first switch
// to the tab came before it was loaded ahead.
const script = vi.hoisted(() => {
  // Mock factories are lifted above the imports and may only reach values made in `vi.hoisted`. A
  // Promise runs its executor at once, so `gate.arrive` is already the real resolve when this
  // callback returns.
  const gate = { arrive: () => {} };
  const arrived = new Promise<void>((resolve) => {
    gate.arrive = resolve;
  });
  return { arrived, arrive: () => gate.arrive() };
});
vi.mock("./market_main_page", async (importOriginal) => {
  await script.arrived;
  return importOriginal();
});

/** The pages asked for, and what page 1 answers (it changes after an exchange, say). */
let asked: Record<string, unknown>[];
/**
 * Read at the moment of a request, so assigning it changes the next answer; `beforeEach` does not
 * set it back.
 */
let goods = seed.marketGoods.slice(0, 2);

beforeEach(() => {
  asked = [];
  vi.mocked(requestGet).mockImplementation(async (_path, params = {}) => {
    // A copy, so a caller that later changes its own object cannot alter what was recorded.
    asked.push({ ...params });
    return { code: 200, msg: "成功", data: params.page === 1 ? goods : [] };
  });
  standInScrollerHeight();
});

afterEach(() => {
  Bloc.observer = {};
  vi.restoreAllMocks();
});

describe("MarketTab", () => {
  it("shows its frame at once, and loads and hears RefreshMarket before its view's script is there", async () => {
    const navigator = resetNavigatorForTests();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "/index", build: () => <MarketTab /> }));
    await settled();
    expect(document.querySelector('[data-lazy-view="MarketMainPage"]')).not.toBeNull();
    expect(screen.queryByTestId("market_main_page")).toBeNull();
    expect(asked).toEqual([{ examine: Config.examine, page: 1, limit: null }]);

    // An exchange, say, while the script is on its way: page 1 changed.
    goods = seed.marketGoods.slice(2, 4);
    // The listener puts the reload off until after the next paint, so the second request is not
    // out when `commit` returns and has to be waited for.
    act(() => EventBus.instance.commit(REFRESH_MARKET, true));
    await act(() => vi.waitFor(() => expect(asked).toHaveLength(2)));
    expect(asked[1]).toMatchObject({ page: 1 });

    script.arrive();
    const page = await screen.findByTestId("market_main_page");
    const shown = [...page.querySelectorAll<HTMLElement>("[data-goods-id]")].map(
      (row) => row.dataset.goodsId,
    );
    // The rows must be the third and fourth seed goods: the view, arriving last, draws the
    // reloaded list and not the first two it missed. The dataset holds strings, hence
    // `String(item.id)`.
    expect(shown).toEqual(goods.map((item) => String(item.id)));
    expect(document.querySelector("[data-lazy-view]")).toBeNull();
  });
});
