import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/**
 * Ending the app. On Android the host ends the activity; iOS has no such
 * call, and in the browser there is nothing to end, so the web form records
 * the call (the browser tests read it) and shows nothing.
 */
export interface AppExitRecord {
  count: number;
  codes: number[];
}

declare global {
  interface Window {
    __appExit?: AppExitRecord;
  }
}

export function exitApp(code = 0): void {
  if (Capacitor.getPlatform() === "android") {
    void App.exitApp();
    return;
  }
  window.__appExit ??= { count: 0, codes: [] };
  const record = window.__appExit;
  record.count += 1;
  record.codes.push(code);
}
