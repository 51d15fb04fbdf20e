/*
 * Draws the header from the record it is given, and still draws it in full when the record is
 * null, with placeholder values. Two tap areas are nested: the outer one covers the whole header
 * and pushes the lazy profile page, the inner one wraps only the avatar and carries needLogin
 * without an onTap. The header keeps no state, so a new record simply replaces what is shown.
 */
import type { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { RightArrowIcon } from "#/application/common/widget/icon/standard_icons";
import { CommonText } from "#/application/common/widget/text/common_text";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { AvatarImage } from "./avatar_image";
import styles from "./mine_main_page.module.css";
import { UserInfoPageLazy } from "./mine_pages";

/** The name line's text for a user without a name. */
export const NO_NAME = "nickName";

/**
 * The tab's header: avatar, name and the full mobile. A tap opens the
 * profile page, except on the avatar, which only checks the login.
 */
export function MineUserInfoWidget(props: { userInfo: UserInfoEntity | null }) {
  const { userInfo } = props;
  // The || also catches an empty username, so both null and "" give "nickName".
  const name = userInfo?.username || NO_NAME;
  // A missing mobile becomes an empty text; its line stays in the layout under the name.
  const mobile = userInfo?.mobile ?? "";
  return (
    <CustomClickWidget
      semantics="button"
      onTap={() => RouterUtil.instance.keyPush(<UserInfoPageLazy />)}
      className={styles.header}
      style={{ padding: `0 ${UI.sWidth(30)}px` }}
    >
      <CustomClickWidget needLogin className={styles.avatar}>
        <AvatarImage url={userInfo?.imageUrl} size={130} />
      </CustomClickWidget>
      <div className={styles.names} style={{ marginLeft: UI.sWidth(30) }} data-testid="mine-names">
        <span className={styles.name}>
          <CommonText text={name} color={Palette.white} size={48} maxLines={1} overflow="ellipsis" />
        </span>
        <span style={{ marginTop: UI.sHeight(12) }}>
          <CommonText text={mobile} color={Palette.white} size={28} />
        </span>
      </div>
      <RightArrowIcon color={Palette.white} />
    </CustomClickWidget>
  );
}
