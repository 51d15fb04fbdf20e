/*
 * Checks which addresses may leave the app and what a launch answers around the platform that
 * takes them. The first group calls the address check directly, with no platform involved. The
 * second puts a scripted or the browser platform in place before it launches; that choice and the
 * record on window outlive a test, so the hook after each one clears both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  canLaunchUrl,
  isLaunchableUrl,
  launchUrl,
  setUrlLauncherPlatform,
  webUrlLauncher,
} from "./url_launcher";

describe("isLaunchableUrl", () => {
  // Padded rows are judged by their trimmed text. The last two rows are false because the URL
  // parser throws on text without a scheme.
  it.each([
    ["tel:400-800-1234", true],
    ["https://apps.example.invalid/zhilidao", true],
    ["  https://example.invalid/a.apk  ", true],
    ["itms-apps://itunes.apple.com/app/id1", true],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["data:text/html,<script>1</script>", false],
    ["file:///etc/passwd", false],
    ["blob:https://example.invalid/1", false],
    ["vbscript:x", false],
    ["no scheme at all", false],
    ["", false],
  ])("%s → %s", (url, launchable) => {
    expect(isLaunchableUrl(url)).toBe(launchable);
  });
});

describe("launchUrl", () => {
  afterEach(() => {
    setUrlLauncherPlatform(null);
    window.__launchedUrls = undefined;
  });

  it("never hands a refused address to the platform", async () => {
    // Both calls would answer true, so a false below can come only from the address check that
    // runs before the platform.
    const platform = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) };
    setUrlLauncherPlatform(platform);
    expect(await canLaunchUrl("javascript:alert(1)")).toBe(false);
    expect(await launchUrl("data:text/html,x")).toBe(false);
    expect(platform.canOpen).not.toHaveBeenCalled();
    expect(platform.open).not.toHaveBeenCalled();
  });

  it("answers false, not a rejection, when the platform fails", async () => {
    setUrlLauncherPlatform({
      canOpen: () => Promise.reject(new Error("x")),
      open: () => Promise.reject(new Error("x")),
    });
    expect(await canLaunchUrl("tel:1")).toBe(false);
    expect(await launchUrl("tel:1")).toBe(false);
  });

  it("in the browser, records each address and opens web pages in a new tab", async () => {
    setUrlLauncherPlatform(webUrlLauncher);
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    expect(await launchUrl("tel:400-800-1234")).toBe(true);
    expect(await launchUrl("https://apps.example.invalid/x")).toBe(true);
    expect(window.__launchedUrls?.urls).toEqual(["tel:400-800-1234", "https://apps.example.invalid/x"]);
    expect(open).toHaveBeenCalledWith("https://apps.example.invalid/x", "_blank", "noopener,noreferrer");
    // The tel address goes through a clicked link and the https one through window.open, hence one
    // click for two launches.
    expect(click).toHaveBeenCalledTimes(1);
  });
});
