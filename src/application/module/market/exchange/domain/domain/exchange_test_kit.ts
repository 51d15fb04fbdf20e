import { vi } from "vitest";
import { Toast } from "../../../../../../framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "../../../../../../framework/util/default_bloc_delegate";
import { EventBus } from "../../../../../../framework/util/event_bus";
import { BaseProvider } from "../../../../../../framework/util/providers/base_provider";
import { Bloc } from "../../../../../../platform/bloc";
import { resetNavigatorForTests } from "../../../../../../platform/navigator";
import type { NavigatorState } from "../../../../../../platform/navigator/navigator_state";
import { WeChatService } from "../../../../../../platform/wechat";
import { fakeWeChatPlugin } from "../../../../../../platform/wechat/wechat_test_kit";
import { BaseNetEntity } from "../../../../../../z_framework/base/base_net_entity";
import type { ViewToBloc } from "../../../../../../z_framework/base/view_to_bloc";
import { UserCenterBloc } from "../../../../../common/service/user_center/user_center_bloc";
import { GoodsEntity } from "../../../domain/model/goods_entity";
import { ProductDetailEntity } from "../../../domain/model/product_detail_entity";
import { REFRESH_MARKET } from "../../../domain/refresh_market";
import { ExchangeBloc } from "./exchange_bloc";
import type { ExchangeState } from "./exchange_state";

/** One reply of the fake server: an envelope, a failure to throw, or a reply that waits for the test. */
export type FakeReply = BaseNetEntity<unknown> | Error | (() => Promise<BaseNetEntity<unknown>>);

export const ok = (data: unknown = null) => new BaseNetEntity<unknown>(200, data, "成功");
export const refused = (code: number, msg: string) => new BaseNetEntity<unknown>(code, null, msg);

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

/** A reply that answers when the test says so. */
export function deferred(reply: BaseNetEntity<unknown> = ok()) {
  let answer: () => void = () => {};
  const promise = new Promise<BaseNetEntity<unknown>>((resolve) => {
    answer = () => resolve(reply);
  });
  return { reply: () => promise, answer };
}

/**
 * The world around an exchange: the tab shell on the root navigator, every
 * request answered by the test's table (by path) and recorded, toasts, the
 * app's observer with each failure kept, and the market's refresh counted.
 */
export function fakeExchangeServer() {
  const navigator: NavigatorState = resetNavigatorForTests();
  navigator.push({ name: "/index", build: () => null });
  WeChatService.replaceInstanceForTests(fakeWeChatPlugin(true).asPlugin);
  const replies = new Map<string, FakeReply[]>();
  const requests: { path: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(BaseProvider.prototype, "load").mockImplementation(async function (this: BaseProvider<unknown>) {
    const { path, params } = this.requestBean;
    requests.push({ path, params });
    const queue = replies.get(path) ?? [];
    const reply = queue.length > 1 ? queue.shift() : queue[0];
    if (reply === undefined) throw new Error(`no reply for ${path}`);
    if (reply instanceof Error) throw reply;
    return typeof reply === "function" ? reply() : reply;
  });
  const toasts: string[] = [];
  vi.spyOn(Toast, "showToast").mockImplementation((message) => {
    toasts.push(message);
  });
  const errors: unknown[] = [];
  // The app's observer decides what a failure shows; the test also keeps each failure.
  const delegate = new DefaultBlocDelegate();
  Bloc.observer = {
    onError: (failed, error, stack) => {
      errors.push(error);
      delegate.onError(failed, error, stack);
    },
  };
  UserCenterBloc.resetForTests();
  const refreshMarket = vi.fn();
  EventBus.instance.addListener(REFRESH_MARKET, refreshMarket);
  return {
    navigator,
    requests,
    toasts,
    errors,
    refreshMarket,
    /** Sets the answers of one path; the last one repeats. */
    answer(path: string, ...queue: FakeReply[]) {
      replies.set(path, queue);
    },
    sent(path: string) {
      return requests.filter((request) => request.path === path);
    },
  };
}

/** A component as its page drives it, over `fakeExchangeServer`, with the withdrawal's hand-over counted. */
export function exchangeWorld(goods: Record<string, unknown> = { id: 102, code: "100012", money: 10 }) {
  const server = fakeExchangeServer();
  server.navigator.push({ name: "ExchangePage", build: () => null });
  const view: ViewToBloc = { showLoadingDialog: vi.fn(), dismissDialog: vi.fn() };
  const bloc = new ExchangeBloc(view, GoodsEntity.fromJson(goods));
  const states: ExchangeState[] = [];
  bloc.subscribe((state) => states.push(state));
  const getWithdrawChannel = vi.spyOn(bloc.withdrawBloc, "getWithdrawChannel").mockImplementation(() => {});
  return { ...server, bloc, states, getWithdrawChannel };
}

export type ExchangeWorld = ReturnType<typeof exchangeWorld>;

/** Lets the component finish what it was given. */
export async function settle(bloc: { whenIdle(): Promise<void> }): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

/** Lets continuations run without waiting for a request that has not answered. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
