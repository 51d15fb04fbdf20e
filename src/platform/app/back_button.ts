import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { NavigatorState } from "../navigator/navigator_state";

/**
 * Sends the Android back key, and the browser's Back, to the navigator's
 * will-pop handling. In the browser one history entry is kept in front of
 * the app's own, so Back always arrives here instead of leaving the page.
 */
export function installBackButton(navigator: NavigatorState): () => void {
  if (Capacitor.getPlatform() === "android") {
    const handle = App.addListener("backButton", () => {
      void navigator.handleBack();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const marker = { appBackGuard: true };
  window.history.pushState(marker, "");
  const onPopState = () => {
    window.history.pushState(marker, "");
    void navigator.handleBack();
  };
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
