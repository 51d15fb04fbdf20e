import type { ReactElement } from "react";
import { vi } from "vitest";
import { AliPayService } from "#/application/common/service/alipay/ali_pay_service";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { REFRESH_MARKET } from "#/application/module/market/domain/refresh_market";
import { EventBus } from "#/framework/util/event_bus";
import type { AliPayPlugin } from "#/platform/alipay/alipay_types";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { ToastView } from "#/platform/toast/toast_view";
import { WeChatService } from "#/platform/wechat/wechat_service";
import { fakeWeChatPlugin } from "#/platform/wechat/wechat_test_kit";
import { WithdrawBloc } from "./withdraw_bloc";

function fakeWeChat(installed: boolean) {
  const fake = fakeWeChatPlugin(installed);
  WeChatService.replaceInstanceForTests(fake.asPlugin);
  return fake;
}

/**
 * A withdrawal as the exchange page drives it: the shell and the exchange
 * page on the root navigator, a component started with product 7 and 0.3
 * yuan, and everything the flow reaches out to replaced.
 */
export function withdrawWorld(
  options: { weChatInstalled?: boolean; aliPayAnswer?: () => Promise<unknown> } = {},
) {
  const navigator: NavigatorState = resetNavigatorForTests();
  navigator.push({ name: "/index", build: () => null });
  navigator.push({ name: "ExchangePage", build: () => null });
  const weChat = fakeWeChat(options.weChatInstalled ?? true);
  const aliPayAuth = vi.fn(
    options.aliPayAnswer ?? (async () => ({ resultStatus: "9000", result: "auth_code=ali-code" })),
  );
  AliPayService.replaceInstanceForTests({ auth: aliPayAuth } as unknown as AliPayPlugin);
  const toasts: string[] = [];
  vi.spyOn(ToastView, "show").mockImplementation((message) => {
    toasts.push(message);
  });
  const errors: unknown[] = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  const centre = UserCenterBloc.resetForTests();
  const updateUserInfo = vi.spyOn(centre, "updateUserInfo").mockImplementation(() => {});
  const refreshMarket = vi.fn();
  EventBus.instance.addListener(REFRESH_MARKET, refreshMarket);
  const bloc = new WithdrawBloc();
  bloc.init();
  bloc.productId = 7;
  bloc.money = 0.3;
  return { navigator, bloc, weChat, aliPayAuth, toasts, errors, updateUserInfo, refreshMarket };
}

export type WithdrawWorld = ReturnType<typeof withdrawWorld>;

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

/** Lets the component and the bridges finish what they were given. */
export async function settle(bloc: WithdrawBloc): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Lets continuations run without waiting for a request that has not answered. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The element a route shows, with its props, without drawing it. */
export function topElement(navigator: NavigatorState): ReactElement<Record<string, unknown>> {
  return navigator.top?.build() as ReactElement<Record<string, unknown>>;
}
