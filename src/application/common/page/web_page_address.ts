import { Config } from "#/config";

/** Where a page address may be shown. */
export type WebPagePlace =
  /** Framed under the app's title bar. */
  | "frame"
  /** A host that may refuse framing: the in-app browser, or a new tab. */
  | "browser"
  /** Not a web page the app may open at all. */
  | "refused";

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Decides where an address opens. Only http(s) pages open at all. A page
 * never runs on the app's own origin (it would share the app's storage and
 * its native bridge), so such an address is refused. The server's own pages
 * are framed; any other host is not known to allow framing, so it goes to
 * the browser rather than showing a blank frame.
 */
export function webPagePlace(
  address: string,
  appOrigin: string = window.location.origin,
  pagesOrigin: string | null = originOf(Config.htmlBaseUrl),
): WebPagePlace {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return "refused";
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return "refused";
  if (url.origin === appOrigin) return "refused";
  return url.origin === pagesOrigin ? "frame" : "browser";
}
