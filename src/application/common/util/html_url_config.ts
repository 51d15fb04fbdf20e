import { Config } from "#/config";

/** The server's web pages, each by the page part of its address. */
export enum HtmlType {
  RegisterProtocol = "show.html?key=RegisterProtocol",
  PrivacyPolicy = "show.html?key=PrivacyPolicy",
  InviteReadme = "inviteReadme.html",
  ShowReadme = "showReadme.html",
  ExchangeReadme = "exchangeReadme.html",
}

export const HtmlUrlConfig = {
  /** The page's full address: the pages' base address followed directly by the page part. */
  getHtml(type: HtmlType): string {
    return `${Config.htmlBaseUrl}${type}`;
  },
};
