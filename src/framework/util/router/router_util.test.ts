/*
 * Runs RouterUtil's operations on a navigator seeded with a stack written as names, then compares
 * the names that are left, bottom route first. Most of the checks are rows of a table: a starting
 * stack, an action and the expected stack, all run by one test body. Seeded routes build nothing,
 * since only their names, kinds and order matter. The last test checks on its own how a page
 * element gets its route name.
 */
import { createElement, type ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { MainHomePage } from "#/application/module/main/view/main_home_page";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import type { Route } from "#/platform/navigator/route";
import { RouterUtil, registerHomePage, routeNameOf } from "./router_util";

/**
 * The name sits on the component function itself, because routeNameOf reads it from the element's
 * type.
 */
function pageType(name: string) {
  const type = () => null;
  type.routeName = name;
  return type;
}

const pages = { A: pageType("PageA"), B: pageType("PageB"), C: pageType("PageC") };
const page = (key: keyof typeof pages): ReactElement => createElement(pages[key]);
const home = (): ReactElement => createElement(MainHomePage);

/** A stack written as names; "dialog:X" is a dialog route. */
function seed(nav: NavigatorState, names: readonly string[]): Route[] {
  return names.map((entry) => {
    // The prefix "dialog:" is 7 characters long, so "dialog:DefaultDialog" becomes a dialog named
    // "DefaultDialog"; an entry without it is a page.
    const [kind, name] = entry.startsWith("dialog:") ? ["dialog", entry.slice(7)] : ["page", entry];
    // Pushed in the order written, so the last name ends on top and routes[1] in a case is the
    // second name of its stack.
    return nav.push({ name, kind: kind as "page" | "dialog", build: () => null });
  });
}

/**
 * Writes routes back in the notation seed reads, so a dialog left open shows up with its prefix.
 */
const names = (nav: NavigatorState) =>
  nav.routes.map((route) => (route.kind === "page" ? route.name : `${route.kind}:${route.name}`));

interface Case {
  readonly title: string;
  readonly stack: readonly string[];
  /** Acts on the router; `routes` are the seeded routes, for the context forms. */
  readonly act: (router: RouterUtil, routes: readonly Route[], nav: NavigatorState) => void;
  readonly expected: readonly string[];
}

const cases: readonly Case[] = [
  {
    title: "keyPush puts the page on top",
    stack: ["/index", "PageA"],
    act: (r) => r.keyPush(page("B")),
    expected: ["/index", "PageA", "PageB"],
  },
  {
    title: "keyPushReplacement replaces the top page",
    stack: ["/index", "PageA"],
    act: (r) => r.keyPushReplacement(page("B")),
    expected: ["/index", "PageB"],
  },
  {
    title: "keyPushAndRemoveUntil removes the routes above the named one",
    stack: ["/index", "PageA", "PageB"],
    // PageC goes on first; then PageB and PageA are removed from beneath it, until "/index"
    // matches.
    act: (r) => r.keyPushAndRemoveUntil(page("C"), "/index"),
    expected: ["/index", "PageC"],
  },
  {
    title: "keyPushAndRemoveUntil stops at the nearest route of that name",
    stack: ["PageA", "/index", "PageA", "PageB"],
    // Only PageB goes: the upper PageA already matches, so the "/index" and the PageA below it are
    // not reached.
    act: (r) => r.keyPushAndRemoveUntil(page("C"), "PageA"),
    expected: ["PageA", "/index", "PageA", "PageC"],
  },
  {
    title: "keyPushAndRemoveUntil with isBackEnd true removes nothing (a plain push)",
    stack: ["/index", "PageA", "PageB"],
    // Once the flag is given, the name is ignored: the test answers true for PageB at once, and
    // removal stops before it starts.
    act: (r) => r.keyPushAndRemoveUntil(page("C"), "/index", { isBackEnd: true }),
    expected: ["/index", "PageA", "PageB", "PageC"],
  },
  {
    title: "keyPushAndRemoveUntil with isBackEnd false leaves the new page alone",
    stack: ["/index", "PageA", "PageB"],
    // The test answers false for every route, "/index" included, so nothing beneath the new page
    // is kept.
    act: (r) => r.keyPushAndRemoveUntil(page("C"), "/index", { isBackEnd: false }),
    expected: ["PageC"],
  },
  {
    title: "keyBackToHome puts a fresh shell above the old one and drops what lay between",
    stack: ["/index", "PageA", "PageB"],
    // The fresh shell is also named "/index" but is not tested itself; the search starts beneath
    // it and stops at the old shell.
    act: (r) => r.keyBackToHome(),
    expected: ["/index", "/index"],
  },
  {
    title: "keyBackToHome with isBackEnd false leaves the fresh shell alone",
    stack: ["/index", "PageA", "dialog:DefaultDialog"],
    act: (r) => r.keyBackToHome({ isBackEnd: false }),
    expected: ["/index"],
  },
  {
    title: "keyPopAndRemoveUntil pops until the named route is the current one",
    stack: ["/index", "NoviceGameMainPage", "PageB", "dialog:DefaultDialog"],
    act: (r) => r.keyPopAndRemoveUntil("NoviceGameMainPage"),
    expected: ["/index", "NoviceGameMainPage"],
  },
  {
    title: "keyReturnToHome goes back to the existing shell",
    stack: ["/index", "PageA", "PageB"],
    act: (r) => r.keyReturnToHome(),
    expected: ["/index"],
  },
  {
    title: "a MainHomePage pushed by keyPush is named /index, so keyReturnToHome finds it",
    stack: ["PageA"],
    act: (r) => {
      // The element carries no name of its own; "/index" comes from MainHomePage's routeName, the
      // same name keyReturnToHome searches for.
      r.keyPush(home());
      r.keyPush(page("B"));
      r.keyReturnToHome();
    },
    expected: ["PageA", "/index"],
  },
  {
    title: "keyPop over an open dialog closes the dialog, not the page beneath",
    stack: ["/index", "PageA", "dialog:DefaultDialog"],
    act: (r) => r.keyPop(),
    expected: ["/index", "PageA"],
  },
  {
    title: "push on a context pushes on that context's navigator",
    stack: ["/index", "PageA"],
    // A context is just a route and its navigator; push uses only the navigator.
    act: (r, routes, nav) => r.push({ route: routes[1] as Route, navigator: nav }, page("B")),
    expected: ["/index", "PageA", "PageB"],
  },
  {
    title: "pushReplacement replaces the context's own route",
    stack: ["/index", "SplashScreen"],
    act: (r, routes, nav) => r.pushReplacement({ route: routes[1] as Route, navigator: nav }, home()),
    expected: ["/index", "/index"],
  },
  {
    title: "pushReplacement of a route already replaced does nothing",
    stack: ["SplashScreen"],
    act: (r, routes, nav) => {
      const context = { route: routes[0] as Route, navigator: nav };
      r.pushReplacement(context, home());
      // The same context again: its route left the stack with the first call, so there is nothing
      // to replace and no second shell appears.
      r.pushReplacement(context, home());
    },
    expected: ["/index"],
  },
  {
    title: "pop on a context pops its route when it is the top one",
    stack: ["/index", "PageA"],
    // The pop happens only because routes[1] is the top route; with another route above it, the
    // call would do nothing.
    act: (r, routes, nav) => r.pop({ route: routes[1] as Route, navigator: nav }),
    expected: ["/index"],
  },
];

describe("RouterUtil stack operations", () => {
  let nav: NavigatorState;

  beforeEach(() => {
    // The key operations find their navigator through the global key, so the seeded one has to be
    // the one this reset returns.
    nav = resetNavigatorForTests();
    // keyBackToHome throws when no factory is registered.
    registerHomePage(() => home());
  });

  it.each(cases)("$title", ({ stack, act, expected }) => {
    const routes = seed(nav, stack);
    act(RouterUtil.instance, routes, nav);
    expect(names(nav)).toEqual(expected);
  });
});

describe("routeNameOf", () => {
  it("names a page by its routeName and refuses a page without one", () => {
    expect(routeNameOf(home())).toBe("/index");
    expect(routeNameOf(page("A"))).toBe("PageA");
    // A plain element's type is the string "div", which cannot carry a routeName, so the call
    // throws rather than return an unnamed route.
    expect(() => routeNameOf(createElement("div"))).toThrow(/routeName/);
  });
});
