import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";

/** What the host offers for handing an address to another app (dialler, browser, store). */
export interface UrlLauncherPlatform {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

/**
 * Addresses that would run code or read local data in whatever opens them.
 * They come from the server (a download link, a hotline number), so they are
 * refused before any app sees them.
 */
const REFUSED_SCHEMES = new Set(["javascript:", "data:", "file:", "blob:", "vbscript:"]);

/** True when the address may be handed to another app: it parses and its scheme is not refused. */
export function isLaunchableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  return !REFUSED_SCHEMES.has(parsed.protocol.toLowerCase());
}

/** Every address the browser form was asked to open, in order; the browser tests read it. */
export interface LaunchRecord {
  urls: string[];
}

declare global {
  interface Window {
    __launchedUrls?: LaunchRecord;
  }
}

function record(url: string): void {
  window.__launchedUrls ??= { urls: [] };
  window.__launchedUrls.urls.push(url);
}

/**
 * The browser has no dialler or store: web pages open in a new tab, any
 * other address through a link, which the browser hands to its own handler
 * (or drops). Each address is recorded.
 */
export const webUrlLauncher: UrlLauncherPlatform = {
  canOpen: () => Promise.resolve(true),
  open(url) {
    record(url);
    if (/^https?:/i.test(url)) {
      window.open(url, "_blank", "noopener,noreferrer");
      return Promise.resolve(true);
    }
    const link = document.createElement("a");
    link.href = url;
    link.rel = "noopener noreferrer";
    link.click();
    return Promise.resolve(true);
  },
};

const nativeUrlLauncher: UrlLauncherPlatform = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

let current: UrlLauncherPlatform | null = null;

function platform(): UrlLauncherPlatform {
  current ??= Capacitor.isNativePlatform() ? nativeUrlLauncher : webUrlLauncher;
  return current;
}

/** Tests put a scripted launcher in place; null goes back to the platform's own. */
export function setUrlLauncherPlatform(next: UrlLauncherPlatform | null): void {
  current = next;
}

/** Whether some app on the device takes the address; a refused address never counts. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  try {
    return await platform().canOpen(url.trim());
  } catch {
    return false;
  }
}

/**
 * Hands the address to the app that takes it, outside this app. Resolves
 * false when the address is refused or nothing opened it; never rejects.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  try {
    return await platform().open(url.trim());
  } catch {
    return false;
  }
}
