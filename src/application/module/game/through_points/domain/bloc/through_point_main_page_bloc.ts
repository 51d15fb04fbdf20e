import { createElement } from "react";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { showInsufficientPointsDialog } from "#/application/module/game/dialog/insufficient_points_dialog";
import { ThroughPointGamePage } from "#/application/module/game/through_points/view/through_point_game_page";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { RouterUtil } from "#/framework/util/router/router_util";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { RequestGate } from "#/z_framework/base/request_gate";
import { PERSISTENCE_MESSAGE } from "#/z_framework/net/exceptions";
import { POINTS_PER_GAME } from "./points_per_game";
import { CheckHasSetPsdEvent, type ThroughPointMainPageEvent } from "./through_point_main_page_event";
import { ThroughPointMainPageInitial, type ThroughPointMainPageState } from "./through_point_main_page_state";

/**
 * The points game's entry: the balance test and the purse-password check in
 * front of the question page. From an accepted "开始闯关" until its check is
 * answered further taps do nothing, so one tap opens at most one game.
 */
export class ThroughPointMainPageBloc extends BaseAppBloc<
  ThroughPointMainPageEvent,
  ThroughPointMainPageState
> {
  /** Shut from an accepted tap until its answer is handled. */
  readonly checking = new RequestGate();

  constructor() {
    super(new ThroughPointMainPageInitial());
  }

  /**
   * "开始闯关": 100 points or more go on to the password check, fewer open
   * the insufficient-points dialog. Without a user record yet, the record
   * is read first; still none, and the user hears of the network. A record
   * without points counts as 0.
   */
  async entryGate(): Promise<void> {
    if (this.isClosed || !this.checking.enter()) return;
    let checking = false;
    try {
      const user = UserCenterBloc.instance;
      if (user.userInfo === null) {
        user.updateUserInfo();
        await user.whenIdle();
        if (this.isClosed) return;
      }
      const record = user.userInfo;
      if (record === null) {
        Toast.showToast(PERSISTENCE_MESSAGE);
        return;
      }
      if ((record.integral ?? 0) < POINTS_PER_GAME) {
        showInsufficientPointsDialog();
        return;
      }
      checking = true;
      this.startGame();
    } finally {
      if (!checking) this.checking.leave();
    }
  }

  /** The password check; the gate is left when its answer has been handled. */
  startGame(): void {
    this.add(new CheckHasSetPsdEvent());
  }

  hasSetPsd(): void {
    RouterUtil.instance.keyPush(createElement(ThroughPointGamePage));
  }

  override toString(): string {
    return "ThroughPointMainPageBloc";
  }
}
