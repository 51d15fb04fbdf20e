/** Puts a text on the system clipboard; rejects when the platform refused it. */
export interface ClipboardPlatform {
  writeText(text: string): Promise<void>;
}

/**
 * The last way a browser page has to copy: a selected, off-screen text box
 * and the copy command. For pages without the asynchronous clipboard (an
 * address that is not a secure context).
 */
function copyWithSelection(text: string): void {
  const box = document.createElement("textarea");
  box.value = text;
  box.setAttribute("readonly", "");
  box.style.position = "fixed";
  box.style.opacity = "0";
  box.style.pointerEvents = "none";
  document.body.append(box);
  try {
    box.select();
    if (!document.execCommand("copy")) throw new Error("the copy command was refused");
  } finally {
    box.remove();
  }
}

/** The host's clipboard plugin (its web form uses the browser's clipboard), loaded on the first copy. */
const pluginClipboard: ClipboardPlatform = {
  async writeText(text) {
    const { Clipboard } = await import("@capacitor/clipboard");
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      if (typeof document === "undefined" || typeof navigator === "undefined" || navigator.clipboard)
        throw error;
      copyWithSelection(text);
    }
  },
};

let current: ClipboardPlatform = pluginClipboard;

/** Tests put a scripted clipboard in place; null goes back to the platform's own. */
export function setClipboardPlatform(next: ClipboardPlatform | null): void {
  current = next ?? pluginClipboard;
}

export function writeClipboardText(text: string): Promise<void> {
  return current.writeText(text);
}
