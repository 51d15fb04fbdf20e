/*
 * Draws the button that leads to the notice list and picks its picture by the user's unread count.
 * hasUnreadNotices turns the count into one flag, which chooses between clock and bell and is also
 * put on the button as data-unread. The tap is handled by the surrounding CustomClickWidget, which
 * is told that a login is needed; the button has no handler of its own.
 */
import { LottieView } from "#/application/common/widget/lottie/lottie_view";
import { NoticeListPageLazy } from "#/application/module/mine/view/mine_pages";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { hasUnreadNotices } from "./balance_texts";
import { clockAnimation } from "./home_images";
import styles from "./home_main_page.module.css";

/** The white tab at the right edge: the ringing clock while a notice is unread, else the bell. */
export function NoticeEntry(props: {
  /**
   * Undefined while the home page has no user info, so the count can't be assumed to be a number.
   */
  unreadMessageNum: number | null | undefined;
  /** False while the tab is still opening: the clock's box waits empty for the animation player. */
  animate: boolean;
}) {
  const unread = hasUnreadNotices({ unreadMessageNum: props.unreadMessageNum });
  // Clock, empty box and bell share this size, so the button does not jump when one replaces
  // another.
  const size = UI.sWidth(48);
  return (
    <CustomClickWidget needLogin onTap={() => RouterUtil.instance.keyPush(<NoticeListPageLazy />)}>
      <button
        type="button"
        className={`${styles.notice} ${HitArea.control}`}
        style={{ padding: `${UI.sWidth(12)}px ${UI.sWidth(16)}px ${UI.sWidth(12)}px ${UI.sWidth(24)}px` }}
        aria-label="平台通知"
        data-testid="notice-entry"
        data-unread={unread}
      >
        {unread ? (
          props.animate ? (
            <LottieView src={clockAnimation} width={size} height={size} />
          ) : (
            <span style={{ display: "block", width: size, height: size }} />
          )
        ) : (
          <MqIcon codePoint={MqIcons.notice} size={size} color="#ff5a36" />
        )}
      </button>
    </CustomClickWidget>
  );
}
