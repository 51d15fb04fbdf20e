/*
 * Draws the coin balance in a single row: coin picture, label, amount and the word for statements.
 * The amount goes through moneyText, so 12.5 reads "¥12.50", and a missing record reads "¥--"
 * because the currency sign is a separate text that is always drawn. The card holds no state; the
 * caller supplies both the number and what a tap does.
 */
import { MqRadius6Container } from "#/application/common/widget/container/mq_radius6_container";
import { CommonText } from "#/application/common/widget/text/common_text";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { icGoldCoin, icIconBack } from "./mine_images";
import styles from "./mine_main_page.module.css";
import { moneyText } from "./money_text";

/** The coin balance card; a tap anywhere on it opens the statements. */
export function MineCoinCard(props: { money: number | null | undefined; onTap: () => void }) {
  // One colour for the sign, the amount and "收支明细", which marks them as belonging together against
  // the plain label.
  const accent = Palette.accent;
  return (
    <MqRadius6Container
      height={UI.sHeight(140)}
      padding={`0 ${UI.sWidth(30)}px`}
      backgroundImage={`url(${icIconBack})`}
    >
      <CustomClickWidget
        semantics="button"
        onTap={props.onTap}
        behavior="opaque"
        className={styles.card}
        style={{}}
      >
        <img src={icGoldCoin} width={UI.sWidth(60)} alt="" style={{ flex: "none" }} />
        <span style={{ marginLeft: UI.sWidth(16) }}>
          <CommonText text="知理金币" size={30} />
        </span>
        <span className={styles.balance} style={{ marginLeft: UI.sWidth(20) }} data-testid="mine-balance">
          <CommonText text="¥" color={accent} size={30} fontWeight={600} />
          <CommonText text={moneyText(props.money)} color={accent} size={40} fontWeight={800} />
        </span>
        <CommonText text="收支明细" color={accent} size={28} fontWeight={600} />
      </CustomClickWidget>
    </MqRadius6Container>
  );
}
