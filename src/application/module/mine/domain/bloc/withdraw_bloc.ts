import { createElement } from "react";
import { ALIPAY_AUTH_FAILED, AliPayService } from "#/application/common/service/alipay/ali_pay_service";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { BottomSheetItem } from "#/application/common/widget/bottom_sheet/bottom_sheet_item";
import {
  BOTTOM_SHEET_TITLE,
  CustomBottomSheet,
} from "#/application/common/widget/bottom_sheet/custom_bottom_sheet";
import { SheetDivider } from "#/application/common/widget/bottom_sheet/sheet_divider";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { ImageDialog } from "#/application/common/widget/dialog/image_dialog";
import { REFRESH_MARKET } from "#/application/module/market/public";
import { icSuccess, icTips } from "#/application/module/mine/view/withdraw_images";
import { WithdrawInfoDialog } from "#/application/module/mine/view/withdraw_info_dialog";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { EventBus } from "#/framework/util/event_bus";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { showBottomSheet, showDialog } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { Route } from "#/platform/navigator/route";
import { WeChatService } from "#/platform/wechat/wechat_service";
import type { WeChatResponse } from "#/platform/wechat/wechat_types";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import type { WithdrawChannelEntity } from "../model/withdraw_channel_entity";
import { withdrawChannelRows } from "./withdraw_channel_rows";
import {
  GetWithdrawChannelEvent,
  SendAliPayAuthCodeEvent,
  SendWechatAuthCodeEvent,
  WithdrawByAlipayEvent,
  WithdrawByWechatEvent,
  type WithdrawEvent,
} from "./withdraw_event";
import { WithdrawInitial, type WithdrawState } from "./withdraw_state";

export const WITHDRAW_SUCCESS_TITLE = "兑换成功";
export const WITHDRAW_SUCCESS_MESSAGE = "工作日红包24小时内到账，节假日不到账，如果到账异常，请给客服留言！";
export const ALREADY_WITHDRAWN_TITLE = "提示";
export const ALREADY_WITHDRAWN_TEXT = "每天可兑换一次，您今日已兑换，请明天再来！";
export const WECHAT_AUTH_FAILED = "微信授权失败";
/**
 * The withdrawal of a bought cash red packet to WeChat or Alipay. The
 * market's exchange page owns one: it calls `init`, writes `productId` and
 * `money`, calls `getWithdrawChannel` once the exchange has gone through,
 * and `close` when the page goes. From there the component leads the user
 * through its sheet and dialogs on the root navigator, each closed by its
 * own route; its state never changes. Each of them opens on a reply (or the
 * wallet's answer), so its barrier takes no tap at first: the rest of a
 * double tap must not close it unseen.
 */
export class WithdrawBloc extends BaseAppBloc<WithdrawEvent, WithdrawState> {
  productId: number | null = null;
  /** Yuan, as a real number. */
  money: number | null = null;
  /** The chosen wallet: true WeChat, false Alipay. */
  isWechat = true;
  /** The wallet account's name shown in the confirmation. */
  nickname: string | null = null;
  /** Sent with an Alipay payout. */
  mobile: string | null = null;

  #cancelWeChat: (() => void) | null = null;
  #sheet: Route | null = null;
  #confirmation: Route | null = null;
  /** Set by the confirmation's first accepted tap: one confirmation, at most one payout request. */
  #confirmed = false;

  constructor() {
    super(new WithdrawInitial());
  }

  /** Listens to WeChat's responses; an authorisation's code goes on to the server. */
  init(): void {
    if (this.#cancelWeChat || this.isClosed) return;
    this.#cancelWeChat = WeChatService.instance.responses.listen((response) => this.#onWeChat(response));
  }

  #onWeChat(response: WeChatResponse): void {
    // Shares are someone else's; the code goes on as the response carries it.
    if (response.kind !== "auth") return;
    this.add(new SendWechatAuthCodeEvent(response.code ?? null));
  }

  getWithdrawChannel(): void {
    this.add(new GetWithdrawChannelEvent());
  }

  /** Stops listening to WeChat first, so a late answer finds nobody. */
  override async close(): Promise<void> {
    this.#cancelWeChat?.();
    this.#cancelWeChat = null;
    await super.close();
  }

  // The channel sheet.

