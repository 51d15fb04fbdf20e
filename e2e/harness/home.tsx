/*
 * Offers two entries on one page: a button that pushes the lazily loaded invite page, and one that
 * asks a LearnLawBloc to show its dialog. The dialog is reached through the bloc, not opened by
 * the button itself.
 */
import { InviteMainPageLazy } from "#/application/module/home/home_pages";
import { LearnLawBloc } from "#/application/module/home/learn/domain/bloc/learn_law_bloc";
import { useLearnLawDialog } from "#/application/module/home/learn/view/use_learn_law_dialog";
import { usePageBloc } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { RouterUtil } from "#/framework/util/router/router_util";
import { bootHarness } from "./media_boot";

// Stands in for the home tab (its learn-a-law entry, its points-task card)
// until the tab opens these views.
function HarnessPage() {
  const learnLawBloc = usePageBloc(() => new LearnLawBloc());
  // The hook must get the same bloc instance as the button below, because that instance is the
  // only link between the tap and the dialog.
  useLearnLawDialog(learnLawBloc);
  return (
    <>
      <DefaultToolBar title="首页测试页" />
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <button type="button" onClick={() => RouterUtil.instance.keyPush(<InviteMainPageLazy />)}>
          open invites
        </button>
        <button type="button" onClick={() => learnLawBloc.showLearnLawDialog()}>
          learn a law
        </button>
      </div>
    </>
  );
}

void bootHarness("HarnessPage", () => <HarnessPage />);
