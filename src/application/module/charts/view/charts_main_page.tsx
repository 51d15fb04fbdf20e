import { startTransition, useEffect, useState } from "react";
import { HtmlType, HtmlUrlConfig } from "#/application/common/util/html_url_config";
import { ThemeTabBar, tabPagerStyles } from "#/application/common/widget/tab/theme_tab_bar";
import { useTabPager } from "#/application/common/widget/tab/use_tab_pager";
import { CommonText } from "#/application/common/widget/text/common_text";
import { DefaultWhiteText28 } from "#/application/common/widget/text/default_text";
import { CustomWebViewLazy } from "#/application/module/mine/view/mine_pages";
import { useBaseState } from "#/framework/base/base_state";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { afterNextPaint } from "#/platform/animation/after_next_paint";
import { useBlocListener, useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import { type ChartsBloc, THIS_WEEK_TAB } from "../domain/bloc/charts_bloc";
import { type ChartsState, ShowReceiveSuccessDialogState } from "../domain/bloc/charts_state";
import { ChartsHeader } from "./charts_header";
import styles from "./charts_main_page.module.css";
import { showsRewardBadge } from "./rank_texts";
import { RankView } from "./rank_view";
import { showReceiveSuccessDialog } from "./receive_success_dialog";

export { REFRESH_CHARTS } from "../domain/bloc/charts_bloc";

/** Where the charts start over the header picture, in design pixels (scaled by width). */
const AREA_TOP = 300;

function openRules(): void {
  RouterUtil.instance.keyPush(
    <CustomWebViewLazy url={HtmlUrlConfig.getHtml(HtmlType.ShowReadme)} title="活动说明" />,
  );
}

/** The red "领奖" on the last-week tab. */
function RewardBadge() {
  return (
    <span className={styles.badge} style={{ padding: `0 ${UI.sWidth(10)}px` }} data-testid="reward-badge">
      <DefaultWhiteText28 text="领奖" size={20} />
    </span>
  );
}

function UpdateLine(props: { state: ChartsState }) {
  const { thisWeek } = props.state;
  if (thisWeek === null) return null;
  return (
    <p className={styles.updateLine} style={{ padding: `0 0 ${UI.sHeight(16)}px` }}>
      <CommonText text={`更新时间：${thisWeek.updateTime ?? ""}`} color={Palette.white} size={24} />
    </p>
  );
}

/**
 * Tab 1, the weekly rank charts: this week's and last week's, each with the
 * user's own standing, and the claim of last week's reward. Built when the
 * tab is first shown and kept from then on, so the selected week and the
 * data survive tab switches; its component (held by the tab, `ChartsTab`)
 * loads both weeks once and then reloads on a pull (that week), on
 * "RefreshCharts" (both) and after a claim (last week).
 */
export function ChartsMainPage(props: { bloc: ChartsBloc }) {
  const { bloc } = props;
  useBaseState();
  useBlocListener(bloc, (state) => {
    if (state instanceof ShowReceiveSuccessDialogState) showReceiveSuccessDialog(state.receiveRewardEntity);
  });
  const state = useBlocState(bloc);
  const { pagerRef, trackRef, selected, select } = useTabPager(bloc.tabController);
  // The first build draws the week in sight; the other one, out of sight
  // behind the pager, is built once that frame is painted, so the switch to
  // the tab does not wait for rows nobody sees yet.
  const [allBuilt, setAllBuilt] = useState(false);
  const selectedLoaded = (bloc.tabs[selected] === THIS_WEEK_TAB ? state.thisWeek : state.lastWeek) !== null;
  useEffect(() => {
    if (allBuilt || !selectedLoaded) return undefined;
    return afterNextPaint(() => startTransition(() => setAllBuilt(true)));
  }, [allBuilt, selectedLoaded]);
  const badges = [null, showsRewardBadge(state.lastWeek) ? <RewardBadge key="badge" /> : null];

  return (
    <div className={styles.page} data-testid="charts_main_page">
      <ChartsHeader />
      <div className={styles.area} style={{ top: UI.sWidth(AREA_TOP), padding: `0 ${UI.sWidth(20)}px` }}>
        <UpdateLine state={state} />
        <div className={styles.strip}>
          <ThemeTabBar
            labels={bloc.tabs}
            selected={selected}
            onSelect={select}
            trackRef={trackRef}
            badges={badges}
          />
        </div>
        <div className={`${tabPagerStyles.pager} ${styles.pages}`} ref={pagerRef} data-testid="charts-pager">
          {bloc.tabs.map((title, index) => {
            const isThisWeek = title === THIS_WEEK_TAB;
            return (
              <div
                key={title}
                className={tabPagerStyles.tabPage}
                role="tabpanel"
                aria-label={title}
                aria-hidden={index !== selected || undefined}
              >
                {allBuilt || index === selected ? (
                  <RankView
                    week={isThisWeek ? state.thisWeek : state.lastWeek}
                    isThisWeek={isThisWeek}
                    bloc={bloc}
                  />
                ) : null}
              </div>
            );
          })}
        </div>
      </div>
      <div
        className={styles.chip}
        style={{ top: `calc(env(safe-area-inset-top, 0px) + ${UI.sWidth(40)}px)` }}
      >
        <CustomClickWidget needLogin onTap={openRules}>
          <button
            type="button"
            className={`${styles.chipButton} ${HitArea.control}`}
            style={{ padding: `${UI.sWidth(10)}px ${UI.sWidth(20)}px` }}
          >
            <CommonText text="活动说明" color={Palette.accent} size={24} />
          </button>
        </CustomClickWidget>
      </div>
    </div>
  );
}
ChartsMainPage.routeName = "ChartsMainPage";
