/*
 * Renders lazily loaded pages and views with loaders that the tests settle themselves, so the
 * screen can be read both before and after a script arrives. Greeting plays the loaded component,
 * and its text shows that the props given to the wrapper reach it. Arrivals are wrapped in act so
 * that React has applied the update before the screen is read.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyPage, lazyView } from "./lazy_page";
import { routeNameOf } from "./router_util";

function Greeting(props: { name: string }) {
  return <p>你好，{props.name}</p>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("lazyPage", () => {
  it("carries the page's route name and shows the title bar until the script is there", async () => {
    // Filled with the promise's resolver when the loader runs, which happens in an effect after
    // the render; called earlier, it would do nothing.
    let arrive: (component: typeof Greeting) => void = () => {};
    const Page = lazyPage<{ name: string }>(
      "GreetingPage",
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      { title: "问候" },
    );
    expect(routeNameOf(<Page name="小明" />)).toBe("GreetingPage");
    render(<Page name="小明" />);
    expect(screen.getByText("问候")).toBeInTheDocument();
    await act(async () => arrive(Greeting));
    expect(screen.getByText("你好，小明")).toBeInTheDocument();
  });

  it("loads once for every use, and asks again a second after a failure while a route waits", async () => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const Page = lazyPage<{ name: string }>("GreetingPage", load);
    render(<Page name="小红" />);
    // Lets the first rejection settle, so the retry timer is set before the clock is moved.
    await act(async () => {});
    expect(load).toHaveBeenCalledOnce();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText("你好，小红")).toBeInTheDocument();
    await Page.preload();
    // The failed call and its retry; preload reused the kept promise instead of loading a third
    // time.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("lazyView", () => {
  it("stands its frame in at once, then shows the view with its props, and at once once loaded", async () => {
    let arrive: (component: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const View = lazyView<{ name: string }>("Greeting", load, () => <p>问候的框架</p>);
    const first = render(<View name="小明" />);
    expect(screen.getByText("问候的框架").closest("[data-lazy-view]")).toHaveAttribute(
      "data-lazy-view",
      "Greeting",
    );
    await act(async () => arrive(Greeting));
    expect(screen.getByText("你好，小明")).toBeInTheDocument();
    expect(screen.queryByText("问候的框架")).toBeNull();
    first.unmount();

    render(<View name="小红" />);
    // No act or waiting here: the kept component is the initial state, so the first render already
    // shows it.
    expect(screen.getByText("你好，小红")).toBeInTheDocument();
    await View.preload();
    expect(load).toHaveBeenCalledOnce();
  });
});
