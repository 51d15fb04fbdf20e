/*
 * Tests the font fitting in two layers: first the pure search for a size, then the hook that
 * writes the result to an element. Both use a made-up line measure, because jsdom does no layout
 * and a real `scrollHeight` would read 0 there.
 */
import { render } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it } from "vitest";
import { fitFontSize, type LineMeasure, useFitText } from "./use_fit_text";

/** Lines of a text of `length` characters in a box 300 px wide, one character a font size wide. */
const boxOf =
  (length: number): LineMeasure =>
  (_element, fontPx) =>
    Math.ceil((length * fontPx) / 300);

const OPTIONS = { maxSize: 36, minSize: 12, maxLines: 4, lineHeight: 2 };

function Question(props: { text: string; measure: LineMeasure }) {
  const ref = useRef<HTMLParagraphElement | null>(null);
  useFitText(ref, props.text, OPTIONS, props.measure);
  return <p ref={ref}>{props.text}</p>;
}

// At 36, 33 characters take 3.96 lines, rounded up to 4, and fit; 34 take 4.08, so 5, and drop to
// 35. With 200 characters even size 12 needs 8 lines, yet 12 is returned as the floor.
describe("fitFontSize", () => {
  it.each([
    // characters, size: 4 lines of 300 px hold 1200 / size characters.
    [20, 36],
    [33, 36],
    [34, 35],
    [60, 20],
    [100, 12],
    [200, 12],
  ])("%i characters fit at size %i", (length, size) => {
    const lines = boxOf(length);
    expect(fitFontSize(OPTIONS, (candidate) => lines(document.body, candidate, 2 * candidate) <= 4)).toBe(
      size,
    );
  });

  it("tries each size from the largest down by one and stops at the first that fits", () => {
    const tried: number[] = [];
    fitFontSize(OPTIONS, (size) => {
      tried.push(size);
      return size <= 33;
    });
    expect(tried).toEqual([36, 35, 34, 33]);
  });
});

describe("useFitText", () => {
  it("writes the fitted size to the element, clipped to four lines, and refits a new text", () => {
    const view = render(<Question text={"法".repeat(20)} measure={boxOf(20)} />);
    const paragraph = view.container.querySelector("p") as HTMLElement;
    expect(paragraph.dataset.fontSize).toBe("36");
    expect(paragraph.style.maxHeight).toBe(`${36 * 2 * 4}px`);
    // The rerender keeps the same paragraph element, so the reference taken above still sees the
    // refitted styles.
    view.rerender(<Question text={"法".repeat(200)} measure={boxOf(200)} />);
    expect(paragraph.dataset.fontSize).toBe("12");
    expect(paragraph.style.fontSize).toBe("12px");
    expect(paragraph.style.overflow).toBe("hidden");
  });
});
