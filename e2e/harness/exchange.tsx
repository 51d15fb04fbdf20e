/*
 * Shows the signed-in user's coins, a count of market refresh events and a button for each seeded
 * goods item, which pushes the exchange page for it. Coins come from the shared UserCenterBloc and
 * refreshes from the shared EventBus, so pages above this one can change both figures without a
 * direct link to it. The goods are parsed once, when the module loads.
 */
import { useEffect, useState } from "react";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import { ExchangePage } from "#/application/module/market/exchange/view/exchange_page";
import { REFRESH_MARKET } from "#/application/module/market/view/market_main_page";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { EventBus } from "#/framework/util/event_bus";
import { RouterUtil } from "#/framework/util/router/router_util";
import { useBlocState } from "#/platform/bloc/react";
import seed from "../../tools/stand_in_server/seed/market.json";
import { startSignedInHarness } from "./signed_in_harness";

// Stands in for the tab shell ("/index": the user's coins and the market's
// reloads) and for the market tab, which opens the exchange page for a
// seeded goods item, until the market tab lands.

const GOODS = seed.marketGoods.map((row) => GoodsEntity.fromJson(row));

function ShellStandIn() {
  const state = useBlocState(UserCenterBloc.instance);
  const [reloads, setReloads] = useState(0);
  // The empty dependency list ties the user info request and the listener to mounting, not to each
  // render.
  useEffect(() => {
    UserCenterBloc.instance.updateUserInfo();
    // The listener is created in the first render's effect, where reloads is 0; the updater form
    // lets later events count on to 2, 3 and so on.
    EventBus.instance.addListener(REFRESH_MARKET, () => setReloads((n) => n + 1));
  }, []);
  // Undefined until user info is there. The check below tests for undefined and null explicitly,
  // so a balance of 0 is printed as 0 and not as the ellipsis.
  const coins = state.userInfo?.money;
  return (
    <>
      <DefaultToolBar title="首页替身" />
      <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 16, overflow: "auto" }}>
        <p data-testid="coins">金币：{coins === undefined || coins === null ? "…" : coins}</p>
        <p data-testid="market-reloads">市场刷新 {reloads} 次</p>
        {GOODS.map((goods) => (
          <button
            key={goods.id}
            type="button"
            onClick={() => RouterUtil.instance.keyPush(<ExchangePage goodsEntity={goods} />)}
          >
            goods {goods.id}
          </button>
        ))}
      </div>
    </>
  );
}
ShellStandIn.routeName = "/index";

void startSignedInHarness(ShellStandIn.routeName, () => <ShellStandIn />);
