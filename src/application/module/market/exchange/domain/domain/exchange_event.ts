import { EventBus } from "../../../../../../framework/util/event_bus";
import { CustomProviderBuilder } from "../../../../../../framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext, MISSING_MESSAGE } from "../../../../../../z_framework/base/base_event";
import { parseHtmlString } from "../../../../../../z_framework/base/html_text";
import { DomainException } from "../../../../../../z_framework/net/exceptions";
import { loadForUser, userFacingFailure } from "../../../../../common/service/vcode/user_facing_failure";
import { checkSetPsd } from "../../../../mine/domain/bloc/purse_password_checks";
import { acceptPassword } from "../../../domain/accept_password";
import { isCashRedPacket } from "../../../domain/model/goods_code";
import { REFRESH_MARKET } from "../../../domain/refresh_market";
import { ExchangeProductProvider } from "../../repository/exchange_product_provider";
import { ProductDetailProvider } from "../../repository/product_detail_provider";
import type { ExchangeBloc } from "./exchange_bloc";
import {
  ExchangeInitial,
  type ExchangeState,
  ShowCoinNotEnoughDialogState,
  ShowErrorDialogState,
  ShowExchangeSuccessDialogState,
  ShowPsdDialogState,
  ShowWithdrawTipDialogState,
} from "./exchange_state";

/** Too few coins for the item. */
export const COIN_NOT_ENOUGH_CODE = 190002;
/** The exchange is refused; the server's message says why. */
export const REFUSAL_CODES: readonly number[] = [200006, 200007, 200008];

type Context = EventContext<ExchangeBloc, ExchangeState>;

export abstract class ExchangeEvent extends BaseEvent<ExchangeBloc, ExchangeState> {}

/** Loads the item's detail into the page's load state; a failure leaves the error view, without a toast. */
export class InitDataEvent extends ExchangeEvent {
  protected override get eventName(): string {
    return "InitDataEvent";
  }

  override async *applyAsync({ bloc }: Context) {
    bloc.pageLoading();
    const provider = new ProductDetailProvider(bloc.goodsEntity.id);
    provider.builder = new CustomProviderBuilder();
    let entity: Awaited<ReturnType<typeof provider.load>>;
    try {
      entity = await provider.load();
    } catch (error) {
      // A time-out, a 500 or a reply that cannot be read: the error view
      // says so in words the user understands.
      bloc.pageError(userFacingFailure(error));
      return;
    }
    if (entity.code !== 200 || entity.data === null) {
      bloc.pageError(new DomainException(this._parseHtmlString(entity.message)));
      return;
    }
    yield new ExchangeInitial(entity.data);
    bloc.pageSuccess();
  }
}

/** The cash red packet's tip; no request. */
export class ShowWithdrawTipDialogEvent extends ExchangeEvent {
  protected override get eventName(): string {
    return "ShowWithdrawTipDialogEvent";
  }

  override async *applyAsync({ currentState }: Context) {
    yield new ShowWithdrawTipDialogState(currentState.detail);
  }
}

/** Asks for the password when one is set; opens the set-password page when none is. */
export class CheckHasSetPsdEvent extends ExchangeEvent {
  protected override get eventName(): string {
    return "CheckHasSetPsdEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    if (await checkSetPsd(bloc)) yield new ShowPsdDialogState(currentState.detail);
  }
}

/** Checks the typed password; once it is right, the dialog closes and the exchange starts. */
export class CheckPasswordEvent extends ExchangeEvent {
  constructor(readonly password: string | null) {
    super();
  }

  protected override get eventName(): string {
    return "CheckPasswordEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    if (await acceptPassword(this.password, bloc)) yield currentState;
  }
}

/** Spends the coins and turns the answer into the next dialog, or the cash red packet's payout. */
export class ExchangeProductEvent extends ExchangeEvent {
  protected override get eventName(): string {
    return "ExchangeProductEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const entity = await loadForUser(new ExchangeProductProvider(bloc.goodsEntity.id));
    if (bloc.isClosed) return;
    const { detail } = currentState;
    if (entity.code === 200) {
      if (isCashRedPacket(bloc.goodsEntity)) {
        bloc.withdrawBloc.getWithdrawChannel();
        yield currentState;
        return;
      }
      yield new ShowExchangeSuccessDialogState(detail);
      EventBus.instance.commit(REFRESH_MARKET, true);
      return;
    }
    if (REFUSAL_CODES.includes(entity.code)) {
      yield new ShowErrorDialogState(
        detail,
        entity.message === null ? MISSING_MESSAGE : parseHtmlString(entity.message),
      );
      return;
    }
    if (entity.code === COIN_NOT_ENOUGH_CODE) {
      yield new ShowCoinNotEnoughDialogState(detail);
      return;
    }
    this.handlerException(entity);
  }
}
