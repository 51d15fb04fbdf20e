/*
 * Runs the splash screen as the only route of a freshly reset navigator and checks how it hands
 * over to the next page. Fake timers drive the countdown, so a test moves the clock by hand and
 * then reads the route names, the chip's label or the page texts. The advert request is stubbed on
 * the provider's prototype and rejects unless a test sets another reply, which it must do before
 * mounting, as the splash asks on mount. Small shell components stand in for the tab shell and
 * record when they are built or when their effects run.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { ScreenAdapter } from "#/platform/screen/screen_adapter";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { PersistenceException } from "#/z_framework/net/exceptions";
import { StartAdEntity } from "../domain/model/start_ad_entity";
import { AdInfoProvider } from "../repository/ad_info_provider";
import { SplashScreen } from "./splash_screen";

function Shell() {
  return <p>shell</p>;
}
Shell.routeName = "/index";

function startSplash(): NavigatorState {
  const navigator = resetNavigatorForTests();
  // Pushed before the navigator is rendered, so the first render already shows the splash at count
  // 5.
  navigator.push({ name: SplashScreen.routeName, build: () => <SplashScreen nextPage={<Shell />} /> });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/** A shell whose script arrives when the test says so, and that counts its effects. */
const lateShellEffects = vi.fn();
function LateShell() {
  // The mock itself is the effect; it returns undefined, so React gets no cleanup to run.
  useEffect(lateShellEffects, []);
  return <p>late shell</p>;
}
LateShell.routeName = "/index";
LateShell.preload = (): Promise<void> => Promise.resolve();

/** A shell that tells, as it is built, whether screen scaling is set up by then. */
const scaled: boolean[] = [];
function ScaledShell() {
  // Recorded during render, not in an effect, because a page's views read their sizes while they
  // are being built.
  scaled.push(ScreenAdapter.isInitialised);
  return <p>scaled shell</p>;
}
ScaledShell.routeName = "/index";

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

