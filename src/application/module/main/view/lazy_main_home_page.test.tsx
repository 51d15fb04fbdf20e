/*
 * Checks the page that holds the tab shell's place while the shell's script loads. Each test hands
 * in its own loader through `replaceShellLoaderForTests`, which also forgets what an earlier test
 * loaded, since that is kept at module level. The stub shell notes its mounts in `mounts`, so a
 * test can tell a single mount from a repeated one.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LazyMainHomePage, prefetchMainHomePage, replaceShellLoaderForTests } from "./lazy_main_home_page";

type ShellModule = typeof import("./main_home_page");

const mounts: string[] = [];

function MainHomePage() {
  // With empty dependencies the effect runs on mounting and not on a rerender, so a second entry
  // would mean that the shell was built again.
  useEffect(() => {
    mounts.push("shell");
  }, []);
  return <div data-testid="main-home-page" />;
}
MainHomePage.routeName = "/index";
const shellModule = { MainHomePage } as unknown as ShellModule;

/** A script whose arrival the test decides. */
function pendingScript() {
  let arrive: () => void = () => {};
  const loader = vi.fn(
    () =>
      new Promise<ShellModule>((resolve) => {
        arrive = () => resolve(shellModule);
      }),
  );
  // The arrow looks `arrive` up when it is called. Returning the variable itself would hand out
  // the initial no-op, as the loader has not run yet.
  return { loader, arrive: () => arrive() };
}

describe("LazyMainHomePage", () => {
  beforeEach(() => {
    mounts.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps the splash screen's look until the shell's script is there, then mounts one shell", async () => {
    const script = pendingScript();
    replaceShellLoaderForTests(script.loader);
    const { container } = render(<LazyMainHomePage />);
    // An empty `act` flushes effects and settled promises; the script is still pending, so the
    // backdrop must stay.
    await act(async () => {});
    expect(screen.queryByTestId("main-home-page")).toBeNull();
    expect(container.querySelectorAll('[data-picture="built-in"]')).toHaveLength(2);
    await act(async () => script.arrive());
    expect(mounts).toEqual(["shell"]);
    expect(screen.getByTestId("main-home-page")).toBeInTheDocument();
    expect(container.querySelector('[data-picture="built-in"]')).toBeNull();
  });

  it("after the prefetch mounts the shell in its first frame, with no stand-in", async () => {
    replaceShellLoaderForTests(async () => shellModule);
    // The prefetch fills the module variable that the page reads for its first state, so the shell
    // is there right after `render`.
    await prefetchMainHomePage();
    const { container, rerender } = render(<LazyMainHomePage />);
    expect(screen.getByTestId("main-home-page")).toBeInTheDocument();
    expect(container.querySelector('[data-picture="built-in"]')).toBeNull();
    rerender(<LazyMainHomePage />);
    await act(async () => {});
    expect(mounts).toEqual(["shell"]);
  });

  it("asks again, a second later, for a script that did not arrive", async () => {
    vi.useFakeTimers();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const loader = vi
      .fn<() => Promise<ShellModule>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(shellModule);
    replaceShellLoaderForTests(loader);
    render(<LazyMainHomePage />);
    await act(async () => {});
    expect(screen.queryByTestId("main-home-page")).toBeNull();
    // The retry is due 1,000 ms after the failure: at 999 the loader has one call, and one more
    // millisecond brings the second.
    await act(async () => vi.advanceTimersByTime(999));
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(mounts).toEqual(["shell"]);
  });

  it("fetches the script once however often it is asked", async () => {
    const script = pendingScript();
    replaceShellLoaderForTests(script.loader);
    const [first, second] = [prefetchMainHomePage(), prefetchMainHomePage()];
    // `toBe` asks for the very same promise, so the second caller joins the load in progress.
    expect(second).toBe(first);
    script.arrive();
    expect((await first).MainHomePage.routeName).toBe("/index");
    expect(script.loader).toHaveBeenCalledTimes(1);
  });
});
