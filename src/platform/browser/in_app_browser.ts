import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";

/**
 * True for an http(s) address. Anything else given to a browser could run
 * code (`javascript:`), show a forged page (`data:`) or read local data
 * (`file:`, `blob:`) on whatever origin opens it.
 */
export function isWebPageUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * Opens a web page outside the app's own web view: the system's in-app
 * browser on a device, a new tab in the browser. Such a page never gets the
 * app's native bridge nor its origin. Only http(s) pages open; false when
 * the address was refused.
 */
export function openInAppBrowser(url: string): boolean {
  if (!isWebPageUrl(url)) return false;
  const address = url.trim();
  if (Capacitor.isNativePlatform()) {
    void Browser.open({ url: address }).catch(() => {});
    return true;
  }
  window.open(address, "_blank", "noopener,noreferrer");
  return true;
}
