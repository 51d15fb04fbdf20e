/*
 * Checks that the promise settles in a later task rather than a microtask, and that a stubbed
 * browser scheduler is used when present.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nextTask } from "./next_task";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("nextTask", () => {
  it("resolves after the microtasks of the task that asked, without a timer", async () => {
    // The faked clock is never advanced, so an implementation waiting on setTimeout would leave
    // the await below hanging.
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const done = nextTask().then(() => order.push("next task"));
      queueMicrotask(() => order.push("microtask"));
      await done;
      expect(order).toEqual(["microtask", "next task"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("goes through the browser's task scheduler where there is one, at the default priority", async () => {
    const postTask = vi.fn(async (callback: () => void) => callback());
    vi.stubGlobal("scheduler", { postTask });
    await nextTask();
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: "user-visible" });
  });
});
