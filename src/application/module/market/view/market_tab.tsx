import { useEffect, useState } from "react";
import icShoppingMall from "#/assets/images/market/ic_shopping_mall.svg";
import { EventBus } from "#/framework/util/event_bus";
import { lazyView } from "#/framework/util/router/lazy_page";
import { UI } from "#/framework/util/ui";
import { afterNextPaint } from "#/platform/animation/after_next_paint";
import { REFRESH_MARKET } from "../domain/refresh_market";
import { goodsSource } from "./goods_source";
import styles from "./market_main_page.module.css";

/** The tab's look while its view's script is on its way: the page and its header picture. */
function MarketFrame() {
  return (
    <section className={styles.page}>
      <div
        className={styles.header}
        style={{ height: (UI.screenWidth * 368) / 750, backgroundImage: `url("${icShoppingMall}")` }}
      />
    </section>
  );
}

const MarketView = lazyView(
  "MarketMainPage",
  () => import("./market_main_page").then((module) => module.MarketMainPage),
  () => <MarketFrame />,
);

/**
 * Tab 3 as the tab shell holds it: the goods, their first load and the
 * reload on "RefreshMarket" (a switch to the tab, an exchange, a payout)
 * live in the shell's script and start when the tab is first shown, as they
 * always did, whether or not the view's script (the rows, the virtual list)
 * has arrived; the view shows the goods as they are by then. The shell
 * keeps it mounted from then on.
 */
export function MarketTab() {
  const [source] = useState(goodsSource);
  useEffect(() => {
    // A list built empty starts its first load; the view may come later.
    source.builtEmpty();
    // Choosing the tab commits the event inside its tap: the reload starts
    // once that frame is painted, so the tap only shows the tab and the
    // list's re-render (it marks itself loading) falls outside it.
    let pending: (() => void) | null = null;
    let alive = true;
    EventBus.instance.addListener(REFRESH_MARKET, () => {
      if (!alive) return;
      pending ??= afterNextPaint(() => {
        pending = null;
        void source.refresh();
      });
    });
    return () => {
      alive = false;
      pending?.();
    };
  }, [source]);
  return <MarketView source={source} />;
}
/** The view's script, for the shell to load ahead. */
MarketTab.preload = MarketView.preload;