  showWithdrawChannelBottomSheet(entity: WithdrawChannelEntity | null): void {
    const items = this._renderBottomSheetItemList(entity);
    this.#sheet = showBottomSheet({
      name: CustomBottomSheet.routeName,
      barrierDismissible: true,
      builder: () =>
        createElement(CustomBottomSheet, {
          showTitle: true,
          title: BOTTOM_SHEET_TITLE,
          items,
          showClose: false,
          showDivider: true,
        }),
    });
  }

  _renderBottomSheetItemList(entity: WithdrawChannelEntity | null) {
    return withdrawChannelRows(entity).flatMap((row, index) => {
      const item = createElement(BottomSheetItem, {
        key: `channel-${index}`,
        title: row.title,
        iconData: row.icon,
        iconColor: row.iconColor,
        available: row.available,
        padding: UI.sInsetsHV(30, 0),
        onTap: () => {
          if (row.alipay) void this.authorizationAlipay();
          else void this.authorizationWechat();
          this.#closeSheet();
        },
      });
      return index === 0 ? [item] : [createElement(SheetDivider, { key: `divider-${index}` }), item];
    });
  }

  #closeSheet(): void {
    const sheet = this.#sheet;
    this.#sheet = null;
    if (sheet) navigatorKey.currentState.removeRoute(sheet);
  }

  // The authorisations.

  /**
   * WeChat answers later, on its response stream; without WeChat the bridge
   * says "请安装微信" and nothing else happens.
   */
  async authorizationWechat(): Promise<void> {
    try {
      await WeChatService.instance.bindAccount();
    } catch (error) {
      if (import.meta.env.DEV) console.warn("[withdraw] WeChat authorisation failed", error);
      if (!this.isClosed) Toast.showToast(WECHAT_AUTH_FAILED);
    }
  }

  async authorizationAlipay(): Promise<void> {
    let code: string | null;
    try {
      code = await AliPayService.instance.bindAliAccount();
    } catch {
      code = null;
    }
    if (this.isClosed) return;
    if (!code) {
      Toast.showToast(ALIPAY_AUTH_FAILED);
      return;
    }
    this.add(new SendAliPayAuthCodeEvent(code));
  }

  wechatAuthSuccess(nickname: string | null): void {
    this.nickname = nickname;
    this.isWechat = true;
  }

  alipayAuthSuccess(): void {
    this.isWechat = false;
    this.nickname = "";
    this.mobile = "";
  }

  // The confirmation.

  showWithdrawInfoDialog(): void {
    this.#confirmed = false;
    const wallet = this.isWechat ? "微信" : "支付宝";
    const nickname = this.nickname ?? "";
    const money = this.money;
    this.#confirmation = showDialog({
      name: DefaultDialog.routeName,
      barrierDismissible: true,
      builder: () => this._renderWithdrawInfoDialogContent(wallet, nickname, money),
    });
  }

  _renderWithdrawInfoDialogContent(wallet: string, nickname: string, money: number | null) {
    return createElement(WithdrawInfoDialog, {
      wallet,
      nickname,
      money,
      onConfirm: () => this.confirmWithdraw(),
      onCancel: () => this.closeWithdrawInfoDialog(),
    });
  }

  /** "确认无误并兑换": the first accepted tap sends the payout; later ones do nothing. */
  confirmWithdraw(): void {
    if (this.#confirmed || this.isClosed) return;
    this.#confirmed = true;
    if (this.isWechat) this.withdrawByWechat();
    else this.withdrawByAlipay();
  }

  /** Closes the confirmation by its own route, only while it is open: never what lies beneath. */
  closeWithdrawInfoDialog(): void {
    const confirmation = this.#confirmation;
    this.#confirmation = null;
    if (confirmation) navigatorKey.currentState.removeRoute(confirmation);
  }

  withdrawByWechat(): void {
    this.add(new WithdrawByWechatEvent(this.productId));
  }

  withdrawByAlipay(): void {
    this.add(new WithdrawByAlipayEvent(this.mobile, this.nickname, this.money));
  }

  // The outcome.

  withdrawSuccess(): void {
    this.productId = null;
    this.money = null;
    this.nickname = null;
    this.mobile = null;
    this.closeWithdrawInfoDialog();
    this.showWithdrawSuccessDialog();
    UserCenterBloc.instance.updateUserInfo();
    EventBus.instance.commit(REFRESH_MARKET, true);
  }

  /** "我知道了" goes back to the tab shell, leaving the exchange page too. */
  showWithdrawSuccessDialog(): void {
    showDialog({
      name: ImageDialog.routeName,
      builder: () =>
        createElement(ImageDialog, {
          imagePath: icSuccess,
          imageWidth: UI.sWidth(188),
          title: WITHDRAW_SUCCESS_TITLE,
          message: WITHDRAW_SUCCESS_MESSAGE,
          btnClick: () => RouterUtil.instance.keyReturnToHome(),
        }),
    });
  }

  showAlreadyWithdrawDialog(): void {
    showDialog({
      name: ImageDialog.routeName,
      builder: () =>
        createElement(ImageDialog, {
          imagePath: icTips,
          imageWidth: UI.sWidth(106),
          title: ALREADY_WITHDRAWN_TITLE,
          message: ALREADY_WITHDRAWN_TEXT,
        }),
    });
  }

  override toString(): string {
    return "WithdrawBloc";
  }
}
