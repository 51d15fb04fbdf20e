import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { EventBus } from "#/framework/util/event_bus";
import { REFRESH_MARKET } from "./refresh_market";

/** Told when the page is gone before an exchange's answer: nobody is left to show "兑换成功". */
export const EXCHANGED_TOAST = "兑换成功";

/**
 * The user left the page while an exchange (or its payout) ran, and it went
 * through: the coins are spent all the same, so the market's stock and the
 * coin figure follow, and a toast says so.
 */
export function exchangedAfterLeaving(): void {
  EventBus.instance.commit(REFRESH_MARKET, true);
  UserCenterBloc.instance.updateUserInfo();
  Toast.showToast(EXCHANGED_TOAST);
}
