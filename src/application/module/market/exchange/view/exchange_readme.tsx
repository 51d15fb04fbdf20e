import type { ReactNode } from "react";
import { CustomClickWidget } from "../../../../../framework/presentation/view/widget/custom_click_widget";
import { RouterUtil } from "../../../../../framework/util/router/router_util";
import { CustomWebView } from "../../../../common/page/custom_web_view";
import { HtmlType, HtmlUrlConfig } from "../../../../common/util/html_url_config";
import styles from "./exchange_readme.module.css";

export const EXCHANGE_README_TITLE = "兑换指南";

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
