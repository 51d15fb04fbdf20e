/**
 * The first layout of a text costs far more than the next ones: each glyph
 * at each font and size is read from its font the first time it is laid
 * out (about half of the home tab's first layout on a slow phone, for its
 * few hundred Chinese characters). A screen built ahead but not shown yet
 * (`display: none`) is not laid out, so that cost would fall in the frame
 * that shows it. Laying its texts out once, off screen and unseen, in an
 * idle moment before, moves it out of that frame.
 */

/** The texts under `root`, joined per font (family, size, weight, style). */
export function textsByFont(root: Element): Map<string, string> {
  const texts = new Map<string, string>();
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent) continue;
    const style = getComputedStyle(parent);
    const font = [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join("|");
    texts.set(font, `${texts.get(font) ?? ""}${text}`);
  }
  return texts;
}

/**
 * Lays out the texts under `root` at their own fonts in a box no one sees
 * (hidden, out of the accessibility tree, taking no input), then removes it.
 */
export function warmUpTextLayout(root: Element): void {
  const document = root.ownerDocument;
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.setAttribute("data-text-warm-up", "");
  box.style.cssText =
    "position:fixed;left:0;top:0;width:100%;height:0;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict";
  for (const [font, text] of textsByFont(root)) {
    const [fontStyle = "", fontWeight = "", fontSize = "", fontFamily = ""] = font.split("|");
    const line = document.createElement("span");
    Object.assign(line.style, { fontStyle, fontWeight, fontSize, fontFamily });
    line.textContent = text;
    box.append(line);
  }
  document.body.append(box);
  // Reading a size lays the box out now.
  void box.lastElementChild?.getBoundingClientRect();
  box.remove();
}

/** Idle moments to wait at most for the screen's texts to settle. */
const MAX_ROUNDS = 20;

/**
 * Warms up the texts of the element `find` returns once they have settled
 * (the same in two idle moments running: a screen built ahead is rendered
 * in pieces when the page is idle). Does it once; returns the cancel.
 */
export function warmUpTextWhenSettled(find: () => Element | null): () => void {
  if (typeof requestIdleCallback !== "function") return () => {};
  let handle: number | null = null;
  let last: string | null = null;
  let rounds = 0;
  const check = () => {
    handle = null;
    rounds += 1;
    const root = find();
    const text = root?.textContent ?? "";
    if (root && text !== "" && text === last) {
      warmUpTextLayout(root);
      return;
    }
    last = text;
    if (rounds < MAX_ROUNDS) handle = requestIdleCallback(check, { timeout: 1000 });
  };
  handle = requestIdleCallback(check, { timeout: 1000 });
  return () => {
    if (handle !== null) cancelIdleCallback(handle);
  };
}
