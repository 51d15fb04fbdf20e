import { createElement } from "react";
import { InputBloc } from "#/application/common/service/input/input_bloc";
import { TextEditingController } from "#/application/common/service/input/text_editing_controller";
import { UploadImagesBloc } from "#/application/common/service/upload_image/upload_images_bloc";
import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import { AppointCaseDiagnosisPage } from "#/application/module/market/case_diagnosis/view/appoint_case_diagnosis_page";
import { confirmTypedPassword } from "#/application/module/market/domain/accept_password";
import { FlowDialogs } from "#/application/module/market/domain/flow_dialogs";
import type { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import { BOOKING_HINT, BOOKING_MAX_LENGTH, BOOKING_MAX_LINES } from "#/application/module/service/public";
import { RouterUtil } from "#/framework/util/router/router_util";
import type { Route } from "#/platform/navigator/route";
import type { RouteContextValue } from "#/platform/navigator/route_context";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { RequestGate } from "#/z_framework/base/request_gate";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import {
  AppointCaseDiagnosisEvent,
  type CaseDiagnosisEvent,
  CheckHasSetPsdEvent,
  CheckPasswordEvent,
  ExchangeProductEvent,
} from "./case_diagnosis_event";
import { CaseDiagnosisInitial, type CaseDiagnosisState } from "./case_diagnosis_state";

/**
 * The case diagnosis, from its landing page to its booking: the purse
 * password, the exchange of the goods item, then the booking form with the
 * description and the evidence photos, which this component keeps until
 * the landing page closes. The exchange and the booking are apart: the
 * server ties a booking to no exchange, and a user who leaves the form and
 * taps the landing page's button again runs a new exchange.
 *
 * One intent, one request: the landing page's button does nothing while a
 * check or an exchange runs or one of the flow's dialogs is open; "确认"
 * nothing while a check runs; "提交预约" nothing from an accepted tap until
 * its reply has been handled.
 */
export class CaseDiagnosisBloc extends BaseAppBloc<CaseDiagnosisEvent, CaseDiagnosisState> {
  readonly contentInputBloc = new InputBloc(BOOKING_HINT, {
    maxLength: BOOKING_MAX_LENGTH,
    maxLine: BOOKING_MAX_LINES,
  });
  readonly uploadImagesBloc = new UploadImagesBloc();
  /** The password dialog's field. */
  readonly psdController = new TextEditingController();
  /** Shows the loading dialog while a booking waits for its photos to finish uploading. */
  readonly view: ViewToBloc = new CommonBlocView();
  readonly #dialogs = new FlowDialogs();
  readonly #booking = new RequestGate();

  constructor(readonly goodsEntity: GoodsEntity) {
    super(new CaseDiagnosisInitial());
  }

  checkHasSetPsd(): void {
    this.add(new CheckHasSetPsdEvent());
  }

  checkPassword(text: string | null): void {
    this.add(new CheckPasswordEvent(text));
  }

  exchangeProduct(): void {
    this.add(new ExchangeProductEvent());
  }

  /** The exchange went through: the booking form, over the landing page, with this component. */
  exchangeSuccess(): void {
    RouterUtil.instance.keyPush(createElement(AppointCaseDiagnosisPage, { caseDiagnosisBloc: this }));
  }

  /**
   * "提交预约". `form` is the booking form's own route, so a reply that
   * comes after the user left the form still gets an answer.
   */
  appointCaseDiagnosis(form: RouteContextValue | null = null): void {
    if (this.isClosed || !this.#booking.enter()) return;
    this.add(new AppointCaseDiagnosisEvent(form));
  }

  /** True from an accepted "提交预约" until its reply has been handled. */
  get isBooking(): boolean {
    return this.#booking.busy;
  }

  /** The booking's handler is done, whatever its outcome. */
  bookingHandled(): void {
    this.#booking.leave();
  }

  /** True while a check or an exchange runs or one of the flow's dialogs is open. */
  get isFlowBusy(): boolean {
    if (this.isClosed || this.hasPendingEvents) return true;
    return this.#dialogs.anyOpen;
  }

  /** "限时兑换，立即预约": the password check, unless the flow is already under way. */
  startExchange(): void {
    if (this.isFlowBusy) return;
    this.checkHasSetPsd();
  }

  /** The password dialog's "确认": sends the typed text, then empties the field. */
  confirmPassword(): void {
    confirmTypedPassword(this);
  }

  /** The landing page hands over each dialog it opened for one of the flow's states. */
  trackDialog(route: Route): void {
    this.#dialogs.track(route);
  }

  /** The landing page hands over the password dialog it opened. */
  trackPasswordDialog(route: Route): void {
    this.#dialogs.trackPassword(route);
  }

  /** Closes the password dialog once its password was accepted; false when the user closed it first. */
  closePasswordDialog(): boolean {
    return this.#dialogs.closePassword();
  }

  /** The description, then the photos, then the component itself. */
  override async close(): Promise<void> {
    const input = this.contentInputBloc.close();
    const upload = this.uploadImagesBloc.close();
    const own = super.close();
    await Promise.all([input, upload, own]);
  }

  override toString(): string {
    return "CaseDiagnosisBloc";
  }
}
