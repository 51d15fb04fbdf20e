import { type RefObject, useLayoutEffect } from "react";
import { UI } from "#/framework/util/ui";

export interface FitTextOptions {
  /** Design font sizes: the size tried first, and the least it may shrink to. */
  maxSize: number;
  minSize: number;
  /** How much each try shrinks; 1 when absent. */
  step?: number;
  /** The most lines the text may take. */
  maxLines: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
}

/** How many lines the element's text takes at a font size (logical pixels). */
export type LineMeasure = (element: HTMLElement, fontPx: number, lineHeightPx: number) => number;

/** The largest size, from `maxSize` down by `step`, at which the text fits; `minSize` when none does. */
export function fitFontSize(
  options: Pick<FitTextOptions, "maxSize" | "minSize" | "step">,
  fits: (size: number) => boolean,
): number {
  const step = options.step ?? 1;
  let size = options.maxSize;
  while (size > options.minSize && !fits(size)) size = Math.max(options.minSize, size - step);
  return size;
}

/** Lays the text out at the size and counts its lines by its full (unclipped) height. */
export const measureLines: LineMeasure = (element, fontPx, lineHeightPx) => {
  element.style.fontSize = `${fontPx}px`;
  return Math.round(element.scrollHeight / lineHeightPx);
};

/**
 * Shrinks the element's font until its text fits in `maxLines`, again
 * whenever the text or the element's width changes. The size is written to
 * the element directly: fitting never re-renders the view. Below the least
 * size the text is clipped to `maxLines`, so it never takes more.
 */
export function useFitText(
  ref: RefObject<HTMLElement | null>,
  text: string,
  options: FitTextOptions,
  measure: LineMeasure = measureLines,
): void {
  const { maxSize, minSize, step, maxLines, lineHeight } = options;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `text` is read from the element; a new text must fit again
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const refit = () => {
      const size = fitFontSize({ maxSize, minSize, step }, (candidate) => {
        const px = UI.sFontSize(candidate);
        return measure(element, px, px * lineHeight) <= maxLines;
      });
      const px = UI.sFontSize(size);
      element.style.fontSize = `${px}px`;
      element.style.lineHeight = String(lineHeight);
      element.style.maxHeight = `${px * lineHeight * maxLines}px`;
      element.style.overflow = "hidden";
      element.dataset.fontSize = String(size);
    };
    refit();
    if (typeof ResizeObserver === "undefined") return undefined;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      refit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, text, maxSize, minSize, step, maxLines, lineHeight, measure]);
}
