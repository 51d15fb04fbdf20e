/*
 * Draws one row of the statement lists from a single entity. The helpers of account_detail_icon
 * choose glyph, colour and amount, so this component holds only layout and the replacement of
 * missing texts by empty ones. It keeps no state and reacts to no tap.
 */
import { BoldBlackText32 } from "#/application/common/widget/text/bold_black_text";
import { HintText22 } from "#/application/common/widget/text/hint_text";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { UI } from "#/framework/util/ui";
import type { AccountDetailEntity } from "../domain/model/account_detail_entity";
import { accountDetailAmount, accountDetailColor, accountDetailGlyph } from "./account_detail_icon";
import styles from "./account_details_page.module.css";

/** One movement: its icon, name and time, and the amount at the end; a divider below. */
export function AccountDetailsItem(props: { row: AccountDetailEntity }) {
  const { row } = props;
  // Null for a type other than 1 or 2. The spread below then leaves the `color` prop out instead
  // of passing null, so the icon falls back to its default colour.
  const color = accountDetailColor(row);
  return (
    <div data-testid="account-detail-row">
      <div className={styles.row} style={{ height: UI.sHeight(120), padding: `0 ${UI.sWidth(30)}px` }}>
        <MqIcon codePoint={accountDetailGlyph(row)} size={UI.sWidth(66)} {...(color ? { color } : {})} />
        <div className={styles.rowText} style={{ marginLeft: UI.sWidth(20) }}>
          <BoldBlackText32 text={row.typeDetailName ?? ""} maxLines={1} />
          <span style={{ marginTop: UI.sHeight(10) }}>
            <HintText22 text={row.date ?? ""} />
          </span>
        </div>
        <BoldBlackText32 text={accountDetailAmount(row)} />
      </div>
      <div style={{ padding: `0 ${UI.sWidth(30)}px` }}>
        <DividingLine />
      </div>
    </div>
  );
}
