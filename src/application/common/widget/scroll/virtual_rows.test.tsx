/*
 * Checks that a long list mounts a screenful of rows without reading layout, and attaches to its
 * scroll container only when a resize report arrives. The stubbed observer stores its callbacks
 * instead of firing them, which lets the test stand between the commit and the first report.
 * Layout getters are replaced by spies that log each read, so the same log proves both halves:
 * empty before the report, holding `scrollTop` after it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollElementContext } from "./scroll_element";
import { VirtualRows } from "./virtual_rows";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Every read of a box's layout (size, offset or scroll position) in the document. */
function countLayoutReads(): { reads: string[] } {
  const log = { reads: [] as string[] };
  for (const name of [
    "scrollTop",
    "scrollLeft",
    "clientHeight",
    "clientWidth",
    "offsetHeight",
    "offsetWidth",
  ]) {
    vi.spyOn(HTMLElement.prototype, name as "scrollTop", "get").mockImplementation(() => {
      log.reads.push(name);
      // Zero also stands for a list scrolled to its top, so the first row stays in range after
      // attaching.
      return 0;
    });
  }
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() => {
    log.reads.push("getBoundingClientRect");
    return new DOMRect();
  });
  return log;
}

describe("VirtualRows", () => {
  it("mounts the rows that fill a screen without reading any layout in the commit, then attaches after layout", () => {
    // Where a browser reports sizes after layout, the list waits for those reports.
    const reports: Array<() => void> = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: ResizeObserverCallback) {
          // The entries are empty because the container's observers read the element itself, not
          // the entry.
          reports.push(() => callback([], this as unknown as ResizeObserver));
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.stubGlobal("screen", { width: 375, height: 812 });
    const scroller = document.createElement("div");
    document.body.append(scroller);
    // Spied on after the scroller is in place and before the render, so the log covers the whole
    // first commit.
    const log = countLayoutReads();
    render(
      <ScrollElementContext.Provider value={scroller}>
        <VirtualRows count={10_000} estimateRowHeight={60} renderRow={(index) => <p>行{index}</p>} />
      </ScrollElementContext.Provider>,
      { container: scroller },
    );
    expect(screen.getByText("行0")).toBeInTheDocument();
    expect(screen.getByText("行5")).toBeInTheDocument();
    // 812 / 60 puts rows 0 to 13 on the screen and the overscan adds 4, so row 5 is mounted and
    // row 500 is far outside.
    expect(screen.queryByText("行500")).toBeNull();
    expect(log.reads).toEqual([]);
    // The container's first report: the list attaches to it (and reads it) there.
    act(() => reports[0]?.());
    expect(log.reads).toContain("scrollTop");
    expect(screen.getByText("行0")).toBeInTheDocument();
    scroller.remove();
  });
});
