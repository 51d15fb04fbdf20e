/*
 * Mounts a view that starts a controller of its own, then flips the scope around it between shown
 * and hidden. The controller's resting has to follow each flip while its run goes on, and the
 * view's render count has to stay where it was.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShownScope } from "../navigator/route_shown";
import type { AnimationController } from "./animation_controller";
import { useAnimationController } from "./use_animation_controller";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const owned: { controller: AnimationController | null; renders: number } = { controller: null, renders: 0 };

/** A view that owns a controller and starts it when it mounts. */
function Owner() {
  owned.renders += 1;
  owned.controller = useAnimationController(1000, (controller) => controller.forward());
  return null;
}

// One element for every render of the scope: only what listens to it renders again.
const owner = <Owner />;
const tree = (shown: boolean) => <ShownScope shown={shown}>{owner}</ShownScope>;

describe("useAnimationController", () => {
  it("rests its controller while the view is not shown and draws again when it shows, rendering nothing", () => {
    const view = render(tree(false));
    const controller = owned.controller as AnimationController;
    expect(controller.isResting).toBe(true);
    expect(controller.isAnimating).toBe(true);
    // Counted after mounting, so the mount's own renders do not weigh on the later comparison.
    const renders = owned.renders;

    view.rerender(tree(true));
    expect(controller.isResting).toBe(false);
    view.rerender(tree(false));
    expect(controller.isResting).toBe(true);
    view.rerender(tree(true));
    expect(owned.renders).toBe(renders);
    // Drawn frames need not land on 1000 ms: at 16 ms apart the run ends at 1008, which the extra
    // 20 ms cover.
    vi.advanceTimersByTime(1020);
    expect(controller.status).toBe("completed");
  });
});
