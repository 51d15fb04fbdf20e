/*
 * Draws the home tab's two balances, each a button that pushes the account details page on its own
 * tab. The texts come from balanceTexts, so a record that is not there yet still gives a full
 * line. Whether the line appears at all depends on the stored login, not on the record.
 */
import type { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { SpUtil } from "#/application/common/util/sp_util";
import { CommonText } from "#/application/common/widget/text/common_text";
import { AccountDetailsPageLazy } from "#/application/module/mine/view/mine_pages";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { balanceTexts } from "./balance_texts";
import { icGoldCoin, icIntegral } from "./home_images";
import styles from "./home_main_page.module.css";

/**
 * tab is the number handed to the details page: 1 for the points log, 0 for the coins log.
 */
function BalanceItem(props: { picture: string; text: string; tab: number }) {
  const { picture, text, tab } = props;
  const size = UI.sWidth(40);
  return (
    <button
      type="button"
      className={`${styles.balanceItem} ${HitArea.control}`}
      style={{ gap: UI.sWidth(8), padding: `${UI.sWidth(10)}px ${UI.sWidth(16)}px` }}
      onClick={() => RouterUtil.instance.keyPush(<AccountDetailsPageLazy tab={tab} />)}
    >
      <img src={picture} alt="" width={size} height={size} />
      <CommonText text={text} color={Palette.white} size={28} fontWeight={600} />
    </button>
  );
}

/** The user's points (to the points log) and coins (to the coins log); nothing while logged out. */
export function BalanceLine(props: { userInfo: UserInfoEntity | null }) {
  // Compared with true, so a login flag that was never stored also counts as logged out. The flag
  // is read when the line is drawn and is not watched here.
  if (SpUtil.getIsLogin() !== true) return null;
  const { points, coins } = balanceTexts(props.userInfo);
  return (
    <div
      className={styles.balance}
      style={{ gap: UI.sWidth(40), padding: `${UI.sWidth(16)}px 0` }}
      data-testid="home-balance"
    >
      <BalanceItem picture={icIntegral} text={points} tab={1} />
      <BalanceItem picture={icGoldCoin} text={coins} tab={0} />
    </div>
  );
}
