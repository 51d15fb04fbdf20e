import { BaseAppBloc } from "../../../../../z_framework/base/base_app_bloc";
import { CheckInvitationEvent, type MineMainEvent } from "./mine_main_event";
import { InitialMineMainState, type MineMainState } from "./mine_main_state";

/** The "我的" tab's component. It holds nothing a view reads; its one job is the inviter check. */
export class MineMainBloc extends BaseAppBloc<MineMainEvent, MineMainState> {
  #checking = false;

  constructor() {
    super(new InitialMineMainState());
  }

  /** One tap, one request: taps while a check is on its way are ignored. */
  checkInvitation(): void {
    if (this.#checking || this.isClosed) return;
    this.#checking = true;
    this.add(new CheckInvitationEvent());
  }

  /** `CheckInvitationEvent` reports here that its reply (or failure) has been handled. */
  checkHandled(): void {
    this.#checking = false;
  }

  override toString(): string {
    return "MineMainBloc";
  }
}