describe("SplashScreen", () => {
  let load: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Set before any splash mounts, so that its countdown runs on the fake clock from the start.
    vi.useFakeTimers();
    load = vi
      .spyOn(AdInfoProvider.prototype, "load")
      .mockRejectedValue(new PersistenceException()) as unknown as ReturnType<typeof vi.spyOn>;
  });
  afterEach(() => vi.useRealTimers());

  it("counts down from 5 on the first frame to 0 in the last second, then replaces itself with the shell", async () => {
    const navigator = startSplash();
    expect(screen.getByRole("button", { name: "跳过 5" })).toBeInTheDocument();
    // At 500 ms the count is floor(4500 × 5 / 5000) = floor(4.5) = 4; at 4,500 ms it is floor(0.5)
    // = 0, with the splash still up. The last step reaches 5,100 ms, past the 5,000 ms duration.
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByRole("button", { name: "跳过 4" })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(4000));
    expect(screen.getByRole("button", { name: "跳过 0" })).toBeInTheDocument();
    expect(names(navigator)).toEqual(["SplashScreen"]);
    await act(async () => vi.advanceTimersByTime(600));
    expect(names(navigator)).toEqual(["/index"]);
    expect(screen.getByText("shell")).toBeInTheDocument();
  });

  it("opens the shell at once on a tap on the chip, and only once whatever follows", async () => {
    // user-event waits on timers between its steps; without this hook those waits would never end
    // on a fake clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const navigator = startSplash();
    const pushes = vi.spyOn(navigator, "replaceRoute");
    const chip = screen.getByRole("button", { name: "跳过 5" });
    await user.click(chip);
    expect(names(navigator)).toEqual(["/index"]);
    // A second tap during the transition, then the countdown's own end.
    await user.click(chip);
    // Runs past the 5,000 ms end, where the countdown calls the same handler as the chip; the
    // splash's `opened` flag makes that call return early.
    await act(async () => vi.advanceTimersByTime(6000));
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(["/index"]);
    expect(screen.getAllByText("shell")).toHaveLength(1);
  });

  it("opened by a tap before its first frame, the shell is still built to the screen's scale", () => {
    // The adapter's state outlives a test, so an earlier splash may have set up scaling already;
    // the case needs it unset.
    ScreenAdapter.resetForTests();
    scaled.length = 0;
    const navigator = resetNavigatorForTests();
    navigator.push({
      name: SplashScreen.routeName,
      build: () => <SplashScreen nextPage={<ScaledShell />} />,
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      // A plain synchronous event: nothing is awaited between mounting and tapping, so the fake
      // clock does not move and the tap itself has to set up scaling.
      fireEvent.click(screen.getByRole("button", { name: "跳过 5" }));
    });
    expect(names(navigator)).toEqual(["/index"]);
    // `every` is true for an empty list, so this makes sure the shell was really built.
    expect(scaled.length).toBeGreaterThan(0);
    expect(scaled.every(Boolean)).toBe(true);
  });

  it("takes down the page's own first frame, which lies under it, when it goes", async () => {
    const boot = document.createElement("div");
    boot.id = "boot-splash";
    document.body.prepend(boot);
    const navigator = startSplash();
    await act(async () => vi.advanceTimersByTime(4000));
    expect(boot.isConnected).toBe(true);
    // 5,100 ms in total: the splash is replaced, and its unmount cleanup removes the element.
    await act(async () => vi.advanceTimersByTime(1100));
    expect(names(navigator)).toEqual(["/index"]);
    expect(boot.isConnected).toBe(false);
  });

  it("builds the next page behind the countdown once its script is there, and the chip reveals it", async () => {
    lateShellEffects.mockClear();
    let arrive: () => void = () => {};
    // Replaced before the splash mounts, since its effect asks for the preload then; keeping
    // `resolve` lets the test choose when the script arrives.
    LateShell.preload = () =>
      new Promise<void>((resolve) => {
        arrive = resolve;
      });
    const navigator = resetNavigatorForTests();
    navigator.push({ name: SplashScreen.routeName, build: () => <SplashScreen nextPage={<LateShell />} /> });
    render(<NavigatorView navigator={navigator} />);
    await act(async () => vi.advanceTimersByTime(500));
    // Half a second in, the preload is still pending, and the splash prepares nothing until both
    // it and the scaling are done.
    expect(navigator.prepared).toHaveLength(0);

    await act(async () => arrive());
    const [prepared] = navigator.prepared;
    expect(prepared?.name).toBe("/index");
    expect(screen.getByText("late shell")).not.toBeVisible();
    expect(lateShellEffects).not.toHaveBeenCalled();

    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole("button"));
    // The revealed route matches the prepared one, and its effects run only now, once.
    expect(navigator.routes).toEqual([prepared]);
    expect(screen.getByText("late shell")).toBeVisible();
    expect(lateShellEffects).toHaveBeenCalledTimes(1);
  });

  it("shows the server's advert over the built-in picture", async () => {
    load.mockResolvedValue(
      new BaseNetEntity(200, new StartAdEntity({ imageUrl: "http://127.0.0.1:8790/images/start_ad.svg" })),
    );
    startSplash();
    // The request's module is loaded once the screen is up.
    const picture = await vi.waitFor(() => {
      const found = screen.getByTestId("splash-screen").querySelector('img[data-picture="advert"]');
      expect(found).not.toBeNull();
      return found;
    });
    expect(picture?.getAttribute("src")).toBe("http://127.0.0.1:8790/images/start_ad.svg");
    // The provider is created inside the advert loader, so the spy's recorded `this` is the way to
    // reach it and the "1" it was built with.
    expect((load.mock.contexts[0] as AdInfoProvider).requestBean.params).toEqual({ actualValue: "1" });
  });

  // Each reply ends as a null address by its own path: the rejection is caught, code 500 is not
  // 200, and a null `data` has no `imageUrl`.
  it.each([
    { name: "a failed request", reply: () => Promise.reject(new PersistenceException()) },
    { name: "another code", reply: () => Promise.resolve(new BaseNetEntity<StartAdEntity>(500, null, "x")) },
    { name: "no advert", reply: () => Promise.resolve(new BaseNetEntity<StartAdEntity>(200, null)) },
  ])("keeps the built-in picture after $name and still opens the shell after 5 s", async ({ reply }) => {
    // Passed as a function, so the rejected promise is created only when the splash calls `load`
    // and is there to handle it.
    load.mockImplementation(reply);
    const navigator = startSplash();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    // Lets the reply and any state update it causes settle; otherwise the missing picture could
    // merely be one that had not arrived yet.
    await act(async () => {});
    expect(screen.getByTestId("splash-screen").querySelector('img[data-picture="advert"]')).toBeNull();
    await act(async () => vi.advanceTimersByTime(5100));
    expect(names(navigator)).toEqual(["/index"]);
  });

  it("does nothing on a tap on the advert", async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const navigator = startSplash();
    // The click lands on the splash's outer element, an ancestor of the chip, so it never passes
    // through the chip's own tap handler.
    await user.click(screen.getByTestId("splash-screen"));
    expect(names(navigator)).toEqual(["SplashScreen"]);
  });
});
