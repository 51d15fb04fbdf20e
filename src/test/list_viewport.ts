import { act } from "@testing-library/react";
import { vi } from "vitest";

/**
 * jsdom lays nothing out, and a list keeps in the document only the rows
 * its scroller shows: the scroller (`data-scroller`) stands this many px
 * high, everything else 0. Call it in a `beforeEach`; `restoreMocks` ends it.
 */
export function standInScrollerHeight(height = 600): void {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.scroller !== undefined ? height : 0;
  });
}

/** A few turns of the task queue inside `act`: replies handled, their renders committed. */
export async function settled(turns = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
