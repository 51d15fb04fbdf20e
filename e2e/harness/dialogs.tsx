/*
 * Mounts a navigator with one page whose buttons open a default dialog, dismissible by its barrier
 * or not, and a loading dialog. The default dialogs go through showDialog, while the loading
 * dialog is opened and dismissed by one shared CommonBlocView. The module sets up the window hook,
 * pushes the page and installs the back button before React renders the navigator.
 */
import "#/styles/theme.css";
import { createRoot } from "react-dom/client";
import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DefaultText } from "#/application/common/widget/text/default_text";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { installBackButton } from "#/platform/app/back_button";
import { showDialog } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";

// A page that opens a plain dialog and the loading dialog. The loading
// dialog covers the page, so the journey closes it through a hook on window,
// the way a component's handler would.
declare global {
  interface Window {
    __dismissLoading?: () => void;
  }
}

/**
 * Created once at module level, so the button that opens the loading dialog and the window hook
 * that dismisses it act on the same instance.
 */
const view = new CommonBlocView();
window.__dismissLoading = () => view.dismissDialog();

function openDialog(barrierDismissible: boolean) {
  // Both buttons share the route name and the content; only the barrier flag differs, true for
  // "open dialog" and false for "open sticky dialog".
  showDialog({
    name: DefaultDialog.routeName,
    barrierDismissible,
    builder: () => (
      <DefaultDialog showClose>
        <div style={{ padding: 24 }}>
          <DefaultText text="对话框内容" size={30} />
        </div>
      </DefaultDialog>
    ),
  });
}

function HarnessPage() {
  return (
    <>
      <DefaultToolBar title="对话框测试页" />
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <button type="button" onClick={() => openDialog(true)}>
          open dialog
        </button>
        <button type="button" onClick={() => openDialog(false)}>
          open sticky dialog
        </button>
        <button type="button" onClick={() => view.showLoadingDialog()}>
          open loading
        </button>
      </div>
    </>
  );
}

// The page is pushed before the first render, so the navigator already has an entry to draw.
navigatorKey.currentState.push({ name: "HarnessPage", build: () => <HarnessPage /> });
installBackButton(navigatorKey.currentState);
const container = document.getElementById("root");
if (container) createRoot(container).render(<NavigatorView navigator={navigatorKey.currentState} />);
