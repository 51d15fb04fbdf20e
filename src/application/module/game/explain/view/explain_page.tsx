import { useCallback, useState } from "react";
import { DataFactory } from "#/application/common/widget/list/data_factory";
import { DefaultList } from "#/application/common/widget/list/default_list";
import { ExplainItemEntity } from "#/application/module/game/domain/model/explain_item_entity";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { ExplainItem } from "./explain_item";
import styles from "./explain_page.module.css";

/** The explanations the server holds for the user: every row on page 1. */
export function explainSource(): DataFactory<ExplainItemEntity> {
  return new DataFactory(ExplainItemEntity, "answer/answerAnalysis", true, {});
}

/**
 * "普法解析": the explained questions, each with its right answer, its
 * explanation and "我要纠错". Only page 1 is loaded, again on a pull.
 */
export function ExplainPage() {
  const [source] = useState(explainSource);
  const row = useCallback((item: ExplainItemEntity) => <ExplainItem item={item} />, []);
  return (
    <div className={styles.page}>
      <DefaultToolBar title="普法解析" />
      <div className={styles.list}>
        <DefaultList source={source} itemBuilder={row} autoLoad={false} estimateRowHeight={220} />
      </div>
    </div>
  );
}

ExplainPage.routeName = "ExplainPage";
