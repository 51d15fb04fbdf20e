import { useEffect } from "react";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { openInAppBrowser } from "#/platform/browser/in_app_browser";
import { HintText28 } from "../widget/text/hint_text";
import styles from "./custom_web_view.module.css";
import { webPagePlace } from "./web_page_address";

export const DEFAULT_WEB_TITLE = "详情";

export interface CustomWebViewProps {
  url: string;
  title?: string | null | undefined;
}

/**
 * One web page under the app's title bar. The page is framed on its own
 * origin: its scripts run, its links open inside the frame, and it can
 * neither reach the app nor navigate it away. Media need a tap to play (no
 * autoplay is delegated to the frame). The back arrow and the back key close
 * the page; they do not step back in the page's history.
 */
export function CustomWebView(props: CustomWebViewProps) {
  const { url } = props;
  const title = props.title || DEFAULT_WEB_TITLE;
  const place = webPagePlace(url);

  useEffect(() => {
    if (place === "browser") openInAppBrowser(url);
  }, [place, url]);

  return (
    <>
      <DefaultToolBar title={title} />
      <div className={styles.body}>
        {place === "frame" ? (
          <iframe
            className={styles.frame}
            src={url}
            title={title}
            // Scripts and the page's own origin (its cookies and storage), and
            // forms; no top navigation, no pop-ups.
            sandbox="allow-scripts allow-same-origin allow-forms"
            allow="fullscreen"
            referrerPolicy="no-referrer"
          />
        ) : (
          <div className={styles.notice}>
            <HintText28 text={place === "browser" ? "页面已在浏览器中打开" : "无法打开该页面"} />
          </div>
        )}
      </div>
    </>
  );
}
CustomWebView.routeName = "CustomWebView";
