import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { NavigatorState } from "../navigator/navigator_state";

type BackInterceptor = () => void;

/** Layers drawn over the app outside its navigator, newest last. */
const interceptors: BackInterceptor[] = [];

/**
 * A layer that covers the app from outside its navigator (a host SDK's own
 * page, as the browser's stand-ins draw it) takes the back key while it
 * shows, as the SDK's native page does, so the key never reaches the page
 * beneath it. Returns its removal.
 */
export function interceptBack(handler: BackInterceptor): () => void {
  interceptors.push(handler);
  return () => {
    const index = interceptors.lastIndexOf(handler);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

function dispatchBack(navigator: NavigatorState): void {
  const layer = interceptors[interceptors.length - 1];
  if (layer) layer();
  else void navigator.handleBack();
}

/**
 * Sends the Android back key, and the browser's Back, to the navigator's
 * will-pop handling. In the browser one history entry is kept in front of
 * the app's own, so Back always arrives here instead of leaving the page.
 */
export function installBackButton(navigator: NavigatorState): () => void {
  if (Capacitor.getPlatform() === "android") {
    const handle = App.addListener("backButton", () => dispatchBack(navigator));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const marker = { appBackGuard: true };
  window.history.pushState(marker, "");
  const onPopState = () => {
    window.history.pushState(marker, "");
    dispatchBack(navigator);
  };
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
