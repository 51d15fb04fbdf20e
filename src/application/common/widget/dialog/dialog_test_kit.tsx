import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showDialog } from "#/platform/navigator/dialogs";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import type { Route } from "#/platform/navigator/route";

/** A root navigator drawn with one page on it, as the app has under any dialog. */
export function renderNavigatorWithPage(): NavigatorState {
  const navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: "HomePage", build: () => <p>首页内容</p> });
  });
  return navigator;
}

export function openDialog(name: string, builder: () => ReactNode, barrierDismissible = true): Route {
  let route: Route | undefined;
  act(() => {
    route = showDialog({ name, builder, barrierDismissible });
  });
  return route as Route;
}

export function routeNames(navigator: NavigatorState): string[] {
  return navigator.routes.map((route) => route.name);
}

/** The back key, as the platform delivers it to the navigator. */
export async function pressBack(navigator: NavigatorState): Promise<void> {
  await act(async () => {
    await navigator.handleBack();
  });
}

/**
 * The two ways out of a dialog that a reply opens and that a tap beside it
 * closes: the back key and a tap beside it, each after the dialog has stood
 * for 600 ms (past the barrier's guard), back to the page under it.
 * `open` opens it as its caller does; `shown` tells that it is drawn.
 */
export function describeClosesOnBackAndBeside(name: string, open: () => void, shown: () => void): void {
  describe(name, () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    async function openAndWait(): Promise<NavigatorState> {
      const navigator = renderNavigatorWithPage();
      act(open);
      for (let step = 0; step < 12; step += 1) await act(() => vi.advanceTimersByTimeAsync(50));
      shown();
      return navigator;
    }

    it("closes on the back key, back to the page under it", async () => {
      const navigator = await openAndWait();
      await pressBack(navigator);
      expect(routeNames(navigator)).toEqual(["HomePage"]);
    });

    it("closes on a tap beside it", async () => {
      const navigator = await openAndWait();
      await act(async () => {
        fireEvent.click(screen.getByTestId("dialog-screen"));
      });
      expect(routeNames(navigator)).toEqual(["HomePage"]);
    });
  });
}
