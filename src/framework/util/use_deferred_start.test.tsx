/*
 * Renders a probe that prints the hook's answer and flips the `ShownScope` around it, on a fake
 * clock. A tap before rendering keeps the wait for a quiet screen open, so a start seen soon
 * afterwards can only come from the view being shown. The clock moves inside `act`, so state set
 * by a timer is rendered before the next check.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShownScope } from "#/platform/navigator/route_shown";
import { useDeferredStart } from "./use_deferred_start";
import { LEFT_ALONE_MS, whenLeftAlone } from "./when_left_alone";

function Probe() {
  return <p data-testid="probe">{useDeferredStart() ? "started" : "waiting"}</p>;
}

const probe = () => screen.getByTestId("probe").textContent;
const tree = (shown: boolean) => (
  <ShownScope shown={shown}>
    <Probe />
  </ShownScope>
);
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** A painted frame and the task after it. */
const paint = () => advance(20);
const tap = () => document.dispatchEvent(new Event("pointerdown"));

describe("useDeferredStart", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Well past any input of an earlier test.
    vi.advanceTimersByTime(10 * LEFT_ALONE_MS);
    whenLeftAlone(() => {}); // it listens from its first use on
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("starts at once a view built in sight, which stays started once hidden", async () => {
    const view = render(tree(true));
    expect(probe()).toBe("started");
    view.rerender(tree(false));
    await paint();
    expect(probe()).toBe("started");
  });

  it("out of sight, waits while the screen is in use, then starts when left alone and idle", async () => {
    tap();
    render(tree(false));
    await advance(LEFT_ALONE_MS - 100);
    // This tap comes 1400 ms after the first and restarts the wait, so another 1400 ms still falls
    // short of the 1500 needed.
    tap();
    await advance(LEFT_ALONE_MS - 100);
    expect(probe()).toBe("waiting");
    // Left alone, then the wait for an idle moment (here its fallback).
    await advance(100 + 500);
    // The last 100 ms complete the 1500 ms of quiet, and the 500 ms after them are the fallback
    // delay.
    expect(probe()).toBe("started");
  });

  it("shown before that, starts after the first frame that shows it, not in it", async () => {
    tap();
    const view = render(tree(false));
    view.rerender(tree(true));
    // Showing the view has only requested a frame; the start comes in the timer after it.
    expect(probe()).toBe("waiting");
    await paint();
    expect(probe()).toBe("started");
  });

  it("hidden again before that frame, waits for the next showing", async () => {
    tap();
    const view = render(tree(false));
    view.rerender(tree(true));
    view.rerender(tree(false));
    // Hiding the view cancelled the requested frame, so a painted frame now starts nothing.
    await paint();
    expect(probe()).toBe("waiting");
    view.rerender(tree(true));
    await paint();
    expect(probe()).toBe("started");
  });
});
