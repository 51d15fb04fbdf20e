/*
 * Steps a fake clock through the home tab's staged opening and checks the hook's flags after each
 * step, then checks what the banner draws before and after it may set up its carousel. The hook
 * runs alone, wrapped in a ShownScope where a test has to move the tab out of sight. The banner
 * gets its adverts through a small subclass of its bloc, so no request is involved.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BannerBloc } from "#/application/common/service/banner/banner_bloc";
import { BannerListEntity } from "#/application/common/service/banner/banner_list_entity";
import { InitialBannerState } from "#/application/common/service/banner/banner_state";
import { ShownScope } from "#/platform/navigator/route_shown";
import { HomeBanner } from "./home_banner";
import { useStagedReveal } from "./use_staged_reveal";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("useStagedReveal", () => {
  it("shows the cards after the first frame, and the animations after that, never in the first render", () => {
    const hook = renderHook(() => useStagedReveal());
    expect(hook.result.current).toEqual({ content: false, animations: false });
    // 17 ms outlasts one frame at 60 Hz; the advance by 0 after it runs timers that are already
    // due, such as one queued without delay during the frame.
    act(() => vi.advanceTimersByTime(17));
    act(() => vi.advanceTimersByTime(0));
    expect(hook.result.current.content).toBe(true);
    // Passes the 500 ms fallback that applies without idle callbacks.
    act(() => vi.advanceTimersByTime(600));
    expect(hook.result.current).toEqual({ content: true, animations: true });
  });

  it("sets the animations up only while the tab is on screen", () => {
    // The wrapper reads this variable when it renders, so each change takes effect only with the
    // rerender that follows it.
    let shown = true;
    const wrapper = (props: { children: ReactNode }) => (
      <ShownScope shown={shown}>{props.children}</ShownScope>
    );
    const hook = renderHook(() => useStagedReveal(), { wrapper });
    act(() => vi.advanceTimersByTime(17));
    act(() => vi.advanceTimersByTime(0));
    expect(hook.result.current).toEqual({ content: true, animations: false });
    // Another tab is shown before the idle moment: nothing is set up out of sight.
    shown = false;
    hook.rerender();
    // Longer than both the 500 ms fallback and the 3 s limit, so an idle wait that had not been
    // cancelled would have fired.
    act(() => vi.advanceTimersByTime(10_000));
    expect(hook.result.current.animations).toBe(false);
    shown = true;
    hook.rerender();
    // Coming back into sight starts a new wait from zero, so the full 500 ms must pass again.
    act(() => vi.advanceTimersByTime(600));
    expect(hook.result.current.animations).toBe(true);
    // Set up once, it stays when the tab goes out of sight again.
    shown = false;
    // By now the hook no longer follows the tab's visibility, and nothing in it sets the flag
    // back.
    hook.rerender();
    expect(hook.result.current.animations).toBe(true);
  });

  it("stops for a tab that goes before it has opened", () => {
    const hook = renderHook(() => useStagedReveal());
    hook.unmount();
    // Zero shows that the clean-up withdrew the pending paint callback and that no idle wait was
    // left behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** A banner component whose adverts the test hands in. */
class ShownBanner extends BannerBloc {
  show(list: BannerListEntity[]): void {
    this.emit(new InitialBannerState(list));
  }
}

describe("HomeBanner", () => {
  it("holds the carousel's height while the tab opens, then shows the carousel; no adverts, no box", () => {
    const bloc = new ShownBanner(135);
    const view = render(<HomeBanner bloc={bloc} ready={false} />);
    // Without adverts not even the placeholder is drawn, so an empty banner takes no room.
    expect(screen.queryByTestId("banner-pending")).toBeNull();
    act(() => bloc.show([new BannerListEntity({ id: 1, imageUrl: "/a.png" })]));
    // The placeholder takes the height given to the bloc: 135 becomes 135px.
    expect(screen.getByTestId("banner-pending")).toHaveStyle({ height: "135px" });
    view.rerender(<HomeBanner bloc={bloc} ready />);
    expect(screen.queryByTestId("banner-pending")).toBeNull();
    expect(screen.getByTestId("banner")).toBeInTheDocument();
  });
});
