import { useDeferredValue, useEffect, useLayoutEffect, useRef } from "react";
import { RowsRestScope } from "#/application/common/widget/scroll/rows_rest";
import { useBloc, useBlocState } from "#/platform/bloc/react";
import { ShownScope } from "#/platform/navigator/route_shown";
import { MainHomeBloc } from "../domain/bloc/main_home_bloc";
import styles from "./main_home_page.module.css";

/**
 * The shell's page view. A tab page is mounted the first time its tab is
 * shown and then kept (hidden while another tab shows), so a page never
 * loads before the user may see it, e.g. while still logged out. From the
 * second visit on a switch only shows the page (the page objects never
 * change, so React does not even render it again). A first visit builds
 * the page in a deferred render, in slices between frames, while the page
 * shown so far stays: the tap's own frame only moves the bar's selection,
 * and the new page replaces the old one once it is built. A page keeps its
 * first visit light by showing its placeholder (its load view) at once and
 * loading its data from an effect. There is no swiping: only the tab bar
 * changes the page. A hidden tab is marked as not shown, so its visual
 * loops rest; its listeners and timers run on. A hidden tab stays laid out,
 * undrawn and out of reach, so showing it again restyles and lays out next
 * to nothing; its lists drop their rows meanwhile and build them after the
 * frame that shows the tab.
 */
export function MainTabPage() {
  const bloc = useBloc(MainHomeBloc);
  useBlocState(bloc);
  const { pageController, pages } = bloc.pageViewModel;
  const current = pageController.page;
  const deferred = useDeferredValue(current);
  // The pages mounted by the last commit; a render that is thrown away changes nothing.
  const mounted = useRef<ReadonlySet<number>>(new Set([current]));
  const visible = mounted.current.has(current) ? current : deferred;
  const built = mounted.current.has(visible) ? mounted.current : new Set([...mounted.current, visible]);
  useLayoutEffect(() => {
    mounted.current = built;
  });

  useEffect(
    () =>
      pageController.addListener((page) => {
        if (import.meta.env.DEV) console.debug(bloc.bottomAppbarModel.items[page]?.title);
      }),
    [bloc, pageController],
  );

  return (
    <div className={styles.pages}>
      {pages.map((page, index) =>
        built.has(index) ? (
          <div
            key={page.key ?? index}
            className={styles.tabPage}
            hidden={index !== visible}
            data-tab-index={index}
            role="tabpanel"
          >
            <ShownScope shown={index === visible}>
              <RowsRestScope shown={index === visible}>{page}</RowsRestScope>
            </ShownScope>
          </div>
        ) : null,
      )}
    </div>
  );
}
