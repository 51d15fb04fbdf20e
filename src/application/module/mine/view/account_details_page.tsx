import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useBaseState } from "../../../../framework/base/base_state";
import { DefaultToolBar } from "../../../../framework/presentation/view/widget/default_tool_bar";
import { DataFactory } from "../../../common/widget/list/data_factory";
import { DefaultList } from "../../../common/widget/list/default_list";
import { AccountDetailEntity } from "../domain/model/account_detail_entity";
import { AccountDetailsItem } from "./account_details_item";
import styles from "./account_details_page.module.css";
import { AccountDetailsTabBar } from "./account_details_tab_bar";

const TABS = ["知理金币", "积分"] as const;
const PATHS = ["user/getPageForm", "user/getIntegralLogVos"] as const;

function statementSource(path: string): DataFactory<AccountDetailEntity> {
  // No page size: the form carries no "limit" at all.
  return new DataFactory(AccountDetailEntity, path, true, { order: "desc", sidx: "id" });
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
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
  const [selected, setSelected] = useState(first);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const pager = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  useBaseState();

  const show = useCallback((index: number) => {
    setShown((current) => (current.has(index) ? current : new Set([...current, index])));
  }, []);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = first * element.clientWidth;
    if (track.current) track.current.style.transform = `translateX(${first * 100}%)`;
  }, [first]);

  // The indicator follows the pages while they move; the selected tab is the nearer one.
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const onScroll = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const position = Math.min(TABS.length - 1, Math.max(0, element.scrollLeft / width));
      if (track.current) track.current.style.transform = `translateX(${position * 100}%)`;
      show(Math.floor(position));
      show(Math.ceil(position));
      setSelected(Math.round(position));
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [show]);

  const select = (index: number) => {
    const element = pager.current;
    show(index);
    setSelected(index);
    element?.scrollTo({
      left: index * element.clientWidth,
      behavior: prefersReducedMotion() ? "auto" : "smooth",
    });
  };

  return (
    <div className={styles.page} data-testid="account-details-page">
      <DefaultToolBar title="收支明细" elevation={0} />
      <AccountDetailsTabBar labels={TABS} selected={selected} onSelect={select} trackRef={track} />
      <div className={styles.pager} ref={pager} data-testid="account-details-pager">
        {sources.map((source, index) => (
          <div
            key={PATHS[index]}
            className={styles.tabPage}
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
