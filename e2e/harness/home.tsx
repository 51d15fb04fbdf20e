import { InviteMainPageLazy } from "../../src/application/module/home/home_pages";
import { DefaultToolBar } from "../../src/framework/presentation/view/widget/default_tool_bar";
import { RouterUtil } from "../../src/framework/util/router/router_util";
import { bootHarness } from "./media_boot";

// Stands in for the home tab's points-task card until the tab opens these views.
function HarnessPage() {
  return (
    <>
      <DefaultToolBar title="首页测试页" />
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <button type="button" onClick={() => RouterUtil.instance.keyPush(<InviteMainPageLazy />)}>
          open invites
        </button>
      </div>
    </>
  );
}

void bootHarness("HarnessPage", () => <HarnessPage />);
