import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy_page";
import { routeNameOf } from "./router_util";

function Greeting(props: { name: string }) {
  return <p>你好，{props.name}</p>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("lazyPage", () => {
  it("carries the page's route name and shows the title bar until the script is there", async () => {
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
    await act(async () => {});
    expect(load).toHaveBeenCalledOnce();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText("你好，小红")).toBeInTheDocument();
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
