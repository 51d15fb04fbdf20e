/*
 * Draws one row of the exchange log from its entity, holding no state. The texts pass through a
 * helper that swaps null or empty for a no-break space, and the status number through another that
 * gives label and colour together, so the row has no null checks of its own.
 */
import { BoldBlackText32 } from "#/application/common/widget/text/bold_black_text";
import { CommonText } from "#/application/common/widget/text/common_text";
import { HintText22 } from "#/application/common/widget/text/hint_text";
import type { LogListItemEntity } from "#/application/module/market/domain/model/log_list_item_entity";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { UI } from "#/framework/util/ui";
import styles from "./exchange_log_page.module.css";
import { logStatusLook, shownText } from "./log_status";

/** One exchange: the item and its time on the left, the price and its status on the right. Not tappable. */
export function ExchangeLogItem(props: { row: LogListItemEntity }) {
  const { row } = props;
  // Text and colour come as a pair and cannot disagree: status 1 gives "已处理" in grey, while 0, 2
  // or null gives "等待处理" in the accent colour.
  const status = logStatusLook(row.status);
  return (
    <div data-testid="exchange-log-row" style={{ padding: UI.sInsetsHV(30, 0).css }}>
      <div className={styles.row} style={{ padding: `${UI.sHeight(30)}px 0` }}>
        <div className={styles.left}>
          <BoldBlackText32 text={shownText(row.productName)} />
          <span style={{ marginTop: UI.sHeight(12) }}>
            <HintText22 text={shownText(row.updateTime)} />
          </span>
        </div>
        <div className={styles.right}>
          <BoldBlackText32 text={shownText(row.price)} />
          <span style={{ marginTop: UI.sHeight(12) }} data-testid="exchange-log-status">
            <CommonText text={status.text} size={22} color={status.color} />
          </span>
        </div>
      </div>
      <DividingLine />
    </div>
  );
}
