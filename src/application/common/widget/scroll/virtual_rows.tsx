import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useEffect } from "react";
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
  /** Changes when the rows' content changes without their count (a refresh). */
  revision?: unknown;
}

const Row = memo(function Row(props: {
  index: number;
  measure: (element: HTMLElement | null) => void;
  children: ReactNode;
  revision: unknown;
}) {
  return (
    <div ref={props.measure} data-index={props.index} className={styles.row}>
      {props.children}
    </div>
  );
});

/**
 * Rows of any height in the nearest `PullToRefresh`'s scroll container, of
 * which only those near the viewport are in the document: a list of ten
 * thousand rows costs the nodes of a screenful. Positions are written
 * straight to the rows while scrolling; a render happens only when the
 * range of rows shown changes.
 */
export function VirtualRows(props: VirtualRowsProps) {
  const scroller = useScrollElement();
  const hasFooter = props.footer !== undefined;
  const total = props.count + (hasFooter ? 1 : 0);
  const virtualizer = useVirtualizer({
    count: total,
    getScrollElement: () => scroller,
    estimateSize: () => props.estimateRowHeight,
    overscan: props.overscan ?? 4,
    directDomUpdates: true,
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  const footerShown = hasFooter && items.some((item) => item.index === props.count);
  const onFooterShown = props.onFooterShown;

  useEffect(() => {
    if (footerShown) onFooterShown?.();
  });

  return (
    <div ref={virtualizer.containerRef} className={styles.body}>
      {items.map((item) => (
        <Row key={item.key} index={item.index} measure={virtualizer.measureElement} revision={props.revision}>
          {item.index < props.count ? props.renderRow(item.index) : props.footer}
        </Row>
      ))}
    </div>
  );
}
