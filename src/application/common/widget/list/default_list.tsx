import { type ReactNode, useCallback, useEffect } from "react";
import { EmptyView } from "#/framework/presentation/view/widget/empty_view";
import { useDeferredStore } from "#/platform/render/deferred_store";
import * as Palette from "#/styles/palette";
import { PullToRefresh } from "../scroll/pull_to_refresh";
import { useScrollElement } from "../scroll/scroll_element";
import { VirtualRows } from "../scroll/virtual_rows";
import { CommonText } from "../text/common_text";
import type { DataRepository, SourceView } from "./data_repository";
import { buildIndicator, NO_MORE_TEXT, STRIP_HEIGHT, setBackground } from "./list_indicator";
import { LoadStatus } from "./load_status";

export interface DefaultListProps<T> {
  itemBuilder: (row: T, index: number) => ReactNode;
  source: DataRepository<T>;
  /** Reaching the end loads the next page (default true); without it only page 1 ever loads. */
  autoLoad?: boolean;
  /** Sized to its rows inside another scroll view, every row in the document (default false). */
  shrinkWrap?: boolean;
  /** "暂无更多数据.." ends a list of any length, not only one of more than 10 rows (default false). */
  shortList?: boolean;
  /** A first guess at a row's height, in CSS px (default 60). */
  estimateRowHeight?: number;
}

/**
 * What the list shows of its source: rendered in a transition, so a page of
 * rows arriving never holds up a tap; until then the rows shown so far stay.
 */
function useSource<T>(source: DataRepository<T>): SourceView<T> {
  return useDeferredStore(
    source,
    (onChange) => source.subscribe(onChange),
    () => source.view,
  );
}

/** The end of the rows: "暂无更多数据.." past 10 rows (past none for a short list), else nothing. */
function noMoreView(count: number, shortList: boolean): ReactNode {
  if (count > (shortList ? 0 : 10)) {
    return setBackground(<CommonText text={NO_MORE_TEXT} size={26} color={Palette.caption} />, STRIP_HEIGHT);
  }
  return <EmptyView />;
}

function ListBody<T>(
  props: Required<Omit<DefaultListProps<T>, "estimateRowHeight">> & { estimateRowHeight: number },
) {
  const { source, autoLoad, shortList } = props;
  const { rows, status, hasMore } = useSource(source);
  const scroller = useScrollElement();
  const retry = () => {
    void source.refresh();
  };
  const { itemBuilder } = props;
  // Stable while the rows stay, so rows already shown do not render again.
  const renderRow = useCallback((index: number) => itemBuilder(rows[index] as T, index), [rows, itemBuilder]);

  useEffect(() => {
    if (rows.length === 0) source.builtEmpty();
  });

  // The end of the scroll, reached moving down. Read once a scroll has come
  // to rest rather than on every scroll event, which would force a layout
  // on each frame of a fling.
  useEffect(() => {
    if (!scroller) return;
    let last = scroller.scrollTop;
    const onScrollEnd = () => {
      const top = scroller.scrollTop;
      const down = top > last;
      last = top;
      if (down && top + scroller.clientHeight >= scroller.scrollHeight - 1) source.reachedEnd(autoLoad);
    };
    scroller.addEventListener("scrollend", onScrollEnd, { passive: true });
    return () => scroller.removeEventListener("scrollend", onScrollEnd);
  }, [scroller, source, autoLoad]);

  if (rows.length === 0) {
    const shown =
      status === LoadStatus.empty || status === LoadStatus.firstLoadFailed ? status : LoadStatus.firstLoad;
    return buildIndicator({ status: shown, autoLoad, noMoreView: null, retry });
  }

  const footerStatus =
    status === LoadStatus.loadMoreFailed
      ? LoadStatus.loadMoreFailed
      : hasMore
        ? LoadStatus.loadingMore
        : LoadStatus.noMore;
  const footer = buildIndicator({
    status: footerStatus,
    autoLoad,
    noMoreView: noMoreView(rows.length, shortList),
    retry,
  });

  if (props.shrinkWrap) {
    return (
      <div>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a page list, with no ids of their own
          <div key={index}>{props.itemBuilder(row, index)}</div>
        ))}
        <FooterProbe onShown={() => source.footerShown(autoLoad)}>{footer}</FooterProbe>
      </div>
    );
  }
  return (
    <VirtualRows
      count={rows.length}
      renderRow={renderRow}
      estimateRowHeight={props.estimateRowHeight}
      footer={footer}
      onFooterShown={() => source.footerShown(autoLoad)}
    />
  );
}

/** A footer that tells when it has been built, as every row of a shrink-wrapped list is. */
function FooterProbe(props: { onShown: () => void; children: ReactNode }) {
  useEffect(() => {
    props.onShown();
  });
  return <>{props.children}</>;
}

/**
 * A paged list of one source with pull-to-refresh in the theme's accent
 * colour: the rows near the viewport, then a footer (loading more, a failed
 * load-more to tap, or the end); with no rows yet, the first load, the
 * empty view or the failure to tap, filling the list. A pull, and a tap on
 * a failure, reload from page 1 keeping the rows until it arrives.
 */
export function DefaultList<T>(props: DefaultListProps<T>) {
  const { source } = props;
  return (
    <PullToRefresh
      onRefresh={() => source.refresh()}
      color={Palette.accent}
      shrinkWrap={props.shrinkWrap ?? false}
    >
      <ListBody
        itemBuilder={props.itemBuilder}
        source={source}
        autoLoad={props.autoLoad ?? true}
        shrinkWrap={props.shrinkWrap ?? false}
        shortList={props.shortList ?? false}
        estimateRowHeight={props.estimateRowHeight ?? 60}
      />
    </PullToRefresh>
  );
}
