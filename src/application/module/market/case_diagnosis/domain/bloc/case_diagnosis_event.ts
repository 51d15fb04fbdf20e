import { loadForUser } from "#/application/common/service/vcode/user_facing_failure";
import { CaseDiagnosisProvider } from "#/application/module/market/case_diagnosis/repository/case_diagnosis_provider";
import {
  BaseCheckHasSetPsdEvent,
  BaseCheckPasswordEvent,
} from "#/application/module/market/domain/password_events";
import { REFRESH_MARKET } from "#/application/module/market/domain/refresh_market";
import { COIN_NOT_ENOUGH_CODE } from "#/application/module/market/exchange/domain/domain/exchange_event";
import { ExchangeProductProvider } from "#/application/module/market/exchange/repository/exchange_product_provider";
import { BOOKED_TOAST, EMPTY_CONTENT_MESSAGE, waitForUploads } from "#/application/module/service/public";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { EventBus } from "#/framework/util/event_bus";
import type { RouteContextValue } from "#/platform/navigator/route_context";
import { BaseEvent, type EventContext, MISSING_MESSAGE } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
import type { CaseDiagnosisBloc } from "./case_diagnosis_bloc";
import {
  type CaseDiagnosisState,
  ShowCoinNotEnoughDialogState,
  ShowErrorDialogState,
  ShowExchangeSuccessDialogState,
  ShowPsdDialogState,
} from "./case_diagnosis_state";

/** The refusals of the exchange that the landing page answers with "提示"; any other is a toast. */
export const CASE_DIAGNOSIS_REFUSAL_CODES: readonly number[] = [200006, 200007];

type Context = EventContext<CaseDiagnosisBloc, CaseDiagnosisState>;

export abstract class CaseDiagnosisEvent extends BaseEvent<CaseDiagnosisBloc, CaseDiagnosisState> {}

export class CheckHasSetPsdEvent extends BaseCheckHasSetPsdEvent<CaseDiagnosisBloc, CaseDiagnosisState> {
  protected override passwordDialogState() {
    return new ShowPsdDialogState();
  }
}

export class CheckPasswordEvent extends BaseCheckPasswordEvent<CaseDiagnosisBloc, CaseDiagnosisState> {}

/**
 * Spends the coins on the case diagnosis. Accepted: the market reloads and
 * the booking form opens (unless the user has left the landing page by
 * then). 200006 and 200007 are told in "提示", 190002 as the coin shortage,
 * anything else as a toast.
 */
export class ExchangeProductEvent extends CaseDiagnosisEvent {
  protected override get eventName(): string {
    return "ExchangeProductEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    const entity = await loadForUser(new ExchangeProductProvider(bloc.goodsEntity.id));
    if (entity.code === 200) {
      // The coins are spent whether or not the user is still here to book.
      EventBus.instance.commit(REFRESH_MARKET, true);
      if (!bloc.isClosed) bloc.exchangeSuccess();
      yield currentState;
      return;
    }
    if (bloc.isClosed) return;
    if (CASE_DIAGNOSIS_REFUSAL_CODES.includes(entity.code)) {
      yield new ShowErrorDialogState(entity.message ?? MISSING_MESSAGE);
      return;
    }
    if (entity.code === COIN_NOT_ENOUGH_CODE) {
      yield new ShowCoinNotEnoughDialogState();
      return;
    }
    this.handlerException(entity);
  }
}

/**
 * Books the case diagnosis: the description as typed (blanks count), after
 * the photos still uploading, with every uploaded id in order. `form` is the
 * booking form's route: a reply that finds it gone is told as a toast, since
 * nobody is left to show the success dialog.
 */
export class AppointCaseDiagnosisEvent extends CaseDiagnosisEvent {
  constructor(readonly form: RouteContextValue | null) {
    super();
  }

  protected override get eventName(): string {
    return "AppointCaseDiagnosisEvent";
  }

  override toString(): string {
    return this.eventName;
  }

  override async *applyAsync({ bloc }: Context) {
    try {
      const content = bloc.contentInputBloc.currentText;
      if (content === null || content.length === 0) throw new DomainException(EMPTY_CONTENT_MESSAGE);
      const complete = await waitForUploads(bloc.uploadImagesBloc, bloc.view);
      // A photo that failed to upload is not left out unsaid: its toast told, and the form stays.
      if (bloc.isClosed || !complete) return;
      const list = bloc.uploadImagesBloc.state.imageIds;
      const entity = await loadForUser(new CaseDiagnosisProvider({ content, list }));
      if (entity.code !== 200) this.handlerException(entity);
      const form = this.form;
      if (bloc.isClosed || (form !== null && !form.navigator.contains(form.route))) {
        Toast.showToast(BOOKED_TOAST);
        return;
      }
      yield new ShowExchangeSuccessDialogState();
    } catch (error) {
      // A closed component reports nothing, but the user asked and waits for an answer.
      if (bloc.isClosed && error instanceof DomainException) Toast.showToast(error.message);
      throw error;
    } finally {
      bloc.bookingHandled();
    }
  }
}
