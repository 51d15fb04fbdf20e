import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

const mounts: string[] = [];
vi.mock("./main_home_page", () => {
  function MainHomePage() {
    useEffect(() => {
      mounts.push("shell");
    }, []);
    return <div data-testid="main-home-page" />;
  }
  MainHomePage.routeName = "/index";
  return { MainHomePage };
});

// Each test starts from a script that has not been fetched yet.
async function freshModule() {
  vi.resetModules();
  return import("./lazy_main_home_page");
}

describe("LazyMainHomePage", () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it("keeps the splash screen's look until the shell's script is there, then mounts one shell", async () => {
    const { LazyMainHomePage } = await freshModule();
    const { container } = render(<LazyMainHomePage />);
    expect(screen.queryByTestId("main-home-page")).toBeNull();
    expect(container.querySelectorAll("svg")).toHaveLength(2);
    expect(await screen.findByTestId("main-home-page")).toBeInTheDocument();
    expect(container.querySelector("svg")).toBeNull();
    expect(mounts).toEqual(["shell"]);
  });

  it("after the prefetch mounts the shell in its first frame, with no stand-in", async () => {
    const { LazyMainHomePage, prefetchMainHomePage } = await freshModule();
    await prefetchMainHomePage();
    const { container, rerender } = render(<LazyMainHomePage />);
    expect(screen.getByTestId("main-home-page")).toBeInTheDocument();
    expect(container.querySelector("svg")).toBeNull();
    rerender(<LazyMainHomePage />);
    await act(async () => {});
    expect(mounts).toEqual(["shell"]);
  });

  it("fetches the script once however often it is asked", async () => {
    const { prefetchMainHomePage } = await freshModule();
    const [first, second] = [prefetchMainHomePage(), prefetchMainHomePage()];
    expect(second).toBe(first);
    expect((await first).MainHomePage.routeName).toBe("/index");
  });
});
