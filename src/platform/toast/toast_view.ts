import { hostPlatform } from "../screen/host_platform";
import styles from "./toast_view.module.css";

/** A short toast, as long as the host's own short toast. */
export const TOAST_SHORT_DURATION_MS = 2000;

interface ShownToast {
  readonly element: HTMLElement;
  readonly timer: ReturnType<typeof setTimeout>;
}

let shown: ShownToast | null = null;

/**
 * The toast layer lives outside the navigator's tree, straight under
 * <body>, so a toast shows above every page and dialog.
 */
function hostElement(): HTMLElement {
  const existing = document.querySelector<HTMLElement>("[data-toast-host]");
  if (existing) return existing;
  const host = document.createElement("div");
  host.className = styles.host ?? "";
  host.dataset.toastHost = "";
  document.body.append(host);
  return host;
}

/** Removes the toast still showing, at once. */
export function cancelToastView(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = null;
}

/**
 * Shows one message centred on the screen for the short duration. Only one
 * toast shows at a time: a new one replaces the one still showing at once.
 * An empty message only cancels, since a blank box tells the user nothing.
 */
export function showToastView(message: string, durationMs = TOAST_SHORT_DURATION_MS): void {
  cancelToastView();
  if (message === "") return;
  const element = document.createElement("div");
  element.className = [styles.toast, hostPlatform() === "ios" ? styles.ios : ""].filter(Boolean).join(" ");
  element.setAttribute("role", "status");
  element.textContent = message;
  hostElement().append(element);
  const timer = setTimeout(() => {
    if (shown?.element === element) cancelToastView();
  }, durationMs);
  shown = { element, timer };
}

/**
 * The toast layer as one object, so a test can watch every toast shown,
 * whether the framework's `Toast` or a platform seam asked for it.
 */
export const ToastView = {
  show(message: string): void {
    showToastView(message);
  },
};
