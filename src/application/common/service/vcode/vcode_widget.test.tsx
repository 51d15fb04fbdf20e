/*
 * Renders the code button with a real bloc and follows it through tap, countdown and return to the
 * button. Only the provider's `load` is stubbed, and fake timers stand in for the clock, so a
 * minute passes instantly. Cases begin with `startCountdown` and then move time with `advance`.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShownScope } from "#/platform/navigator/route_shown";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { GetVcodeProvider } from "./get_vcode_provider";
import { VcodeBloc } from "./vcode_bloc";
import { UnVcodeState } from "./vcode_state";
import { VcodeWidget } from "./vcode_widget";

/**
 * The async variant also lets promises settle between timers, so the reset event added when the
 * countdown ends is handled and rendered before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("VcodeWidget", () => {
  let load: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    load = vi.spyOn(GetVcodeProvider.prototype, "load").mockResolvedValue(new BaseNetEntity(200));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // A case that wants another reply must set it before calling this, because the tap happens in
  // here.
  async function startCountdown() {
    // user-event waits on timers between its steps; without this hook those waits would never
    // finish under the fake clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const bloc = new VcodeBloc();
    const widget = (shown: boolean) => (
      <ShownScope shown={shown}>
        <VcodeWidget bloc={bloc} onTap={() => bloc.getLoginVcode("13800138000")} />
      </ShownScope>
    );
    const view = render(widget(true));
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    await act(async () => {
      await bloc.whenIdle();
    });
    const showWidget = (shown: boolean) => view.rerender(widget(shown));
    return { bloc, user, showWidget };
  }

  // The text is floor(60 - 59 × elapsed / 60,000). Just after the start that drops to 59; at
  // 30,020 ms it is floor(30.48) = 30, and at 59,920 ms floor(1.08) = 1.
  it("counts from 60 down to 1 second over 60 seconds, then offers the button again", async () => {
    const { bloc } = await startCountdown();
    expect(screen.getByText("60秒")).toBeInTheDocument();
    await advance(20);
    expect(screen.getByText("59秒")).toBeInTheDocument();
    await advance(30_000);
    expect(screen.getByText("30秒")).toBeInTheDocument();
    await advance(29_900);
    expect(screen.getByText("1秒")).toBeInTheDocument();
    await advance(200);
    expect(screen.getByRole("button", { name: "获取验证码" })).toBeInTheDocument();
    expect(bloc.state).toBeInstanceOf(UnVcodeState);
  });

  // The same component stays mounted through the rerenders, so elapsed time carries on while
  // hidden. At 30,040 ms the text is floor(30.46) = 30, and the second hidden stretch ends at
  // 60,040 ms, past the full minute.
  it("stands still while its page is covered, shows the time left when seen again, and ends on time", async () => {
    const { bloc, showWidget } = await startCountdown();
    await advance(20);
    showWidget(false);
    await advance(30_000);
    expect(screen.getByText("59秒")).toBeInTheDocument();
    showWidget(true);
    await advance(20);
    expect(screen.getByText("30秒")).toBeInTheDocument();
    showWidget(false);
    await advance(30_000);
    expect(screen.getByRole("button", { name: "获取验证码" })).toBeInTheDocument();
    expect(bloc.state).toBeInstanceOf(UnVcodeState);
  });

  it("sends nothing for a tap on the running countdown", async () => {
    const { user } = await startCountdown();
    await user.click(screen.getByText("60秒"));
    // The single call is the one `startCountdown` made.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button")).toBeNull();
  });

  // About 55 seconds are still left here, so the button can only come from the reset.
  it("stops at once on a reset", async () => {
    const { bloc } = await startCountdown();
    await advance(5_000);
    act(() => bloc.resetVcode());
    await act(async () => {
      await bloc.whenIdle();
    });
    expect(screen.getByRole("button", { name: "获取验证码" })).toBeInTheDocument();
  });

  it("still reads 获取验证码 after a refused request", async () => {
    // A refusal yields no state, so the widget keeps the initial one and its button.
    load.mockResolvedValue(new BaseNetEntity(10001, null, "发送失败"));
    await startCountdown();
    expect(screen.getByRole("button", { name: "获取验证码" })).toBeInTheDocument();
  });
});
