/*
 * Checks that getHtml puts the page part straight after Config.htmlBaseUrl, adding no slash.
 */
import { describe, expect, it } from "vitest";
import { Config } from "#/config";
import { HtmlType, HtmlUrlConfig } from "./html_url_config";

describe("HtmlUrlConfig.getHtml", () => {
  // The page parts are repeated as text, so a changed enum value fails here.
  it.each([
    [HtmlType.RegisterProtocol, "show.html?key=RegisterProtocol"],
    [HtmlType.PrivacyPolicy, "show.html?key=PrivacyPolicy"],
    [HtmlType.InviteReadme, "inviteReadme.html"],
    [HtmlType.ShowReadme, "showReadme.html"],
    [HtmlType.ExchangeReadme, "exchangeReadme.html"],
  ])("appends the page part of %s to the base address", (type, page) => {
    expect(HtmlUrlConfig.getHtml(type)).toBe(`${Config.htmlBaseUrl}${page}`);
  });
});
