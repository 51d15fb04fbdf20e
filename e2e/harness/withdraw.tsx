import { useEffect, useState } from "react";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { WithdrawBloc } from "#/application/module/mine/domain/bloc/withdraw_bloc";
import { usePageBloc } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { EventBus } from "#/framework/util/event_bus";
import { RouterUtil } from "#/framework/util/router/router_util";
import { useBlocState } from "#/platform/bloc/react";
import { startSignedInHarness } from "./signed_in_harness";

// Stands in for the tab shell ("/index": the user's coins and the market's
// reloads) and for the market's exchange page, which owns a WithdrawBloc for
// a cash red packet of 0.3 yuan and starts the flow once "its" exchange has
// gone through, until the exchange page lands.

function ShellStandIn() {
  const state = useBlocState(UserCenterBloc.instance);
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    UserCenterBloc.instance.updateUserInfo();
    EventBus.instance.addListener("RefreshMarket", () => setReloads((n) => n + 1));
  }, []);
  const coins = state.userInfo?.money;
  return (
    <>
      <DefaultToolBar title="首页替身" />
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <p data-testid="coins">金币：{coins === undefined || coins === null ? "…" : coins}</p>
        <p data-testid="market-reloads">市场刷新 {reloads} 次</p>
        <button type="button" onClick={() => RouterUtil.instance.keyPush(<ExchangeStandIn />)}>
          open exchange
        </button>
      </div>
    </>
  );
}
ShellStandIn.routeName = "/index";

function ExchangeStandIn() {
  const bloc = usePageBloc(() => {
    const created = new WithdrawBloc();
    created.init();
    created.productId = 7;
    created.money = 0.3;
    return created;
  });
  return (
    <>
      <DefaultToolBar title="兑换替身页" />
      <div style={{ padding: 16 }}>
        <button type="button" onClick={() => bloc.getWithdrawChannel()}>
          兑换红包
        </button>
      </div>
    </>
  );
}
ExchangeStandIn.routeName = "ExchangeStandInPage";

void startSignedInHarness(ShellStandIn.routeName, () => <ShellStandIn />);
