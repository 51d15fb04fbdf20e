/*
 * Checks how a route built ahead is kept, taken and dropped, first on the navigator's state alone
 * and then through the rendered view. The state tests compare routes by identity, since a new
 * route of the same name looks the same in every other way. The view tests use a probe that logs
 * its renders and effects and holds a number made at mount, so a rebuilt tree would show another
 * number. Each test makes its own navigator, so no stack or prepared list carries over.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorState } from "./navigator_state";
import { NavigatorView } from "./navigator_view";
import type { Route } from "./route";
import { useRouteContext } from "./route_context";

const page = (name: string) => ({ name, kind: "page" as const, build: () => <p>{name}</p> });

describe("a prepared route on the navigator's stack", () => {
  // With only Splash on the stack, both replacements act on index 0, so one set of expectations
  // serves both.
  it.each([
    ["pushReplacement", (nav: NavigatorState) => nav.pushReplacement(page("/index"))],
    ["replaceRoute", (nav: NavigatorState) => nav.replaceRoute(nav.top as Route, page("/index"))],
  ])("is taken by %s of its name, once", (_, replace) => {
    const nav = new NavigatorState();
    nav.push(page("Splash"));
    const ready = nav.prepare(page("/index"));
    // Preparing must leave the stack as it was.
    expect(nav.routes.map((route) => route.name)).toEqual(["Splash"]);

    // Only the name of the replacing options is used for the match; the rest is dropped in favour
    // of the prepared route.
    expect(replace(nav)).toBe(ready);
    expect(nav.routes).toEqual([ready]);
    expect(nav.prepared).toEqual([]);
    // The next shell is a fresh one.
    expect(nav.pushReplacement(page("/index"))).not.toBe(ready);
  });

  it("is not taken by a push, by a replacement of another name, or once discarded", () => {
    const nav = new NavigatorState();
    nav.push(page("Splash"));
    const ready = nav.prepare(page("/index"));
    expect(nav.push(page("/index"))).not.toBe(ready);
    // A `keep` that is false for every route cuts the stack down to nothing before the new route
    // goes on.
    expect(nav.pushAndRemoveUntil(page("/index"), () => false)).not.toBe(ready);
    expect(nav.pushReplacement(page("Other"))).not.toBe(ready);
    expect(nav.prepared).toEqual([ready]);

    expect(nav.discardPrepared(ready)).toBe(true);
    expect(nav.discardPrepared(ready)).toBe(false);
    expect(nav.pushReplacement(page("/index"))).not.toBe(ready);
  });

  it("is pushed with its tree by pushPrepared, and afresh once it is no longer prepared", () => {
    const nav = new NavigatorState();
    nav.push(page("/index"));
    const dialog = {
      name: "FirstEntryDialog",
      kind: "dialog" as const,
      // Nothing is rendered in this test, so an empty build is enough.
      build: () => null,
      barrierDismissible: false,
    };
    const ready = nav.prepare(dialog);
    expect(nav.pushPrepared(ready)).toBe(ready);
    expect(nav.routes.map((route) => route.name)).toEqual(["/index", "FirstEntryDialog"]);
    expect(nav.prepared).toEqual([]);

    // The name can be prepared again because the first dialog left the prepared list when it was
    // pushed.
    const dropped = nav.prepare(dialog);
    nav.discardPrepared(dropped);
    const fresh = nav.pushPrepared(dropped);
    expect(fresh).not.toBe(dropped);
    // The dismissible flag is false here while the default is true, so this shows that the fresh
    // route took its options from the dropped one.
    expect([fresh.name, fresh.kind, fresh.barrierDismissible]).toEqual(["FirstEntryDialog", "dialog", false]);
  });

  it("a second preparation of a name replaces the first", () => {
    const nav = new NavigatorState();
    const first = nav.prepare(page("/index"));
    const second = nav.prepare(page("/index"));
    expect(nav.prepared).toEqual([second]);
    expect(nav.discardPrepared(first)).toBe(false);
  });
});

/** A page that counts its renders and its effects, and keeps a number of its own. */
function Probe(props: { log: string[] }) {
  const { route } = useRouteContext();
  // The initializer runs once per mount, so an unchanged number means the state survived the move
  // onto the stack.
  const [kept] = useState(() => Math.random());
  props.log.push(`render ${route.name}`);
  useEffect(() => {
    props.log.push(`effect ${route.name}`);
    // The timer starts from the effect, so it can only fire after the route's effects have run.
    const timer = setTimeout(() => props.log.push("timer"), 100);
    return () => clearTimeout(timer);
  }, [props.log, route.name]);
  return <output data-kept={kept}>shell</output>;
}

describe("the navigator's view of a prepared route", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("renders it hidden, without its effects, and opens the same tree", async () => {
    // The fake clock must be in place before the probe's effect can set its timer.
    vi.useFakeTimers();
    const log: string[] = [];
    const nav = new NavigatorState();
    nav.push(page("Splash"));
    render(<NavigatorView navigator={nav} />);
    act(() => {
      // No kind is given, so the route defaults to a page.
      nav.prepare({ name: "/index", build: () => <Probe log={log} /> });
    });
    // Ten times the probe's 100 ms delay: an effect run too early would have logged its timer by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(1000));

    const built = document.querySelector('[data-prepared-route="/index"]');
    expect(built).not.toBeNull();
    expect(built?.closest('[data-route="/index"]')).toBeNull();
    expect(screen.getByText("shell", { selector: "output" })).not.toBeVisible();
    expect(log.filter((entry) => !entry.startsWith("render"))).toEqual([]);
    const kept = screen.getByText("shell").getAttribute("data-kept");

    act(() => {
      // These options would draw a paragraph reading "/index"; finding "shell" afterwards shows
      // that the prepared build was kept instead.
      nav.pushReplacement(page("/index"));
    });
    expect(screen.getByText("shell")).toBeVisible();
    expect(screen.getByText("shell").getAttribute("data-kept")).toBe(kept);
    expect(document.querySelector('[data-route="/index"]')).not.toBeNull();
    expect(document.querySelector("[data-prepared-route]")).toBeNull();
    expect(screen.queryByText("Splash")).toBeNull();
    expect(log).toContain("effect /index");
    // The delay counts from the opening, when the effect first ran, not from the preparation.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(log).toContain("timer");
  });

  it("drops it when it is discarded", () => {
    const nav = new NavigatorState();
    nav.push(page("Splash"));
    render(<NavigatorView navigator={nav} />);
    let ready: Route | null = null;
    act(() => {
      ready = nav.prepare(page("/index"));
    });
    expect(document.querySelector('[data-prepared-route="/index"]')).not.toBeNull();
    act(() => {
      if (ready) nav.discardPrepared(ready);
    });
    expect(document.querySelector('[data-prepared-route="/index"]')).toBeNull();
  });
});
