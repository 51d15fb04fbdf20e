/*
 * Builds the surroundings and the bloc for the exchange tests. fakeExchangeServer() alone serves
 * tests that render the page, which makes its own bloc; exchangeWorld() adds a pushed page route,
 * a stub view and a bloc for tests that drive the component without rendering. Both return the
 * fake server's members beside their own, so a test prepares answers and reads requests from one
 * object.
 */
import { vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import { ProductDetailEntity } from "#/application/module/market/domain/model/product_detail_entity";
import { REFRESH_MARKET } from "#/application/module/market/domain/refresh_market";
import { EventBus } from "#/framework/util/event_bus";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { WeChatService } from "#/platform/wechat/wechat_service";
import { fakeWeChatPlugin } from "#/platform/wechat/wechat_test_kit";
import { fakeServer } from "#/test/fake_server";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import { ExchangeBloc } from "./exchange_bloc";
import type { ExchangeState } from "./exchange_state";

export { deferred, flush, ok, refused, settle } from "#/test/fake_server";

/**
 * The % marks around 100 in the price are deliberate: the page test expects "100" as a text of its
 * own and the raw "%100%金币" nowhere.
 */
export const DETAIL = ProductDetailEntity.fromJson({
  id: 102,
  welfare: false,
  imageUrl: "https://img.example.invalid/goods.png",
  productName: "10元话费充值",
  price: "%100%金币",
  stockSet: "500",
  convertibleNum: 500,
  explain: "充值到您登录的手机号。",
});

/**
 * The world around an exchange: the tab shell on the root navigator, the
 * fake server (requests, toasts and failures kept), the user's centre
 * emptied, and the market's refresh counted.
 */
export function fakeExchangeServer() {
  const navigator: NavigatorState = resetNavigatorForTests();
  navigator.push({ name: "/index", build: () => null });
  WeChatService.replaceInstanceForTests(fakeWeChatPlugin(true).asPlugin);
  const server = fakeServer();
  UserCenterBloc.resetForTests();
  const refreshMarket = vi.fn();
  // ExchangeProductEvent commits this event after a success that is no cash red packet, so one
  // exchange should count one call.
  EventBus.instance.addListener(REFRESH_MARKET, refreshMarket);
  return { ...server, navigator, refreshMarket };
}

/** A component as its page drives it, over `fakeExchangeServer`, with the withdrawal's hand-over counted. */
export function exchangeWorld(goods: Record<string, unknown> = { id: 102, code: "100012", money: 10 }) {
  const server = fakeExchangeServer();
  server.navigator.push({ name: "ExchangePage", build: () => null });
  const view: ViewToBloc = { showLoadingDialog: vi.fn(), dismissDialog: vi.fn() };
  // init() is left to the test; until it has run, the state's detail is null and withdrawBloc has
  // no productId or money from here.
  const bloc = new ExchangeBloc(view, GoodsEntity.fromJson(goods));
  const states: ExchangeState[] = [];
  bloc.subscribe((state) => states.push(state));
  // The stub ends a cash red packet's exchange at the hand-over, so no withdrawal request follows.
  const getWithdrawChannel = vi.spyOn(bloc.withdrawBloc, "getWithdrawChannel").mockImplementation(() => {});
  return { ...server, bloc, states, getWithdrawChannel };
}

export type ExchangeWorld = ReturnType<typeof exchangeWorld>;

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);
