import { SetPasswordPage } from "#/application/module/mine/view/set_password_page";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { RouterUtil } from "#/framework/util/router/router_util";
import { startSignedInHarness } from "./signed_in_harness";

// Stands in for the mine menu ("重置APP密码") and for the games and the
// market (set mode) until they open the page themselves.
function HarnessPage() {
  return (
    <>
      <DefaultToolBar title="密码测试页" />
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <button type="button" onClick={() => RouterUtil.instance.keyPush(<SetPasswordPage reset={false} />)}>
          open set
        </button>
        <button type="button" onClick={() => RouterUtil.instance.keyPush(<SetPasswordPage reset />)}>
          open reset
        </button>
      </div>
    </>
  );
}

void startSignedInHarness("HarnessPage", () => <HarnessPage />);
