/*
 * Draws the invite page from two sources: the load bloc decides what `ZBlocLoadView` shows, and
 * the invite bloc's state supplies the records inside it. On mount the page asks its bloc for the
 * records. `RecordPanel` reads the resulting state and passes it down to `CountCard` and to one
 * `FriendRow` per friend. The bar with the guide link lies outside the load view, so it does not
 * depend on the request.
 */
import { useEffect } from "react";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { HtmlType, HtmlUrlConfig } from "#/application/common/util/html_url_config";
import { ScaleAnimatedButton } from "#/application/common/widget/button/scale_animated_button";
import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import { BoldBlackText28 } from "#/application/common/widget/text/bold_black_text";
import { CommonText } from "#/application/common/widget/text/common_text";
import { DefaultWhiteText32 } from "#/application/common/widget/text/default_text";
import { HintText24 } from "#/application/common/widget/text/hint_text";
import type { InviteEntity, InviteItem } from "#/application/module/home/domain/model/invite_entity";
import { AvatarImage } from "#/application/module/mine/public_avatar";
import { showInviteDialog } from "#/application/module/mine/public_invite";
import { CustomWebViewLazy } from "#/application/module/mine/view/mine_pages";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import { ZBlocLoadView } from "#/z_framework/service/load/z_bloc_load_view";
import { InviteBloc } from "../domain/bloc/invite_bloc";
import { icInvitationBack, icInvitationBack3, icInviteDecoration } from "./invite_images";
import styles from "./invite_main_page.module.css";

export const INVITE_HINT = "好友在APP内填写邀请码(你的手机号)，你才能获得奖励噢~";

/**
 * This function stands outside the components and has no route context to hand on, so it uses
 * `keyPush`, which is given the page alone.
 */
function openGuide(): void {
  RouterUtil.instance.keyPush(
    <CustomWebViewLazy url={HtmlUrlConfig.getHtml(HtmlType.InviteReadme)} title="邀请指南" />,
  );
}

/**
 * The tap handler sits on the wrapper that carries `needLogin`, not on the inner button; a handler
 * put on the button itself would not be covered by that setting.
 */
function GuideAction() {
  return (
    <CustomClickWidget needLogin onTap={openGuide}>
      <button type="button" className={`${styles.guide} ${HitArea.control}`}>
        <CommonText text="邀请指南" color={Palette.white} size={28} />
      </button>
    </CustomClickWidget>
  );
}

/**
 * Without an entity, or with one that has no count, the card shows 0, so it can be drawn before
 * the records arrive. A real count of 0 looks the same.
 */
function CountCard(props: { entity: InviteEntity | null }) {
  return (
    <div
      className={styles.card}
      style={{
        width: UI.sWidth(690),
        height: UI.sWidth(480),
        marginTop: UI.sWidth(330),
        padding: `${UI.sWidth(36)}px ${UI.sWidth(30)}px 0`,
        gap: UI.sWidth(28),
        backgroundImage: `url("${icInvitationBack3}")`,
      }}
    >
      <div
        className={styles.band}
        style={{
          width: UI.sWidth(400),
          height: UI.sWidth(70),
          backgroundImage: `url("${icInviteDecoration}")`,
        }}
      >
        <DefaultWhiteText32 text="成功邀请好友" />
      </div>
      <div className={styles.count} style={{ gap: UI.sWidth(8) }} data-testid="invitation-num">
        <CommonText
          text={String(props.entity?.invitationNum ?? 0)}
          color={Palette.accent}
          size={80}
          fontWeight={700}
        />
        <CommonText text="位" color={Palette.accent} size={30} />
      </div>
      <ScaleAnimatedButton
        text="邀请好友"
        height={UI.sWidth(90)}
        width={UI.sWidth(460)}
        onTap={showInviteDialog}
      />
      <div className={styles.hint} style={{ gap: UI.sWidth(8) }}>
        <MqIcon codePoint={MqIcons.hint} size={UI.sFontSize(26)} color={Palette.caption} />
        <HintText24 text={INVITE_HINT} />
      </div>
    </div>
  );
}

/**
 * Either text may be null and then becomes an empty string, so the row is still drawn. The points
 * are printed in the server's own wording, for example `+1000积分`, with no sign or unit added here.
 * The avatar gets a null address for each friend, as the record has no picture field.
 */
function FriendRow(props: { friend: InviteItem }) {
  const { friend } = props;
  return (
    <div data-testid="invite-friend">
      <div className={styles.friend} style={{ padding: `${UI.sHeight(24)}px 0`, gap: UI.sWidth(20) }}>
        <AvatarImage url={null} size={80} />
        <div className={styles.friendText} style={{ gap: UI.sHeight(8) }}>
          <BoldBlackText28 text={friend.mobile ?? ""} />
          <HintText24 text={friend.integral ?? ""} />
        </div>
      </div>
      <DividingLine />
    </div>
  );
}

/**
 * The subscription is made here and not in the page, so new records re-render this panel without
 * re-rendering the title bar. `entity` can still be null when the panel first mounts, because the
 * load event signals success before it yields the records.
 */
function RecordPanel(props: { bloc: InviteBloc }) {
  const { entity } = useBlocState(props.bloc);
  // A null list and an empty one are treated alike: the card stands alone, and the friends box is
  // left out together with its tab stop.
  const friends = entity?.list ?? [];
  return (
    <div className={styles.panel}>
      <CountCard entity={entity} />
      {friends.length > 0 ? (
        <div
          className={styles.friends}
          style={{
            width: UI.sWidth(690),
            margin: `${UI.sWidth(24)}px 0 ${UI.sWidth(30)}px`,
            padding: `0 ${UI.sWidth(30)}px`,
          }}
          data-testid="invite-friends"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab stop, so the keyboard scrolls a long list of friends
          tabIndex={0}
        >
          {friends.map((friend, index) => (
            // The server's order; a friend has no key of its own that is sure to be there.
            // biome-ignore lint/suspicious/noArrayIndexKey: rows never move within one load
            <FriendRow key={index} friend={friend} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * "邀请好友": how many friends the user has invited, the share sheet, the
 * invite guide and the invited friends. It loads once; the title bar and
 * its back arrow stay in every load state. Leaving the page refreshes the
 * user's record, so points earned by invites show below.
 */
export function InviteMainPage() {
  const bloc = usePageBloc(() => new InviteBloc(new CommonBlocView()));
  useBaseState();
  // Runs after the first render and again only if the bloc object changes, so an ordinary
  // re-render sends no second request.
  useEffect(() => {
    bloc.getInvitationRecord();
  }, [bloc]);
  // The effect does nothing on mount and returns the refresh as its cleanup, which the empty
  // dependency list puts off until the page unmounts. With one arrow fewer, the refresh would run
  // on entering the page instead of on leaving it.
  useEffect(() => () => UserCenterBloc.instance.updateUserInfo(), []);
  return (
    <div className={styles.page} data-testid="invite-main-page">
      <img className={styles.background} src={icInvitationBack} alt="" draggable={false} />
      <div className={styles.bar}>
        <DefaultToolBar backgroundColor="transparent" backColor={Palette.white} action={<GuideAction />} />
      </div>
      <div className={styles.body}>
        <ZBlocLoadView loadBloc={bloc.loadBloc} child={<RecordPanel bloc={bloc} />} />
      </div>
    </div>
  );
}
InviteMainPage.routeName = "InviteMainPage";
