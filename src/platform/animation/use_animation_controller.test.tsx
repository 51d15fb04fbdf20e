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

const owned: { controller: AnimationController | null } = { controller: null };

/** A view that owns a controller and starts it when it mounts. */
function Owner() {
  owned.controller = useAnimationController(1000, (controller) => controller.forward());
  return null;
}

const tree = (shown: boolean) => (
  <ShownScope shown={shown}>
    <Owner />
  </ShownScope>
);

describe("useAnimationController", () => {
  it("rests its controller while the view is not shown and draws again when it shows", () => {
    const view = render(tree(false));
    const controller = owned.controller as AnimationController;
    expect(controller.isResting).toBe(true);
    expect(controller.isAnimating).toBe(true);

    view.rerender(tree(true));
    expect(controller.isResting).toBe(false);
    vi.advanceTimersByTime(1020);
    expect(controller.status).toBe("completed");
  });
});
