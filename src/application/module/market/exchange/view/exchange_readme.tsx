/*
 * Gives a title bar a tappable slot that pushes a web view with the exchange's rules. The caller
 * supplies what the slot shows, while the address and the web view's own title are fixed here.
 */
import type { ReactNode } from "react";
import { CustomWebView } from "#/application/common/page/custom_web_view";
import { HtmlType, HtmlUrlConfig } from "#/application/common/util/html_url_config";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { RouterUtil } from "#/framework/util/router/router_util";
import styles from "./exchange_readme.module.css";

export const EXCHANGE_README_TITLE = "兑换指南";

/**
 * The address is worked out at each tap, not when the module loads.
 */
function openReadme(): void {
  RouterUtil.instance.keyPush(
    <CustomWebView url={HtmlUrlConfig.getHtml(HtmlType.ExchangeReadme)} title={EXCHANGE_README_TITLE} />,
  );
}

/** The title bar's "兑换指南", which opens the exchange's rules; each page sets its text. */
export function ExchangeReadmeAction({ children }: { children: ReactNode }) {
  return (
    <CustomClickWidget onTap={openReadme}>
      <button type="button" className={styles.readme}>
        {children}
      </button>
    </CustomClickWidget>
  );
}
