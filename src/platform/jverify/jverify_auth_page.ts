/*
 * Turns a page configuration into plain DOM elements on the document body and reports the user's
 * choices through callbacks. The page never closes itself: the caller ends it by running the
 * returned function. Only texts, visibility flags and agreement settings are read from the
 * configuration; colours, sizes and images have no effect here.
 */
import { interceptBack } from "../app/back_button";
import styles from "./jverify_auth_page.module.css";
import type { JVCustomWidget, JVUIConfig } from "./jverify_types";

/** What the user did on the stand-in authorisation page. */
export interface AuthPageActions {
  /**
   * Called only while the agreement box is ticked.
   */
  onLogin(): void;
  /**
   * Reached from both the title bar's close button and the back key.
   */
  onCancel(): void;
  onWidgetClick(id: string): void;
}

const CARRIER_AGREEMENT = "《运营商服务与隐私协议》";
const UNCHECKED_HINT = "请先阅读并勾选协议";
const HINT_MS = 2000;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string | undefined,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Weaves the inserts between the pieces, so n pieces leave room for n - 1 inserts. Four pieces and
 * two links show everything; two pieces and two links show only the carrier's agreement, and both
 * links are dropped.
 */
function agreementText(config: JVUIConfig): HTMLElement {
  const agreement = config.agreement ?? {};
  const pieces = agreement.textPieces ?? [];
  const links = agreement.links ?? [];
  const text = element("span", undefined);
  // The SDK's order: piece, carrier's agreement, piece, link 1, piece, link 2, piece.
  const inserts = [CARRIER_AGREEMENT, ...links.map((link) => link.name)];
  pieces.forEach((piece, index) => {
    text.append(piece);
    const insert = inserts[index];
    if (insert === undefined || index >= pieces.length - 1) return;
    const link = element("span", styles.link, insert);
    // The carrier's agreement takes index 0 and has no address, so links are shifted by one:
    // insert 2 is `links[1]`.
    const url = index === 0 ? null : links[index - 1]?.url;
    if (url) link.addEventListener("click", () => window.open(url, "_blank", "noopener"));
    text.append(link);
  });
  return text;
}

/**
 * Draws a plain authorisation page over the app, as the SDK draws its own:
 * the masked number, the login button, the agreement box and the extra
 * buttons. Returns its removal.
 */
export function showAuthPage(
  config: JVUIConfig,
  widgets: readonly JVCustomWidget[],
  maskedNumber: string,
  actions: AuthPageActions,
): () => void {
  const page = element("div", styles.page);
  page.setAttribute("role", "dialog");
  page.setAttribute("aria-label", config.titleBar?.title ?? "一键登录");
  page.dataset.testid = "jverify-auth-page";

  const titleBar = element("div", styles.titleBar);
  if (!config.titleBar?.backButtonHidden) {
    const back = element("button", styles.back, "×");
    back.type = "button";
    back.setAttribute("aria-label", "关闭");
    back.addEventListener("click", () => actions.onCancel());
    titleBar.append(back);
  }
  titleBar.append(element("span", styles.title, config.titleBar?.title ?? ""));
  // A hidden title bar takes its close button along, which leaves the back key as the way to
  // cancel.
  if (!config.titleBar?.hidden) page.append(titleBar);

  if (!config.logo?.hidden) page.append(element("div", styles.logo, "☏"));
  page.append(element("div", styles.number, maskedNumber));

  const checkBox = element("input", styles.checkBox);
  checkBox.type = "checkbox";
  checkBox.checked = config.agreement?.initiallyChecked ?? false;
  checkBox.setAttribute("aria-label", "同意协议");

  let hintTimer: ReturnType<typeof setTimeout> | undefined;
  const login = element("button", styles.loginButton, config.loginButton?.text ?? "本机号码一键登录");
  login.type = "button";
  login.addEventListener("click", () => {
    // Read at click time, so ticking or unticking the box counts at once.
    if (!checkBox.checked) {
      if (config.agreement?.hintWhenUnchecked) {
        // A repeated tap restarts the hint: tapped at 0 and 1500 ms, it stays until 3500 ms, with
        // one timer pending for the removal to clear.
        clearTimeout(hintTimer);
        page.querySelector(`.${styles.hint}`)?.remove();
        const hint = element("div", styles.hint, UNCHECKED_HINT);
        page.append(hint);
        hintTimer = setTimeout(() => hint.remove(), HINT_MS);
      }
      return;
    }
    actions.onLogin();
  });
  page.append(login);

  for (const widget of widgets) {
    const button = element("button", styles.widget, widget.title);
    button.type = "button";
    button.dataset.widgetId = widget.id;
    // Only an explicit false turns clicks off; the button is still drawn, and a missing value
    // means clickable.
    if (widget.clickable !== false) button.addEventListener("click", () => actions.onWidgetClick(widget.id));
    page.append(button);
  }

  const agreement = element("div", styles.agreement);
  agreement.append(checkBox, agreementText(config));
  page.append(agreement);

  document.body.append(page);
  // The back key leaves this page, as on the SDK's own: a cancel.
  const releaseBack = interceptBack(() => actions.onCancel());
  // The back key's handler has to go with the page, or it could still report a cancel for a page
  // already closed.
  return () => {
    releaseBack();
    clearTimeout(hintTimer);
    page.remove();
  };
}
