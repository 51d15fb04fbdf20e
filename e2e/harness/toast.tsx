import "#/styles/theme.css";
import { createRoot } from "react-dom/client";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { showDialog } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";

// A page with a button that opens a dialog, and buttons in that dialog that
// show toasts: the toast must show above the dialog.
function ToastDialog() {
  return (
    <div style={{ background: "#fff", padding: 24 }}>
      <button type="button" onClick={() => Toast.showToast("第一条")}>
        first toast
      </button>
      <button type="button" onClick={() => Toast.showToast("第二条")}>
        second toast
      </button>
    </div>
  );
}

function HarnessPage() {
  return (
    <button type="button" onClick={() => showDialog({ name: "ToastDialog", builder: () => <ToastDialog /> })}>
      open dialog
    </button>
  );
}

navigatorKey.currentState.push({ name: "HarnessPage", build: () => <HarnessPage /> });
const container = document.getElementById("root");
if (container) createRoot(container).render(<NavigatorView navigator={navigatorKey.currentState} />);
