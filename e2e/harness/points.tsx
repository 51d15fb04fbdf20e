import { useEffect } from "react";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { ThroughPointsGameMainPageLazy } from "#/application/module/game/through_points/through_points_pages";
import { DailySignInWidget } from "#/application/module/home/sign_in/view/daily_sign_in_widget";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { RouterUtil } from "#/framework/util/router/router_util";
import { useBlocState } from "#/platform/bloc/react";
import { startSignedInHarness } from "./signed_in_harness";

// Stands in for the tab shell ("/index") and its home tab until they host
// these: the user's points, the daily sign-in strip and the entry to the
// points game, for the user whose login the journey wrote.

function ShellStandIn() {
  const state = useBlocState(UserCenterBloc.instance);
  useEffect(() => {
    if (UserCenterBloc.instance.isLogin) UserCenterBloc.instance.updateUserInfo();
  }, []);
  const points = state.userInfo?.integral;
  return (
    <>
      <DefaultToolBar title="首页替身" />
      <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: 16, overflow: "auto" }}>
        <p data-testid="shell-points">积分：{points === undefined || points === null ? "…" : points}</p>
        <div style={{ background: "#ffffff", padding: 12, borderRadius: 8 }}>
          <p>每日签到领积分</p>
          <DailySignInWidget />
        </div>
        <button type="button" onClick={() => RouterUtil.instance.keyPush(<ThroughPointsGameMainPageLazy />)}>
          知理答题-积分闯关
        </button>
      </div>
    </>
  );
}
ShellStandIn.routeName = "/index";

void startSignedInHarness(ShellStandIn.routeName, () => <ShellStandIn />);
