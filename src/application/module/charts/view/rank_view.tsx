import { useCallback } from "react";
import { PullToRefresh } from "#/application/common/widget/scroll/pull_to_refresh";
import { VirtualRows } from "#/application/common/widget/scroll/virtual_rows";
import { EmptyView } from "#/framework/presentation/view/widget/empty_view";
import { UI } from "#/framework/util/ui";
import type { ChartsBloc } from "../domain/bloc/charts_bloc";
import type { RankListEntity } from "../domain/model/rank_list_entity";
import {
  ByWeekSelfItemWidget,
  ChartRow,
  EmptyWeekView,
  LastWeekSelfItemWidget,
  RankBand,
  ROW_HEIGHT,
} from "./chart_rows";

/** The rows before the chart: the user's own, then the band. */
const HEAD_ROWS = 2;

/**
 * One week's tab page: nothing before the week has loaded; then a list
 * that a pull reloads (the indicator closes at once, the rows follow the
 * reply), holding the user's own row, the band and the ranked users (or
 * the empty-week view). Only the rows near the screen are in the document.
 */
export function RankView(props: { week: RankListEntity | null; isThisWeek: boolean; bloc: ChartsBloc }) {
  const { week, isThisWeek, bloc } = props;
  const rows = week?.list ?? [];
  const count = HEAD_ROWS + Math.max(rows.length, 1);
  const renderRow = useCallback(
    (index: number) => {
      if (week === null) return null;
      if (index === 0) {
        return isThisWeek ? (
          <ByWeekSelfItemWidget entity={week} />
        ) : (
          <LastWeekSelfItemWidget entity={week} bloc={bloc} />
        );
      }
      if (index === 1) return <RankBand />;
      const item = rows[index - HEAD_ROWS];
      return item ? (
        <ChartRow item={item} isThisWeek={isThisWeek} />
      ) : (
        <EmptyWeekView isThisWeek={isThisWeek} />
      );
    },
    [week, rows, isThisWeek, bloc],
  );
  const onRefresh = useCallback(() => {
    if (isThisWeek) bloc.getThisWeekRank();
    else bloc.getLastWeekRank();
    return Promise.resolve();
  }, [bloc, isThisWeek]);

  if (week === null) return <EmptyView />;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <VirtualRows count={count} renderRow={renderRow} estimateRowHeight={UI.sHeight(ROW_HEIGHT) + 1} />
    </PullToRefresh>
  );
}
