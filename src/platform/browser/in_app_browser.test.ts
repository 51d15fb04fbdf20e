/*
 * Checks that only http(s) addresses are opened and that the platform decides where, with both
 * Capacitor modules and `window.open` replaced so that nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openInAppBrowser } from "./in_app_browser";

/**
 * `vi.mock` factories are moved above the imports, so what they use must be hoisted too. `on` is
 * read on each call, letting a test switch platform midway; `open` returns a promise because the
 * code chains `catch` on it.
 */
const native = vi.hoisted(() => ({ on: false, open: vi.fn(async () => {}) }));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock("@capacitor/browser", () => ({ Browser: { open: native.open } }));

describe("openInAppBrowser", () => {
  afterEach(() => {
    native.on = false;
    native.open.mockClear();
  });

  it.each([
    "javascript:alert(document.domain)",
    " JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///data/data/app/shared_prefs/x.xml",
    "blob:https://example.invalid/1",
    "not an address",
  ])("refuses %j on the web and on a device", (url) => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    expect(openInAppBrowser(url)).toBe(false);
    native.on = true;
    expect(openInAppBrowser(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(native.open).not.toHaveBeenCalled();
  });

  it("opens an http(s) page in a new tab, or in the device's in-app browser", () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    // The spaces are trimmed before the address is passed on.
    expect(openInAppBrowser(" https://example.invalid/news ")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.invalid/news", "_blank", "noopener,noreferrer");
    native.on = true;
    expect(openInAppBrowser("http://example.invalid/a")).toBe(true);
    expect(native.open).toHaveBeenCalledWith({ url: "http://example.invalid/a" });
  });
});
