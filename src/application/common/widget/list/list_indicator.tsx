import type { ReactNode } from "react";
import { EmptyView } from "#/framework/presentation/view/widget/empty_view";
import { useRouteShown } from "#/platform/navigator/route_shown";
import { hostPlatform } from "#/platform/screen/host_platform";
import * as Palette from "#/styles/palette";
import { DefaultEmptyWidget } from "../empty/default_empty_widget";
import { CommonText } from "../text/common_text";
import styles from "./list_indicator.module.css";
import { LoadStatus } from "./load_status";

export const LOADING_MORE_TEXT = "正在加载...不要着急";
export const FIRST_LOAD_TEXT = "loading...";
export const LOAD_FAILED_TEXT = "加载失败，请检查网络？";
export const NO_MORE_TEXT = "暂无更多数据..";
/** The footers' strip height, in logical pixels. */
export const STRIP_HEIGHT = 35;

/** The iOS-style activity indicator: twelve spokes turning in steps. */
function CupertinoSpinner(props: { size: number }) {
  return (
    <svg
      className={styles.cupertino}
      width={props.size}
      height={props.size}
      viewBox="0 0 32 32"
      aria-hidden="true"
    >
      {Array.from({ length: 12 }, (_, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: the spokes are fixed
          key={i}
          x="14.5"
          y="2"
          width="3"
          height="8"
          rx="1.5"
          fill="#8e8e93"
          opacity={0.25 + (0.75 * i) / 11}
          transform={`rotate(${i * 30} 16 16)`}
        />
      ))}
    </svg>
  );
}

/**
 * The turning spinner while its view is on screen; out of sight (a hidden
 * tab, a covered page) a still box of its size. A hidden tab skips its
 * style updates, so a rule that pauses the animation never reaches it there
 * and the loop runs on unseen: the turning element is unmounted instead.
 */
function ListSpinner(props: { size: number }) {
  const { size } = props;
  const shown = useRouteShown();
  if (!shown) return <span key="resting" style={{ display: "inline-block", width: size, height: size }} />;
  if (hostPlatform() === "ios") return <CupertinoSpinner key="turning" size={size} />;
  return (
    <span
      key="turning"
      className={styles.ring}
      style={{ width: size, height: size, color: Palette.accent }}
    />
  );
}

/** The lists' spinner: the iOS activity indicator on iOS, a thin ring in the theme's colour elsewhere. */
export function getIndicator(size: number): ReactNode {
  return <ListSpinner size={size} />;
}

/** A white strip across the full width, `height` high, with `child` centred. */
export function setBackground(child: ReactNode, height: number): ReactNode {
  return (
    <div className={styles.strip} style={{ height }}>
      {child}
    </div>
  );
}

function FullScreen(props: { children: ReactNode }) {
  return <div className={styles.fullScreen}>{props.children}</div>;
}

export interface IndicatorOptions {
  status: LoadStatus;
  autoLoad: boolean;
  /** What the end of the list shows. */
  noMoreView: ReactNode;
  /** Reloads from page 1. */
  retry: () => void;
}

/** The view of a paged list's status: a footer strip, or a view that fills the list. */
export function buildIndicator(options: IndicatorOptions): ReactNode {
  switch (options.status) {
    case LoadStatus.idle:
      return <div style={{ height: 0 }} />;
    case LoadStatus.loadingMore:
      if (!options.autoLoad) return <EmptyView />;
      return setBackground(
        <div className={styles.row}>
          <span style={{ display: "inline-flex", marginRight: 5 }}>{getIndicator(15)}</span>
          <CommonText text={LOADING_MORE_TEXT} size={26} color={Palette.caption} />
        </div>,
        STRIP_HEIGHT,
      );
    case LoadStatus.firstLoad:
      return (
        <FullScreen>
          <div className={styles.centred} role="status">
            <div className={styles.row}>
              <span style={{ display: "inline-flex", marginRight: 10 }}>{getIndicator(30)}</span>
              <CommonText text={FIRST_LOAD_TEXT} size={28} color={Palette.caption} />
            </div>
          </div>
        </FullScreen>
      );
    case LoadStatus.empty:
      return (
        <FullScreen>
          <DefaultEmptyWidget />
        </FullScreen>
      );
    case LoadStatus.firstLoadFailed:
      return (
        <FullScreen>
          <button type="button" className={styles.fullTap} onClick={options.retry}>
            <CommonText text={LOAD_FAILED_TEXT} size={28} color={Palette.caption} />
          </button>
        </FullScreen>
      );
    case LoadStatus.loadMoreFailed:
      return setBackground(
        <button
          type="button"
          className={styles.tap}
          style={{ width: "100%", height: "100%" }}
          onClick={options.retry}
        >
          <CommonText text={LOAD_FAILED_TEXT} size={26} color={Palette.caption} />
        </button>,
        STRIP_HEIGHT,
      );
    case LoadStatus.noMore:
      return options.noMoreView;
  }
}
