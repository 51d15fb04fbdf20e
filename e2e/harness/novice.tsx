import "#/styles/theme.css";
import { NoviceGameMainPageLazy } from "#/application/module/game/novice/novice_pages";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { RouterUtil } from "#/framework/util/router/router_util";
import { startSignedInHarness } from "./signed_in_harness";

// Stands in for the home tab's novice card until the home tab lands: the
// novice main page opens at once over this page, for the user whose login
// the journey wrote into the preferences, from its own script as the home
// tab will open it.
function HarnessPage() {
  return (
    <>
      <DefaultToolBar title="新人闯关测试页" />
      <div style={{ padding: 16 }}>
        <button type="button" onClick={() => RouterUtil.instance.keyPush(<NoviceGameMainPageLazy />)}>
          open novice
        </button>
      </div>
    </>
  );
}

void startSignedInHarness("HarnessPage", () => <HarnessPage />).then(() => {
  RouterUtil.instance.keyPush(<NoviceGameMainPageLazy />);
});
