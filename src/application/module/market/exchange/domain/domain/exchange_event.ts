import { loadForUser, userFacingFailure } from "#/application/common/service/vcode/user_facing_failure";
import { exchangedAfterLeaving } from "#/application/module/market/domain/exchanged_after_leaving";
import { isCashRedPacket } from "#/application/module/market/domain/model/goods_code";
import {
  BaseCheckHasSetPsdEvent,
  BaseCheckPasswordEvent,
} from "#/application/module/market/domain/password_events";
import { REFRESH_MARKET } from "#/application/module/market/domain/refresh_market";
import { ExchangeProductProvider } from "#/application/module/market/exchange/repository/exchange_product_provider";
import { ProductDetailProvider } from "#/application/module/market/exchange/repository/product_detail_provider";
import { EventBus } from "#/framework/util/event_bus";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext, MISSING_MESSAGE, refusalText } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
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
      bloc.pageError(new DomainException(refusalText(entity.message)));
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

export class CheckHasSetPsdEvent extends BaseCheckHasSetPsdEvent<ExchangeBloc, ExchangeState> {
  protected override passwordDialogState(currentState: ExchangeState) {
    return new ShowPsdDialogState(currentState.detail);
  }
}

export class CheckPasswordEvent extends BaseCheckPasswordEvent<ExchangeBloc, ExchangeState> {}

/** Spends the coins and turns the answer into the next dialog, or the cash red packet's payout. */
export class ExchangeProductEvent extends ExchangeEvent {
  protected override get eventName(): string {
    return "ExchangeProductEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const entity = await loadForUser(new ExchangeProductProvider(bloc.goodsEntity.id));
    if (bloc.isClosed) {
      if (entity.code === 200 && !isCashRedPacket(bloc.goodsEntity)) exchangedAfterLeaving();
      return;
    }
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
      // The server's words as received: the dialog shows them as text.
      yield new ShowErrorDialogState(detail, entity.message ?? MISSING_MESSAGE);
      return;
    }
    if (entity.code === COIN_NOT_ENOUGH_CODE) {
      yield new ShowCoinNotEnoughDialogState(detail);
      return;
    }
    this.handlerException(entity);
  }
}
