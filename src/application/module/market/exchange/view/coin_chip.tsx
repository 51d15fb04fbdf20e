import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { CommonText } from "#/application/common/widget/text/common_text";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import { icGoldCoin } from "./exchange_images";
import styles from "./exchange_page.module.css";
import { coinText } from "./exchange_texts";

/**
 * The user's coins, "{money}金币", following the user centre. Without a login
 * a tap asks for one; with one it does nothing. `atEdge`: the chip stands at
 * the screen's right edge, rounded on its left side only.
 */
export function CoinChip(props: { atEdge?: boolean }) {
  const { userInfo } = useBlocState(UserCenterBloc.instance);
  const radius = UI.sWidth(30);
  return (
    <CustomClickWidget needLogin onTap={() => {}}>
      <div
        className={styles.coinChip}
        data-testid="coin-chip"
        style={{
          padding: UI.sInsetsHV(16, 8).css,
          borderRadius: props.atEdge ? `${radius}px 0 0 ${radius}px` : radius,
        }}
      >
        <img src={icGoldCoin} width={UI.sWidth(32)} height={UI.sWidth(32)} alt="" />
        <span style={{ width: UI.sWidth(8) }} />
        <CommonText text={`${coinText(userInfo?.money)}金币`} color={Palette.white} size={26} />
      </div>
    </CustomClickWidget>
  );
}
