/*
 * Checks when a virtual list inside a scope drops its rows and when it builds them again. The
 * tests render into a single scroller element, which is both React's container and the scroll
 * container handed down through context, and flip `shown` by rendering again. The clock is fake,
 * so a change of rows that waits for the next paint lands only when `paint` advances it; an
 * assertion made before that sees the commit alone.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RowsRestScope } from "./rows_rest";
import { ScrollElementContext } from "./scroll_element";
import { VirtualRows } from "./virtual_rows";

/** A painted frame and the task after it. */
const paint = () => act(() => vi.advanceTimersByTimeAsync(20));
/**
 * A query, not a get: an absent row gives null instead of throwing, so the same helper serves both
 * outcomes.
 */
const firstRow = () => screen.queryByText("行0");

function List(props: { scroller: HTMLElement }) {
  return (
    <ScrollElementContext.Provider value={props.scroller}>
      <VirtualRows count={1_000} estimateRowHeight={60} renderRow={(index) => <p>行{index}</p>} />
    </ScrollElementContext.Provider>
  );
}

describe("RowsRestScope", () => {
  let scroller: HTMLElement;
  beforeEach(() => {
    // Installed before any render, so the waits a list schedules run on the fake clock.
    vi.useFakeTimers();
    // A browser's observer, which reports nothing here: the rows stay placed from the first guess.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // With no size ever reported, this height decides the rows: 812 / 60 is about 13.5, so rows 0
    // to 13 plus the overscan.
    vi.stubGlobal("screen", { width: 375, height: 812 });
    scroller = document.createElement("div");
    document.body.append(scroller);
  });
  afterEach(() => {
    scroller.remove();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const scoped = (shown: boolean) => (
    <RowsRestScope shown={shown}>
      <List scroller={scroller} />
    </RowsRestScope>
  );

  it("drops the rows after the frame that hides the scope, and builds them after the frame that shows it", async () => {
    const view = render(scoped(true), { container: scroller });
    expect(firstRow()).toBeInTheDocument();
    view.rerender(scoped(false));
    // Neither the tap nor its frame removes them.
    expect(firstRow()).toBeInTheDocument();
    await paint();
    expect(firstRow()).toBeNull();
    view.rerender(scoped(true));
    expect(firstRow()).toBeNull();
    await paint();
    expect(firstRow()).toBeInTheDocument();
  });

  it("keeps the rows through a hide undone before its frame", async () => {
    const view = render(scoped(true), { container: scroller });
    view.rerender(scoped(false));
    // The second change cancels the wait the first one started, so the resting state never turns
    // true.
    view.rerender(scoped(true));
    await paint();
    expect(firstRow()).toBeInTheDocument();
  });

  it("builds no rows in a scope hidden from the start until it shows", async () => {
    // Resting is true from the first render here, so there are no rows to drop.
    const hidden = render(scoped(false), { container: scroller });
    await paint();
    expect(firstRow()).toBeNull();
    hidden.rerender(scoped(true));
    await paint();
    expect(firstRow()).toBeInTheDocument();
  });

  it("never rests the rows of a list outside a scope", async () => {
    // Without a scope the context holds null, and the list subscribes to nothing.
    render(<List scroller={scroller} />, { container: scroller });
    await paint();
    expect(firstRow()).toBeInTheDocument();
  });
});
