import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { RequestGate } from "#/z_framework/base/request_gate";
import { CheckInvitationEvent, type MineMainEvent } from "./mine_main_event";
import { InitialMineMainState, type MineMainState } from "./mine_main_state";

/** The "我的" tab's component. It holds nothing a view reads; its one job is the inviter check. */
export class MineMainBloc extends BaseAppBloc<MineMainEvent, MineMainState> {
  /** Shut from an accepted check until its reply is handled. */
  readonly checking = new RequestGate();

  constructor() {
    super(new InitialMineMainState());
  }

  /** One tap, one request: taps while a check is on its way are ignored. */
  checkInvitation(): void {
    if (this.isClosed || !this.checking.enter()) return;
    this.add(new CheckInvitationEvent());
  }

  override toString(): string {
    return "MineMainBloc";
  }
}
