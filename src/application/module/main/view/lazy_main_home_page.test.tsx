import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const mounts: string[] = [];

function MainHomePage() {
  useEffect(() => {
    mounts.push("shell");
  }, []);
  return <div data-testid="main-home-page" />;
}
MainHomePage.routeName = "/index";
const shellModule = () => ({ MainHomePage });

// A fresh import of the page's script takes seconds on a busy machine.
const SCRIPT_WAIT = { timeout: 10_000 };

// Each test starts from a script that has not been fetched yet.
async function freshModule() {
  vi.resetModules();
  return import("./lazy_main_home_page");
}

describe("LazyMainHomePage", () => {
  beforeEach(() => {
    mounts.length = 0;
    vi.doMock("./main_home_page", shellModule);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.doUnmock("./main_home_page");
  });

  it("keeps the splash screen's look until the shell's script is there, then mounts one shell", async () => {
    const { LazyMainHomePage } = await freshModule();
    const { container } = render(<LazyMainHomePage />);
    expect(screen.queryByTestId("main-home-page")).toBeNull();
    expect(container.querySelectorAll('[data-picture="built-in"]')).toHaveLength(2);
    await vi.waitFor(() => expect(mounts).toEqual(["shell"]), SCRIPT_WAIT);
    expect(screen.getByTestId("main-home-page")).toBeInTheDocument();
    expect(container.querySelector('[data-picture="built-in"]')).toBeNull();
  });

  it("after the prefetch mounts the shell in its first frame, with no stand-in", async () => {
    const { LazyMainHomePage, prefetchMainHomePage } = await freshModule();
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
    vi.doMock("./main_home_page", () => {
      throw new Error("offline");
    });
    const { LazyMainHomePage } = await freshModule();
    render(<LazyMainHomePage />);
    await act(async () => {});
    expect(screen.queryByTestId("main-home-page")).toBeNull();
    vi.doMock("./main_home_page", shellModule);
    await act(async () => vi.advanceTimersByTime(1000));
    await vi.waitFor(() => expect(mounts).toEqual(["shell"]), SCRIPT_WAIT);
  });

  it("fetches the script once however often it is asked", async () => {
    const { prefetchMainHomePage } = await freshModule();
    const [first, second] = [prefetchMainHomePage(), prefetchMainHomePage()];
    expect(second).toBe(first);
    expect((await first).MainHomePage.routeName).toBe("/index");
  });
});
