import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import type { DataFactory } from "#/application/common/widget/list/data_factory";
import { DefaultList } from "#/application/common/widget/list/default_list";
import { CommonText } from "#/application/common/widget/text/common_text";
import icShoppingMall from "#/assets/images/market/ic_shopping_mall.svg";
import { useBaseState } from "#/framework/base/base_state";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { usePreloadWhenIdle } from "#/framework/util/router/lazy_page";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import type { GoodsEntity } from "../domain/model/goods_entity";
import { REFRESH_MARKET } from "../domain/refresh_market";
import { icGoldCoin } from "../exchange/view/exchange_images";
import { coinText } from "../exchange/view/exchange_texts";
import { GoodsItem } from "./goods_item";
import styles from "./market_main_page.module.css";
import { openExchangeLog, openGoods, preloadMarketPages } from "./market_pages";

export { REFRESH_MARKET };

export const MARKET_TITLE = "兑换商城";
export const EXCHANGE_LOG_CHIP = "兑换记录";
/** The title, the way to the log, and the user's coins, over the market's picture. */
function MarketHeader() {
  const { userInfo } = useBlocState(UserCenterBloc.instance);
  return (
    <header
      className={styles.header}
      data-testid="market-header"
      style={{ height: (UI.screenWidth * 368) / 750, backgroundImage: `url("${icShoppingMall}")` }}
    >
      <div className={styles.titleRow}>
        <h1 className={styles.title}>
          <CommonText text={MARKET_TITLE} size={36} fontWeight={600} color={Palette.white} />
        </h1>
        <CustomClickWidget needLogin onTap={openExchangeLog} className={styles.logChip}>
          <button
            type="button"
            className={`${styles.logChipBox} ${HitArea.control}`}
            style={{ padding: UI.sInsetsHV(20, 8).css }}
          >
            <CommonText text={EXCHANGE_LOG_CHIP} size={24} color={Palette.white} />
          </button>
        </CustomClickWidget>
      </div>
      <div className={styles.coins} style={{ padding: UI.sInsetsLTRB(40, 0, 40, 40).css }}>
        <span className={styles.coinLabel}>
          <img src={icGoldCoin} width={UI.sWidth(36)} height={UI.sWidth(36)} alt="" />
          <span style={{ width: UI.sWidth(10) }} />
          <CommonText text="知理金币" size={26} color={Palette.white} />
        </span>
        <span data-testid="market-coins" style={{ marginTop: UI.sHeight(12) }}>
          <CommonText text={coinText(userInfo?.money)} size={64} fontWeight={700} color={Palette.white} />
        </span>
      </div>
    </header>
  );
}

/**
 * Tab 3, the coin market: the header with the user's coins and the way to
 * the exchange log, then the goods. The shell keeps the page mounted once
 * shown, so its rows and their scroll survive tab switches; the goods are
 * held by the tab (`MarketTab`), which reloads page 1 on a switch to the
 * tab, an exchange or a payout ("RefreshMarket").
 */
export function MarketMainPage(props: { source: DataFactory<GoodsEntity> }) {
  const { source } = props;
  useBaseState();
  // Once the tab has been shown and the screen is idle, the pages it opens load, so a tap finds them ready.
  usePreloadWhenIdle(preloadMarketPages);
  return (
    <section className={styles.page} data-testid="market_main_page">
      <MarketHeader />
      <div className={styles.list}>
        <DefaultList
          source={source}
          itemBuilder={(goods) => <GoodsItem goods={goods} onOpen={openGoods} />}
          autoLoad
          estimateRowHeight={96}
        />
      </div>
    </section>
  );
}
MarketMainPage.routeName = "MarketMainPage";
