/*
 * Checks the delivery rules of the process-wide event bus: who is called, when, and what happens
 * without a listener. Listeners stay registered after a test, as the bus offers no way to remove
 * them, so the tests are kept apart by their event names alone. Delivery is a plain function call,
 * which is why nothing here awaits.
 */
import { describe, expect, it, vi } from "vitest";
import { EventBus } from "./event_bus";

// The bus lives for the whole process, so every case uses names of its own.
let counter = 0;
/**
 * The running number makes names unique even where two tests pass the same base: "RefreshCharts"
 * becomes "RefreshCharts#1" in one and gets a higher number in the next.
 */
const fresh = (name: string) => `${name}#${++counter}`;

describe("EventBus", () => {
  it("is one instance for the whole app", () => {
    expect(EventBus.instance).toBe(EventBus.instance);
  });

  it("keeps only the second of two listeners of one name and calls it once, before commit returns", () => {
    const name = fresh("RefreshCharts");
    const first = vi.fn();
    const second = vi.fn();
    EventBus.instance.addListener(name, first);
    EventBus.instance.addListener(name, second);
    EventBus.instance.commit(name, true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(true);
  });

  // Registering nothing is not a way to unsubscribe: the call is ignored and the stored callback
  // survives.
  it.each([
    { title: "without a callback", callback: undefined },
    { title: "with a null callback", callback: null },
  ])("addListener $title leaves an earlier callback in place", ({ callback }) => {
    const name = fresh("RefreshMarket");
    const earlier = vi.fn();
    EventBus.instance.addListener(name, earlier);
    EventBus.instance.addListener(name, callback);
    EventBus.instance.commit(name, true);
    expect(earlier).toHaveBeenCalledOnce();
  });

  it("drops a commit of a name nobody listens to, without a report", () => {
    expect(() => EventBus.instance.commit(fresh("RefreshMine"), true)).not.toThrow();
  });

  it("loses a commit made before the listener registered: nothing is replayed", () => {
    const name = fresh("RefreshCharts");
    EventBus.instance.commit(name, true);
    const late = vi.fn();
    EventBus.instance.addListener(name, late);
    // Registration only stores the callback. The earlier commit found no entry under this name and
    // left no trace.
    expect(late).not.toHaveBeenCalled();
  });

  it("passes the value as sent and lets a callback's exception reach the caller of commit", () => {
    const name = fresh("IosUpdate");
    const record = { version: "1.0.1" };
    const received: unknown[] = [];
    EventBus.instance.addListener(name, (value) => {
      received.push(value);
      throw new Error("listener failed");
    });
    // The callback records the value before it throws, so both the delivery and the path of the
    // exception can be checked.
    expect(() => EventBus.instance.commit(name, record)).toThrow("listener failed");
    expect(received).toEqual([record]);
  });
});
