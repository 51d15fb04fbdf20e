/*
 * Renders CustomWebView with one address for each outcome of webPagePlace: a page of the server is
 * framed, another host goes to the in-app browser, and a refused address gets only a notice. The
 * browser opener is mocked, so its call can be checked without opening anything.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { openInAppBrowser } from "#/platform/browser/in_app_browser";
import { HtmlType, HtmlUrlConfig } from "../util/html_url_config";
import { CustomWebView } from "./custom_web_view";

vi.mock("#/platform/browser/in_app_browser", () => ({ openInAppBrowser: vi.fn() }));

/**
 * Framing depends on this address sharing its origin with the configured base address for pages.
 */
const PAGE = HtmlUrlConfig.getHtml(HtmlType.RegisterProtocol);

describe("CustomWebView", () => {
  it("is titled 详情 without a title", () => {
    render(<CustomWebView url={PAGE} />);
    expect(screen.getByText("详情")).toBeInTheDocument();
  });

  it("frames the server's page on its own origin, with scripts and without top navigation", () => {
    render(<CustomWebView url={PAGE} title="注册协议" />);
    const framed = screen.getByTitle("注册协议");
    expect(framed).toHaveAttribute("src", PAGE);
    const sandbox = framed.getAttribute("sandbox") ?? "";
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox).not.toContain("allow-top-navigation");
    expect(framed.getAttribute("allow") ?? "").not.toContain("autoplay");
  });

  it("opens another host in the browser instead of framing it", () => {
    render(<CustomWebView url="https://example.org/news" />);
    expect(openInAppBrowser).toHaveBeenCalledWith("https://example.org/news");
    expect(document.querySelector("iframe")).toBeNull();
  });

  // The two addresses are refused for different reasons: the first has the app's own origin, the
  // second a scheme that is neither http nor https.
  it.each([`${window.location.origin}/index.html`, "javascript:alert(1)"])("never opens %s", (url) => {
    render(<CustomWebView url={url} />);
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.getByText("无法打开该页面")).toBeInTheDocument();
  });
});
