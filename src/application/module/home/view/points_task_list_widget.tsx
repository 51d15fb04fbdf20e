/*
 * Lays out the points tasks as one card: the daily sign-in on top and two rows below it, each
 * drawn by TaskItem. The rows keep no state; their texts, pictures and actions come in as props.
 * Both actions push a page through RouterUtil, but only the invitation asks for a login first.
 */
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { HtmlType, HtmlUrlConfig } from "#/application/common/util/html_url_config";
import { SmallButton } from "#/application/common/widget/button/small_button";
import { CommonText } from "#/application/common/widget/text/common_text";
import { HintText22 } from "#/application/common/widget/text/hint_text";
import { CustomWebViewLazy } from "#/application/module/mine/view/mine_pages";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { InviteMainPageLazy } from "../home_pages";
import { DailySignInWidget } from "../sign_in/view/daily_sign_in_widget";
import { icAnswer, icInvitation, icTaskTitle } from "./home_images";
import styles from "./points_task_list_widget.module.css";

/**
 * Only the button reacts to a tap, as the rest of the row has no handler.
 */
function TaskItem(props: {
  /**
   * Used directly as the image's address. The picture's alt text is empty because the title beside
   * it already names the task.
   */
  icon: string;
  title: string;
  subTitle: string;
  button: string;
  onPressed: () => void;
}) {
  const { icon, title, subTitle, button, onPressed } = props;
  // Serves as both width and height, so the square is reserved before the picture has loaded.
  const size = UI.sWidth(72);
  return (
    <div
      className={styles.task}
      style={{ gap: UI.sWidth(20), padding: `${UI.sWidth(24)}px 0` }}
      data-testid="task"
    >
      <img src={icon} alt="" width={size} height={size} />
      <span className={styles.taskTexts}>
        <CommonText text={title} size={28} fontWeight={600} />
        <HintText22 text={subTitle} />
      </span>
      <SmallButton
        text={button}
        color={Palette.accent}
        width={UI.sWidth(140)}
        height={UI.sWidth(56)}
        onPressed={onPressed}
      />
    </div>
  );
}

/**
 * The login is checked at each tap, not when the card is drawn, so a login made in between counts.
 * When checkLogin answers false, no page is pushed here.
 */
function openInvites(): void {
  if (UserCenterBloc.instance.checkLogin()) RouterUtil.instance.keyPush(<InviteMainPageLazy />);
}

/**
 * Has no login check, so the rules can be read without an account. The address is looked up at the
 * tap, not when the module loads.
 */
function openRules(): void {
  RouterUtil.instance.keyPush(
    <CustomWebViewLazy url={HtmlUrlConfig.getHtml(HtmlType.ShowReadme)} title="活动说明" />,
  );
}

/** The home tab's task card: the daily sign-in, inviting friends and the weekly rank chart's rules. */
export function PointsTaskListWidget() {
  // The bottom margin is 0 because the home page's scroll area adds its own padding below the last
  // card. The lengths here go through UI.sWidth, while text sizes are handed to CommonText as
  // plain numbers.
  return (
    <section className={styles.section} style={{ margin: `${UI.sWidth(40)}px ${UI.sWidth(30)}px 0` }}>
      <div className={styles.heading} style={{ height: UI.sWidth(64), width: UI.sWidth(300) }}>
        <img className={styles.headingPicture} src={icTaskTitle} alt="" />
        <h2 className={styles.headingText}>
          <CommonText text="做任务 领积分" color={Palette.white} size={30} fontWeight={600} />
        </h2>
      </div>
      <div
        className={styles.card}
        style={{ padding: `${UI.sWidth(50)}px ${UI.sWidth(24)}px ${UI.sWidth(8)}px` }}
        data-testid="task-card"
      >
        <p className={styles.signInHeading} style={{ marginBottom: UI.sWidth(16) }}>
          <CommonText text="每日签到领积分" size={28} fontWeight={600} />
        </p>
        <DailySignInWidget />
        <div className={styles.divider} style={{ marginTop: UI.sWidth(24) }}>
          <DividingLine />
        </div>
        <TaskItem
          icon={icInvitation}
          title="邀请好友赚取积分"
          subTitle="每成功邀请1位好友最高得1000积分"
          button="去邀请"
          onPressed={openInvites}
        />
        <div className={styles.divider}>
          <DividingLine />
        </div>
        <TaskItem
          icon={icAnswer}
          title="每周答题王者榜"
          subTitle="赢取知理金币和海量积分"
          button="活动说明"
          onPressed={openRules}
        />
      </div>
    </section>
  );
}
