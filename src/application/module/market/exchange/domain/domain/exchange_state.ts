import type { ProductDetailEntity } from "#/application/module/market/domain/model/product_detail_entity";
import type { Equatable } from "#/platform/bloc/equatable";

/**
 * The exchange's states. Each carries the goods item's detail, copied from
 * the state before it, so the page body stays as it is while dialogs come
 * and go.
 */
export abstract class ExchangeState {
  constructor(
    /** None only before the first load. */
    readonly detail: ProductDetailEntity | null,
  ) {}
}

/** The page as loaded. All instances are equal: only the component's first emission lets it through. */
export class ExchangeInitial extends ExchangeState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// The dialog states list no values and so compare by identity: every request
// that ends in a dialog shows it, right after the same dialog too.

/** Ask for the purse password. */
export class ShowPsdDialogState extends ExchangeState {}

/** The cash red packet's tip before the password check. */
export class ShowWithdrawTipDialogState extends ExchangeState {}

/** The item has been exchanged. */
export class ShowExchangeSuccessDialogState extends ExchangeState {}

/** Too few coins for the item. */
export class ShowCoinNotEnoughDialogState extends ExchangeState {}

/** The exchange was refused; the server's message, as received, says why. */
export class ShowErrorDialogState extends ExchangeState {
  constructor(
    detail: ProductDetailEntity | null,
    readonly message: string,
  ) {
    super(detail);
  }
}
