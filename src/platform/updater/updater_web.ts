import { WebPlugin } from "@capacitor/core";
import * as Palette from "#/styles/palette";
import type { UpdaterDisplay, UpdaterPlugin, UpdaterSettings, UpdaterVersionInfo } from "./updater_types";
import styles from "./updater_web.module.css";

/** What the stand-in was asked, for the browser tests. */
export interface UpdaterRecord {
  inits: UpdaterSettings[];
  updates: { info: UpdaterVersionInfo; display: UpdaterDisplay }[];
}

declare global {
  interface Window {
    __appUpdater?: UpdaterRecord;
  }
}

/** A class of the style sheet (the module types every name as possibly absent). */
function css(name: string): string {
  return styles[name] ?? "";
}

function record(): UpdaterRecord {
  window.__appUpdater ??= { inits: [], updates: [] };
  return window.__appUpdater;
}

/** "#AARRGGBB" as a CSS colour. */
function cssColour(argb: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(argb);
  if (!match) return Palette.accent;
  return `#${match[2]}${match[1]}`;
}

function button(className: string, text: string, onClick: () => void): HTMLButtonElement {
  const node = document.createElement("button");
  node.type = "button";
  node.className = className;
  node.textContent = text;
  node.addEventListener("click", onClick);
  return node;
}

/**
 * The browser has no in-app updater. The stand-in records each call and
 * shows a plain dialog of the offered version, as the updater would; its
 * download button opens the download address.
 */
export class UpdaterWeb extends WebPlugin implements Omit<UpdaterPlugin, "addListener"> {
  async init(settings: UpdaterSettings): Promise<void> {
    record().inits.push(settings);
  }

  async updateByInfo(options: { info: UpdaterVersionInfo; display: UpdaterDisplay }): Promise<void> {
    record().updates.push(options);
    const { info, display } = options;
    const barrier = document.createElement("div");
    barrier.className = css("barrier");
    barrier.dataset.testid = "updater-dialog";
    const dialog = document.createElement("div");
    dialog.className = css("dialog");
    dialog.setAttribute("role", "dialog");
    const title = document.createElement("h2");
    title.className = css("title");
    title.textContent = `是否升级到${info.versionName}版本？`;
    const content = document.createElement("p");
    content.className = css("content");
    content.textContent = info.updateContent;
    const actions = document.createElement("div");
    actions.className = css("actions");
    const upgrade = button(css("primary"), "升级", () => {
      barrier.remove();
      if (/^https?:\/\//.test(info.downloadUrl)) window.open(info.downloadUrl, "_blank", "noopener");
    });
    upgrade.style.background = cssColour(display.themeColor);
    actions.append(upgrade);
    if (!info.isForce) actions.append(button(css("secondary"), "以后再说", () => barrier.remove()));
    dialog.append(title, content, actions);
    barrier.append(dialog);
    document.body.append(barrier);
  }
}
