import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";

/**
 * Opens a web page outside the app's own web view: the system's in-app
 * browser on a device, a new tab in the browser. Such a page never gets the
 * app's native bridge nor its origin.
 */
export function openInAppBrowser(url: string): void {
  if (Capacitor.isNativePlatform()) {
    void Browser.open({ url }).catch(() => {});
    return;
  }
  window.open(url, "_blank", "noopener,noreferrer");
}
