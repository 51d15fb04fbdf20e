import {
  loadForUser,
  toastRefusalAfterLeaving,
} from "#/application/common/service/vcode/user_facing_failure";
import { exchangedAfterLeaving } from "#/application/module/market/public";
import { SendAccessTokenProvider } from "#/application/module/mine/repository/send_access_token_provider";
import { SendAlipayTokenProvider } from "#/application/module/mine/repository/send_alipay_token_provider";
import { WithdrawByAlipayProvider } from "#/application/module/mine/repository/withdraw_by_alipay_provider";
import { WithdrawByWechatProvider } from "#/application/module/mine/repository/withdraw_by_wechat_provider";
import { WithdrawChannelProvider } from "#/application/module/mine/repository/withdraw_channel_provider";
import { Toast } from "#/framework/presentation/view/widget/toast";
import type { BaseProvider } from "#/framework/util/providers/base_provider";
import { BaseEvent, type EventContext, refusalText } from "#/z_framework/base/base_event";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { isJsonMap } from "#/z_framework/util/json_reader";
import type { WithdrawBloc } from "./withdraw_bloc";
import type { WithdrawState } from "./withdraw_state";

export const WECHAT_AUTH_SUCCESS_TOAST = "微信授权成功";
export const ALIPAY_AUTH_SUCCESS_TOAST = "支付宝授权成功";
/** The WeChat payout's refusal that gets the once-a-day dialog. */
export const ALREADY_WITHDRAWN_MESSAGE = "今天已经提现过了";

type Context = EventContext<WithdrawBloc, WithdrawState>;

export abstract class WithdrawEvent extends BaseEvent<WithdrawBloc, WithdrawState> {
  /**
   * The exchange page was left while its payout ran: no dialog is left to
   * show the outcome, yet the red packet went out (or did not) all the same,
   * so a toast tells it, and a payout that went through refreshes the coins
   * and the market as a shown one does.
   */
  protected answerAfterLeaving(entity: BaseNetEntity<unknown>): void {
    if (entity.code === 200) exchangedAfterLeaving();
    else Toast.showToast(refusalText(entity.message));
  }
}

/** The WeChat account's name in the token reply's data, or none. */
function nicknameOf(data: unknown): string | null {
  if (!isJsonMap(data)) return null;
  return typeof data.nickname === "string" ? data.nickname : null;
}

/** Loads the payout channels and offers them in the sheet. */
export class GetWithdrawChannelEvent extends WithdrawEvent {
  protected override get eventName(): string {
    return "GetWithdrawChannelEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const entity = await loadForUser(new WithdrawChannelProvider());
    if (bloc.isClosed) return;
    if (entity.code !== 200) this.handlerException(entity);
    bloc.showWithdrawChannelBottomSheet(entity.data);
    yield currentState;
  }
}

/** WeChat's authorisation code: the server turns it into the user's WeChat account. */
export class SendWechatAuthCodeEvent extends WithdrawEvent {
  /** Named so that the event's log line masks it. */
  constructor(readonly authCode: string | null) {
    super();
  }

  protected override get eventName(): string {
    return "SendWechatAuthCodeEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const entity = await loadForUser(new SendAccessTokenProvider(this.authCode));
    if (bloc.isClosed) return;
    if (entity.code !== 200) this.handlerException(entity);
    bloc.wechatAuthSuccess(nicknameOf(entity.data));
    Toast.showToast(WECHAT_AUTH_SUCCESS_TOAST);
    bloc.showWithdrawInfoDialog();
    yield currentState;
  }
}

/** Alipay's authorisation code: the server turns it into the user's Alipay account. */
export class SendAliPayAuthCodeEvent extends WithdrawEvent {
  /** Named so that the event's log line masks it. */
  constructor(readonly authCode: string) {
    super();
  }

  protected override get eventName(): string {
    return "SendAliPayAuthCodeEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const entity = await loadForUser(new SendAlipayTokenProvider(this.authCode));
    if (bloc.isClosed) return;
    if (entity.code !== 200) this.handlerException(entity);
    bloc.alipayAuthSuccess();
    Toast.showToast(ALIPAY_AUTH_SUCCESS_TOAST);
    bloc.showWithdrawInfoDialog();
    yield currentState;
  }
}

/**
 * A failed payout request closes the confirmation too: the payout may or may
 * not have gone through, so the same confirmation never sends it again.
 */
async function payout(bloc: WithdrawBloc, provider: BaseProvider<unknown>): Promise<BaseNetEntity<unknown>> {
  return loadForUser(provider).catch((error: unknown) => {
    if (!bloc.isClosed) bloc.closeWithdrawInfoDialog();
    toastRefusalAfterLeaving(bloc.isClosed, error);
    throw error;
  });
}

/** Pays the product out to WeChat. */
export class WithdrawByWechatEvent extends WithdrawEvent {
  constructor(readonly productId: number | null) {
    super();
  }

  protected override get eventName(): string {
    return "WithdrawByWechatEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const entity = await payout(bloc, new WithdrawByWechatProvider(this.productId));
    if (bloc.isClosed) {
      this.answerAfterLeaving(entity);
      return;
    }
    if (entity.code === 200) {
      bloc.withdrawSuccess();
    } else if (entity.message === ALREADY_WITHDRAWN_MESSAGE) {
      bloc.closeWithdrawInfoDialog();
      bloc.showAlreadyWithdrawDialog();
    } else {
      bloc.closeWithdrawInfoDialog();
      this.handlerException(entity);
    }
    yield currentState;
  }
}

/** Pays the amount out to Alipay. Every refusal is a toast here, the once-a-day one too. */
export class WithdrawByAlipayEvent extends WithdrawEvent {
  constructor(
    readonly mobile: string | null,
    readonly nickname: string | null,
    readonly money: number | null,
  ) {
    super();
  }

  protected override get eventName(): string {
    return "WithdrawByAlipayEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const entity = await payout(bloc, new WithdrawByAlipayProvider(this.mobile, this.nickname, this.money));
    if (bloc.isClosed) {
      this.answerAfterLeaving(entity);
      return;
    }
    if (entity.code === 200) {
      bloc.withdrawSuccess();
    } else {
      bloc.closeWithdrawInfoDialog();
      this.handlerException(entity);
    }
    yield currentState;
  }
}
