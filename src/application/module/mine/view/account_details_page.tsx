import { useCallback, useState } from "react";
import { DataFactory } from "#/application/common/widget/list/data_factory";
import { DefaultList } from "#/application/common/widget/list/default_list";
import { TabController } from "#/application/common/widget/tab/tab_controller";
import { ThemeTabBar, tabPagerStyles } from "#/application/common/widget/tab/theme_tab_bar";
import { useTabPager } from "#/application/common/widget/tab/use_tab_pager";
import { useBaseState } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { AccountDetailEntity } from "../domain/model/account_detail_entity";
import { AccountDetailsItem } from "./account_details_item";
import styles from "./account_details_page.module.css";

const TABS = ["知理金币", "积分"] as const;
const PATHS = ["user/getPageForm", "user/getIntegralLogVos"] as const;

function statementSource(path: string): DataFactory<AccountDetailEntity> {
  // No page size: the form carries no "limit" at all.
  return new DataFactory(AccountDetailEntity, path, true, { order: "desc", sidx: "id" });
}

export interface AccountDetailsPageProps {
  /** The tab shown first: 0 the coins, 1 the points. */
  tab: number;
}

/**
 * "收支明细": the movements of the coins and of the points, newest first,
 * each in its own tab, switched by a tap on the tab bar or by a swipe. A
 * tab's list loads once the tab is first shown.
 */
export function AccountDetailsPage(props: AccountDetailsPageProps) {
  const first = props.tab === 1 ? 1 : 0;
  const [sources] = useState(() => PATHS.map(statementSource));
  const [controller] = useState(() => new TabController(TABS.length, first));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  useBaseState();

  const show = useCallback((index: number) => {
    setShown((current) => (current.has(index) ? current : new Set([...current, index])));
  }, []);
  const { pagerRef, trackRef, selected, select } = useTabPager(controller, show);

  return (
    <div className={styles.page} data-testid="account-details-page">
      <DefaultToolBar title="收支明细" elevation={0} />
      <ThemeTabBar labels={TABS} selected={selected} onSelect={select} trackRef={trackRef} />
      <div className={tabPagerStyles.pager} ref={pagerRef} data-testid="account-details-pager">
        {sources.map((source, index) => (
          <div
            key={PATHS[index]}
            className={tabPagerStyles.tabPage}
            role="tabpanel"
            aria-label={TABS[index]}
            aria-hidden={index !== selected || undefined}
          >
            {shown.has(index) ? (
              <DefaultList
                source={source}
                itemBuilder={(row) => <AccountDetailsItem row={row} />}
                autoLoad
                estimateRowHeight={61}
              />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
AccountDetailsPage.routeName = "AccountDetailsPage";
