/*
 * Checks how texts are grouped per font, laid out in a throwaway box and warmed once a screen's
 * texts settle. Screens are real DOM sections with inline font styles, which textsByFont reads
 * back through getComputedStyle. The box is gone by the time the warm-up returns, so the tests
 * catch it by spying on document.body.append. Idle time is driven by hand: stubbed idle callbacks
 * collect in a map, and nextIdle runs one round of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { textsByFont, warmUpTextLayout, warmUpTextWhenSettled } from "./text_warm_up";

function screen(html: string): HTMLElement {
  const root = document.createElement("section");
  root.style.display = "none";
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("textsByFont", () => {
  it("joins the texts of one font and keeps each font apart, blank texts left out", () => {
    const root = screen(
      '<h1 style="font-size: 20px; font-weight: 700">知理岛</h1>' +
        '<p style="font-size: 11px">每天学习</p><p style="font-size: 11px">一点点</p>' +
        "<div>   </div>",
    );
    // Both 11px paragraphs produce the same font key, so their texts join in document order. The
    // blank div trims to "" and is skipped, which leaves two entries instead of three.
    const texts = [...textsByFont(root).entries()];
    expect(texts).toHaveLength(2);
    expect(texts.find(([font]) => font.includes("20px"))?.[1]).toBe("知理岛");
    expect(texts.find(([font]) => font.includes("11px"))?.[1]).toBe("每天学习一点点");
  });
});

describe("warmUpTextLayout", () => {
  it("lays the texts out in an unseen box at their fonts and takes the box away again", () => {
    const root = screen('<span style="font-size: 16px; font-weight: 600">知理答题</span>');
    // The box keeps its attributes and children after it is removed, so a reference held here can
    // still be inspected.
    const appended: HTMLElement[] = [];
    const append = vi.spyOn(document.body, "append").mockImplementation(function (
      this: HTMLElement,
      ...nodes
    ) {
      for (const node of nodes) if (node instanceof HTMLElement) appended.push(node);
      // The spy replaces append on body itself, so the real method is reached through the
      // prototype; calling this.append here would recurse.
      HTMLElement.prototype.append.apply(this, nodes);
    });
    warmUpTextLayout(root);
    append.mockRestore();
    const [box] = appended;
    expect(box?.getAttribute("aria-hidden")).toBe("true");
    expect(box?.style.visibility).toBe("hidden");
    expect(box?.style.pointerEvents).toBe("none");
    const line = box?.querySelector("span");
    expect(line?.textContent).toBe("知理答题");
    expect(line?.style.fontSize).toBe("16px");
    expect(line?.style.fontWeight).toBe("600");
    expect(document.querySelector("[data-text-warm-up]")).toBeNull();
  });
});

describe("warmUpTextWhenSettled", () => {
  // The idle callbacks asked for and not yet run or cancelled.
  let pending: Map<number, () => void>;
  // Doubles as the handle given out, so cancelIdleCallback deletes exactly the callback it was
  // returned for.
  let asked: number;
  beforeEach(() => {
    pending = new Map();
    asked = 0;
    // Must be in place before warmUpTextWhenSettled is called: without a requestIdleCallback
    // function it returns an empty cancel and never checks.
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => {
      asked += 1;
      pending.set(asked, callback);
      return asked;
    });
    vi.stubGlobal("cancelIdleCallback", (handle: number) => pending.delete(handle));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  const nextIdle = () => {
    // Copied and cleared before running, because a check asks for its next round while it runs;
    // that request has to wait for the next call.
    const callbacks = [...pending.values()];
    pending.clear();
    for (const callback of callbacks) callback();
  };
  const warmedBoxes = () => {
    const boxes: Node[] = [];
    const append = vi.spyOn(document.body, "append").mockImplementation(function (
      this: HTMLElement,
      ...nodes
    ) {
      // screen() appends to body too, so the marker attribute tells the warm-up box from a test's
      // own section.
      for (const node of nodes)
        if (node instanceof HTMLElement && node.hasAttribute("data-text-warm-up")) boxes.push(node);
      HTMLElement.prototype.append.apply(this, nodes);
    });
    return { boxes, restore: () => append.mockRestore() };
  };

  it("waits until the screen has texts that stay the same over two idle moments, then warms once", () => {
    let root: HTMLElement | null = null;
    const spy = warmedBoxes();
    // The closure reads `root` anew each round. The remembered text goes "" (no root), "首页",
    // "首页排行榜", and the fourth round finds that last text again and warms.
    warmUpTextWhenSettled(() => root);
    nextIdle(); // nothing built yet
    root = screen("<p>首页</p>");
    nextIdle(); // first seen
    root.innerHTML = "<p>首页</p><p>排行榜</p>";
    nextIdle(); // changed
    expect(spy.boxes).toHaveLength(0);
    nextIdle(); // the same again: warmed, and no more rounds
    expect(spy.boxes).toHaveLength(1);
    expect(pending.size).toBe(0);
    spy.restore();
  });

  it("does nothing once cancelled, and gives up after its rounds", () => {
    const spy = warmedBoxes();
    const cancel = warmUpTextWhenSettled(() => screen("<p>首页</p>"));
    cancel();
    nextIdle();
    expect(spy.boxes).toHaveLength(0);

    let count = 0;
    // The text differs each round ("1", "2", ...), so it never settles. The 50 idle moments
    // outnumber the 20 rounds allowed, so the count shows where the asking stops.
    warmUpTextWhenSettled(() => {
      count += 1;
      return screen(`<p>${count}</p>`);
    });
    for (let round = 0; round < 50; round += 1) nextIdle();
    expect(count).toBe(20);
    expect(spy.boxes).toHaveLength(0);
    spy.restore();
  });
});
