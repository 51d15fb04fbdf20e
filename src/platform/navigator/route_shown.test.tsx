/*
 * Checks when a view counts as shown, first with nested scopes alone and then through the
 * navigator's view. A probe writes the answer as text, which the tests read back by test id. In
 * the navigator tests the answer comes from a route's place relative to the topmost page, and the
 * layer's resting class is checked beside it in several of them.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NavigatorState } from "./navigator_state";
import { NavigatorView } from "./navigator_view";
import type { RouteKind } from "./route";
import { ShownScope, useRouteShown } from "./route_shown";

/** Says whether it is shown, in its text. */
function Probe(props: { name: string }) {
  return <p data-testid={props.name}>{useRouteShown() ? "shown" : "resting"}</p>;
}

const route = (name: string, kind: RouteKind = "page") => ({
  name,
  kind,
  build: () => <Probe name={name} />,
});
const seen = (name: string) => screen.getByTestId(name).textContent;
/** The route's layer: the page's section, or the overlay of a dialog or a sheet. */
const layer = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;

describe("useRouteShown", () => {
  // "deepest" sits in a shown scope of its own, yet rests because the scope around that one is not
  // shown.
  it("is true outside any scope, and false inside any scope that is not shown", () => {
    render(
      <>
        <Probe name="bare" />
        <ShownScope shown>
          <Probe name="outer" />
          <ShownScope shown={false}>
            <Probe name="hiddenInner" />
            <ShownScope shown>
              <Probe name="deepest" />
            </ShownScope>
          </ShownScope>
        </ShownScope>
      </>,
    );
    expect([seen("bare"), seen("outer"), seen("hiddenInner"), seen("deepest")]).toEqual([
      "shown",
      "shown",
      "resting",
      "resting",
    ]);
  });

  it("follows every enclosing scope as they change", () => {
    const tree = (outer: boolean, inner: boolean) => (
      <ShownScope shown={outer}>
        <ShownScope shown={inner}>
          <Probe name="inner" />
        </ShownScope>
      </ShownScope>
    );
    const view = render(tree(true, true));
    expect(seen("inner")).toBe("shown");
    view.rerender(tree(false, true));
    expect(seen("inner")).toBe("resting");
    view.rerender(tree(false, false));
    // Bringing back the outer scope alone is not enough while the inner one is still off.
    view.rerender(tree(true, false));
    expect(seen("inner")).toBe("resting");
    view.rerender(tree(true, true));
    expect(seen("inner")).toBe("shown");
  });

  it("is false for a route under a full page, true again once that page goes", () => {
    const nav = new NavigatorState();
    nav.push(route("Home"));
    render(<NavigatorView navigator={nav} />);
    expect(seen("Home")).toBe("shown");

    // `void` discards the returned route, so the callback gives `act` nothing back.
    act(() => void nav.push(route("Novice")));
    expect([seen("Home"), seen("Novice")]).toEqual(["resting", "shown"]);
    act(() => void nav.push(route("Rules")));
    // The topmost page is now at index 2, so indexes 0 and 1 both count as hidden.
    expect([seen("Home"), seen("Novice"), seen("Rules")]).toEqual(["resting", "resting", "shown"]);
    // Its CSS loops stand still too.
    expect(layer("Home").className).toMatch(/resting/);
    expect(layer("Rules").className).not.toMatch(/resting/);

    // The first pop still leaves Novice over Home; only the second uncovers it.
    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(seen("Home")).toBe("shown");
    expect(layer("Home").className).not.toMatch(/resting/);
  });

  it.each<RouteKind>(["dialog", "sheet"])(
    "stays true for a page under a %s, which leaves it in sight",
    (kind) => {
      const nav = new NavigatorState();
      nav.push(route("Home"));
      render(<NavigatorView navigator={nav} />);
      act(() => void nav.push(route("Over", kind)));
      // The search for the topmost page steps down from the overlay at index 1 to Home at index 0,
      // and no route lies below that.
      expect([seen("Home"), seen("Over")]).toEqual(["shown", "shown"]);
      expect(layer("Home").className).not.toMatch(/resting/);

      // A dialog under a full page is out of sight like any route there.
      act(() => void nav.push(route("Page")));
      // The full page at index 2 becomes the topmost page, which puts both the overlay and Home
      // beneath it.
      expect([seen("Home"), seen("Over"), seen("Page")]).toEqual(["resting", "resting", "shown"]);
      expect(layer("Over").className).toMatch(/resting/);
    },
  );

  it("is false for a route built ahead, and true once it is opened with its tree", () => {
    const nav = new NavigatorState();
    nav.push(route("Splash"));
    render(<NavigatorView navigator={nav} />);
    // A prepared route's layer is drawn as hidden whatever the stack holds.
    act(() => void nav.prepare(route("/index")));
    const built = screen.getByTestId("/index");
    expect(built.textContent).toBe("resting");

    act(() => void nav.pushReplacement(route("/index")));
    // Both option objects build the same text, so only the identity of the element tells a kept
    // tree from a rebuilt one.
    expect(screen.getByTestId("/index")).toBe(built);
    expect(built.textContent).toBe("shown");
  });
});
