/*
 * Draws a row of tab buttons with an indicator track beneath them, styled from the app theme. It
 * holds no selection of its own: a tap reports its index through `onSelect`, and the highlight
 * moves once the parent passes a new `selected`. The track is handed out through `trackRef`, so
 * its position is the parent's to set.
 */
import type { Ref } from "react";
import { appThemeData } from "../../../common/service/application/app_theme_data";
import { CustomIndicatorWidget } from "../../../common/widget/tab/custom_indicator_widget";
import styles from "./account_details_page.module.css";

export interface AccountDetailsTabBarProps {
  /**
   * Each label is also its button's React key, so two equal labels would clash.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The indicator's track; the page moves it with the pages as they move, so no render places it. */
  trackRef: Ref<HTMLDivElement>;
}

/** The tab bar in the theme's tab-bar styles, with the indicator under the selected label. */
export function AccountDetailsTabBar(props: AccountDetailsTabBarProps) {
  const { labels, selected, onSelect, trackRef } = props;
  const look = appThemeData().tabBar;
  const padding = look.labelPadding;
  return (
    <div className={styles.tabBar} role="tablist">
      {labels.map((label, index) => {
        // Drives both the look and `aria-selected`. With `selected` 1 of two labels, the second
        // gets the selected style and the first the unselected one, at weight 400. An index
        // outside the labels highlights none.
        const active = index === selected;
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
            {label}
          </button>
        );
      })}
      <div ref={trackRef} className={styles.indicatorTrack} aria-hidden="true">
        <CustomIndicatorWidget
          borderSide={{ color: look.indicator.color, width: look.indicator.width }}
          insets={{ left: look.indicator.insets, right: look.indicator.insets }}
        />
      </div>
    </div>
  );
}
