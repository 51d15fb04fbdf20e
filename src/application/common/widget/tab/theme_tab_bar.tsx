/*
 * Draws a row of tab buttons from labels and a selected index, and reports taps without keeping
 * any selection of its own. Colours and type come from the theme, while the indicator sits in a
 * separate track whose element is handed out through a ref. A new selection therefore restyles the
 * labels by a render, but the indicator moves only when the ref's owner moves the track.
 */
import type { ReactNode, Ref } from "react";
import { appThemeData } from "#/application/common/service/application/app_theme_data";
import { CustomIndicatorWidget } from "./custom_indicator_widget";
import styles from "./theme_tab_bar.module.css";

export interface ThemeTabBarProps {
  /**
   * Each label is also its button's React key, so no two tabs may share one.
   */
  labels: readonly string[];
  selected: number;
  /**
   * Called for a tap on the selected tab too; the caller decides whether that means anything.
   */
  onSelect: (index: number) => void;
  /** The indicator's track; the pager moves it with the pages as they move, so no render places it. */
  trackRef: Ref<HTMLDivElement>;
  /** A view at a label's top right, by tab. */
  badges?: readonly ReactNode[];
}

/** A tab bar in the theme's tab-bar styles, with the indicator under the selected label. */
export function ThemeTabBar(props: ThemeTabBarProps) {
  const { labels, selected, onSelect, trackRef, badges } = props;
  const look = appThemeData().tabBar;
  const padding = look.labelPadding;
  // The track is one label's share of the bar: four labels give 100 / 4 = 25%, so moving it by
  // 100% of its own width advances one tab. With no labels the divisor stays 1. Equal left and
  // right insets cancel out, leaving the indicator centred.
  return (
    <div className={styles.tabBar} role="tablist">
      {labels.map((label, index) => {
        const active = index === selected;
        // The list may be absent or shorter than the labels; those tabs get no badge.
        const badge = badges?.[index];
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={active}
            className={styles.tab}
            style={{
              padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
              color: active ? look.selectedLabel.color : look.unselectedLabel.color,
              fontSize: active ? look.selectedLabel.fontSize : look.unselectedLabel.fontSize,
              fontWeight: active ? look.selectedLabel.fontWeight : 400,
            }}
            onClick={() => onSelect(index)}
          >
            <span className={styles.label}>
              {label}
              {badge ? <span className={styles.badge}>{badge}</span> : null}
            </span>
          </button>
        );
      })}
      <div
        ref={trackRef}
        className={styles.indicatorTrack}
        style={{ width: `${100 / Math.max(1, labels.length)}%` }}
        aria-hidden="true"
      >
        <CustomIndicatorWidget
          borderSide={{ color: look.indicator.color, width: look.indicator.width }}
          insets={{ left: look.indicator.insets, right: look.indicator.insets }}
        />
      </div>
    </div>
  );
}

export const tabPagerStyles = { pager: styles.pager, tabPage: styles.tabPage };
