import { AccountDetailsPage } from "#/application/module/mine/view/account_details_page";
import { showInviteDialog } from "#/application/module/mine/view/invite_dialog";
import { NoticeListPage } from "#/application/module/mine/view/notice_list_page";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { RouterUtil } from "#/framework/util/router/router_util";
import { bootHarness } from "./media_boot";

// Stands in for the home tab (its notice icon, its points balance, its
// invite button) and the invite records page until they open these views.
function HarnessPage() {
  return (
    <>
      <DefaultToolBar title="个人中心测试页" />
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <button type="button" onClick={() => RouterUtil.instance.keyPush(<NoticeListPage />)}>
          open notices
        </button>
        <button type="button" onClick={() => RouterUtil.instance.keyPush(<AccountDetailsPage tab={1} />)}>
          open points
        </button>
        <button type="button" onClick={showInviteDialog}>
          open invite
        </button>
      </div>
    </>
  );
}

void bootHarness("HarnessPage", () => <HarnessPage />);
