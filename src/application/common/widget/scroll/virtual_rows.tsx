import { observeElementRect, type Rect, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, startTransition, useEffect, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { useRowsResting } from "./rows_rest";
import { useScrollElement } from "./scroll_element";
import styles from "./virtual_rows.module.css";

export interface VirtualRowsProps {
  count: number;
  /** A row's view; called only for the rows near the viewport. */
  renderRow: (index: number) => ReactNode;
  /** A first guess at a row's height (CSS px); rows are measured once shown. */
  estimateRowHeight: number;
  /** Stands after the last row; told when it comes into the rendered range. */
  footer?: ReactNode;
  onFooterShown?: () => void;
  /** Rows rendered beyond each edge of the viewport. */
  overscan?: number;
}

// A row renders again only when its index or what it shows changes, not
// when the range around it moves: a fling mounts the rows that come into
// view and leaves the others alone.
const Row = memo(function Row(props: {
  index: number;
  measure: (element: HTMLElement | null) => void;
  render: (index: number) => ReactNode;
}) {
  return (
    <div ref={props.measure} data-index={props.index} className={styles.row}>
      {props.render(props.index)}
    </div>
  );
});

/**
 * A row's height. In the commit that mounts a row (no observer entry) it
 * is the size known so far, or the estimate: reading the row's height there
 * would force the whole new page's layout inside the commit. The resize
 * observer that every mounted row gets reports its real height after the
 * frame's layout and before its paint, and the rows below move then, so
 * nothing painted jumps. Without an observer (a test's document) the row is
 * read at once.
 */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (typeof ResizeObserver === "undefined") return (element as HTMLElement).offsetHeight;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/**
 * The viewport before the scroll container is measured: the screen, at least
 * as large, so a first render already fills the list. Not the window's inner
 * size, which may force a layout to be read.
 */
function firstRect(): Rect {
  return typeof screen === "undefined"
    ? { width: 0, height: 0 }
    : { width: screen.width, height: screen.height };
}

/**
 * The scroll container's size, as its resize observer reports it after
 * layout: reading it when the list attaches would force the layout of the
 * rows just mounted inside the commit. Until then the first guess stands
 * (the screen, at least as large). The rows a new size brings (a turned
 * screen, say) are rendered in a transition, after the frame that shows the
 * new size. Without an observer the size is read at once.
 */
function observeViewport(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === "undefined") return observeElementRect(instance, report);
  const observer = new ResizeObserver(() => {
    const rect = { width: Math.round(element.clientWidth), height: Math.round(element.clientHeight) };
    startTransition(() => report(rect));
  });
  observer.observe(element, { box: "content-box" });
  return () => observer.disconnect();
}

/**
 * The scroll container once its first layout is done, and none before.
 * Attaching to it, the virtualizer reads its offset and scroll height and
 * writes its offset back: in the commit that mounts the rows, that forces
 * the layout of the whole new page (40-60 ms of a 6x-slowed first switch
 * to a tab). The container's resize observer reports after that layout and
 * before the paint, when those reads cost nothing; the list attaches there,
 * and the rows' own observers report their heights in the same frame, so
 * nothing painted moves. Until then the rows are placed from the first
 * guesses (the screen's size, the top of the list). Without a resize
 * observer (a test's document) it attaches at once.
 */
function useAttachedAfterLayout(scroller: HTMLElement | null): HTMLElement | null {
  const [ready, setReady] = useState(typeof ResizeObserver === "undefined");
  useLayoutEffect(() => {
    if (ready || !scroller) return undefined;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      // Before this frame's paint, not in a later task.
      flushSync(() => setReady(true));
    });
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [ready, scroller]);
  return ready ? scroller : null;
}

/**
 * Rows of any height in the nearest `PullToRefresh`'s scroll container, of
 * which only those near the viewport are in the document: a list of ten
 * thousand rows costs the nodes of a screenful. Positions are written
 * straight to the rows while scrolling; a render happens only when the
 * range of rows shown changes.
 */
export function VirtualRows(props: VirtualRowsProps) {
  const scroller = useScrollElement();
  const attached = useAttachedAfterLayout(scroller);
  const hasFooter = props.footer !== undefined;
  const total = props.count + (hasFooter ? 1 : 0);
  const virtualizer = useVirtualizer({
    count: total,
    getScrollElement: () => attached,
    estimateSize: () => props.estimateRowHeight,
    overscan: props.overscan ?? 4,
    directDomUpdates: true,
    // Rows placed by `top` stay in one layer; a transform would give each its own.
    directDomUpdatesMode: "position",
    useFlushSync: false,
    measureElement: measureRow,
    // The rows that fill the screen are built in the render that brings
    // them, not in a second render forced from the commit once the scroll
    // container has been measured.
    initialRect: firstRect(),
    observeElementRect: observeViewport,
  });
  const resting = useRowsResting();
  const items = resting ? [] : virtualizer.getVirtualItems();
  const footerShown = hasFooter && items.some((item) => item.index === props.count);
  const onFooterShown = props.onFooterShown;
  const { count, renderRow, footer } = props;

  useEffect(() => {
    if (footerShown) onFooterShown?.();
  });

  return (
    <div
      ref={virtualizer.containerRef}
      className={[styles.body, virtualizer.isScrolling ? styles.scrolling : ""].filter(Boolean).join(" ")}
    >
      {items.map((item) =>
        // The footer is built anew on each of the list's renders; kept out of
        // the rows' memo, it never makes the rows shown render again.
        item.index < count ? (
          <Row key={item.key} index={item.index} measure={virtualizer.measureElement} render={renderRow} />
        ) : (
          <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.row}>
            {footer}
          </div>
        ),
      )}
    </div>
  );
}
