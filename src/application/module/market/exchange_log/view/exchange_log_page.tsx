/*
 * Shows the user's past exchanges as a list that loads by pages. The page creates one data source
 * when it mounts and hands it to the list, which loads from it and draws a row for each record.
 */
import { useState } from "react";
import { DataFactory } from "#/application/common/widget/list/data_factory";
import { DefaultList } from "#/application/common/widget/list/default_list";
import { SafeBottom } from "#/application/common/widget/safe_bottom/safe_bottom";
import { LogListItemEntity } from "#/application/module/market/domain/model/log_list_item_entity";
import { useBaseState } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { ExchangeLogItem } from "./exchange_log_item";
import styles from "./exchange_log_page.module.css";

export const EXCHANGE_LOG_TITLE = "兑换记录";
export const EXCHANGE_LOG_PATH = "mall/exchangeProduct/logList";

/** The log's source: newest first, ten a page. */
export function exchangeLogSource(): DataFactory<LogListItemEntity> {
  // The order is asked of the server by sorting on id, descending, so "newest first" holds as long
  // as ids grow with time.
  return new DataFactory(
    LogListItemEntity,
    EXCHANGE_LOG_PATH,
    false,
    { order: "desc", sidx: "id" },
    { pageSize: 10 },
  );
}

/** "兑换记录": the user's exchanges, newest first, with their status; read-only. */
export function ExchangeLogPage() {
  // The function is passed, not called: React keeps its first result for as long as the page is
  // mounted, so a re-render does not swap in a new source.
  const [source] = useState(exchangeLogSource);
  useBaseState();
  return (
    <div className={styles.page} data-testid="exchange-log-page">
      <DefaultToolBar title={EXCHANGE_LOG_TITLE} elevation={0.5} />
      <div className={styles.list}>
        <DefaultList
          source={source}
          itemBuilder={(row) => <ExchangeLogItem row={row} />}
          autoLoad
          shortList
          estimateRowHeight={82}
        />
      </div>
      <SafeBottom />
    </div>
  );
}
ExchangeLogPage.routeName = "ExchangeLogPage";
