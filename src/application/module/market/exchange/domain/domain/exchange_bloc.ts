import { TextEditingController } from "#/application/common/service/input/text_editing_controller";
import { confirmTypedPassword } from "#/application/module/market/domain/accept_password";
import { FlowDialogs } from "#/application/module/market/domain/flow_dialogs";
import { isCashRedPacket } from "#/application/module/market/domain/model/goods_code";
import type { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import { WithdrawBloc } from "#/application/module/mine/public_withdraw";
import type { Route } from "#/platform/navigator/route";
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import {
  CheckHasSetPsdEvent,
  CheckPasswordEvent,
  type ExchangeEvent,
  ExchangeProductEvent,
  InitDataEvent,
  ShowWithdrawTipDialogEvent,
} from "./exchange_event";
import { ExchangeInitial, type ExchangeState } from "./exchange_state";

/**
 * The exchange of one goods item: its detail, the purse-password check, the
 * exchange itself and, for a cash red packet, the hand-over to the
 * withdrawal flow. The page opens the dialogs its states ask for and hands
 * their routes back, so the flow knows what is open and closes the password
 * dialog by its own route.
 *
 * One intent, one request: "确认兑换" does nothing while a check or an
 * exchange runs or one of the flow's dialogs is open, and the password
 * dialog's "确认" nothing while a check runs.
 */
export class ExchangeBloc extends BaseLoadBloc<ExchangeEvent, ExchangeState> {
  readonly withdrawBloc = new WithdrawBloc();
  /** The password dialog's field. */
  readonly psdController = new TextEditingController();
  readonly #dialogs = new FlowDialogs();

  constructor(
    view: ViewToBloc,
    readonly goodsEntity: GoodsEntity,
  ) {
    super(view, new ExchangeInitial(null));
  }

  init(): void {
    this.add(new InitDataEvent());
    this.withdrawBloc.init();
    this.withdrawBloc.productId = this.goodsEntity.id;
    this.withdrawBloc.money = this.goodsEntity.money;
  }

  showWithdrawTipDialog(): void {
    this.add(new ShowWithdrawTipDialogEvent());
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

  /** True while a request of the flow runs or one of its dialogs or sheets is open. */
  get isFlowBusy(): boolean {
    if (this.isClosed || this.hasPendingEvents || this.withdrawBloc.hasPendingEvents) return true;
    return this.#dialogs.anyOpen;
  }

  /** "确认兑换": the cash red packet's tip first, else the password check. */
  confirmExchange(): void {
    if (this.isFlowBusy) return;
    if (isCashRedPacket(this.goodsEntity)) this.showWithdrawTipDialog();
    else this.checkHasSetPsd();
  }

  /** The password dialog's "确认": sends the typed text, then empties the field. */
  confirmPassword(): void {
    confirmTypedPassword(this);
  }

  /** The page hands over each dialog it opened for one of the flow's states. */
  trackDialog(route: Route): void {
    this.#dialogs.track(route);
  }

  /** The page hands over the password dialog it opened. */
  trackPasswordDialog(route: Route): void {
    this.#dialogs.trackPassword(route);
  }

  /**
   * Closes the password dialog once its password was accepted. False when it
   * is no longer open: the user closed it meanwhile, and no exchange follows.
   */
  closePasswordDialog(): boolean {
    return this.#dialogs.closePassword();
  }

  /** The withdrawal goes first, so a late WeChat answer finds nobody. */
  override async close(): Promise<void> {
    const withdrawal = this.withdrawBloc.close();
    const own = super.close();
    this.psdController.dispose();
    await Promise.all([withdrawal, own]);
  }

  override toString(): string {
    return "ExchangeBloc";
  }
}
