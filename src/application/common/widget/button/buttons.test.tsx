/*
 * Checks the standard buttons' click guard, their disabled look and the pulsing pill's two-handler
 * tap rule. Time is moved by hand: fake timers are switched on before each test, the clock is set
 * to an offset from one fixed instant, and the click or key press is then fired synchronously, so
 * window edges can be hit to the millisecond. The guard's state lives in the mounted button, which
 * is why some tests remount and others only re-render.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultButton } from "./default_button";
import { MediumButton } from "./medium_button";
import { MqOutLineButton } from "./mq_out_line_button";
import { ScaleAnimatedButton } from "./scale_animated_button";
import { SmallButton } from "./small_button";

/**
 * A fixed UTC instant, so results depend on neither the real clock nor the machine's time zone.
 */
const START = new Date("2026-12-21T10:00:00.000Z").getTime();

/**
 * Offsets count from `START`, not from the previous tap: `[0, 1000, 1001]` leaves only 1 ms
 * between the last two. Fake timers must be on, and exactly one button may bear the name, since
 * `getByRole` throws on none or several.
 */
function tapAt(name: string, offsets: number[]): void {
  for (const offset of offsets) {
    // The clock moves before the click because the guard reads the time while handling it.
    vi.setSystemTime(START + offset);
    fireEvent.click(screen.getByRole("button", { name }));
  }
}

describe("the standard buttons", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Gives the real clock back, so the mocked time does not leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      "DefaultButton",
      (onPressed?: () => void) => <DefaultButton text="确定" radius={4} onPressed={onPressed} />,
    ],
    [
      "SmallButton",
      (onPressed?: () => void) => (
        <SmallButton text="确定" color="#ff3a3a" height={30} width={80} onPressed={onPressed} />
      ),
    ],
    ["MediumButton", (onPressed?: () => void) => <MediumButton text="确定" onPressed={onPressed} />],
    [
      "MqOutLineButton",
      (onPressed?: () => void) => (
        <MqOutLineButton text="确定" height={40} width={100} onPressed={onPressed} />
      ),
    ],
  ])("%s ignores taps inside the window: taps at 0, 1,000 and 1,001 ms run twice", (_name, make) => {
    const onPressed = vi.fn();
    render(make(onPressed));
    tapAt("确定", [0, 1000, 1001]);
    // The tap at 0 runs, as there is no earlier one. At 1,000 the gap is exactly 1,000 ms, still
    // inside, and the stored time stays 0. At 1,001 the gap is 1,001 ms, so it runs; had the
    // ignored tap been stored, the gap would be 1 ms and the count one.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("forgets the last tap when the button is mounted afresh", () => {
    const onPressed = vi.fn();
    const { rerender } = render(<DefaultButton key="a" text="确定" radius={4} onPressed={onPressed} />);
    tapAt("确定", [0]);
    // A changed key makes React unmount the old button and mount a new one, whose guard has no
    // stored tap; hence the tap 10 ms later runs.
    rerender(<DefaultButton key="b" text="确定" radius={4} onPressed={onPressed} />);
    tapAt("确定", [10]);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("keeps the window across a parent's re-render of the same button", () => {
    const onPressed = vi.fn();
    const { rerender } = render(<DefaultButton text="确定" radius={4} onPressed={onPressed} />);
    tapAt("确定", [0]);
    // Same type, same place and no key: React keeps the instance and its ref, so the guard still
    // remembers the tap at 0.
    rerender(<DefaultButton text="确定" radius={8} onPressed={onPressed} />);
    tapAt("确定", [10]);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([
    ["DefaultButton turns grey", <DefaultButton key="d" text="确定" radius={4} />, "rgb(153, 153, 153)"],
    [
      "SmallButton turns light grey",
      <SmallButton key="s" text="确定" color="#ff3a3a" height={30} width={80} />,
      "rgb(216, 216, 216)",
    ],
    [
      "MediumButton keeps its colour",
      <MediumButton key="m" text="确定" color="#123456" />,
      "rgb(18, 52, 86)",
    ],
  ])("without an action %s and is disabled", (_name, element, background) => {
    render(element);
    const button = screen.getByRole("button", { name: "确定" });
    expect(button).toBeDisabled();
    // Colours compare in rgb form: `#123456` is 0x12, 0x34, 0x56, that is 18, 52, 86.
    expect(button).toHaveStyle({ backgroundColor: background });
  });

  it("MqOutLineButton keeps its outline when disabled", () => {
    render(<MqOutLineButton text="取消" height={40} width={100} color="#00ff00" />);
    const button = screen.getByRole("button", { name: "取消" });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ borderColor: "rgb(0, 255, 0)" });
  });
});

describe("ScaleAnimatedButton", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("draws the default orange-yellow pill with a red label of size 36", () => {
    render(<ScaleAnimatedButton text="立即闯关" height={50} />);
    const pill = screen.getByTestId("scale-animated-button");
    // The component writes `to bottom`, but that is the default gradient direction and is dropped
    // when the style is read back.
    expect(pill.style.backgroundImage).toBe("linear-gradient(rgb(255, 226, 113), rgb(255, 163, 52))");
    expect(pill).toHaveStyle({ width: "530px" });
    expect(screen.getByText("立即闯关")).toHaveStyle({ color: "rgb(255, 58, 58)", fontSize: "36px" });
  });

  it("runs singleClick once per second and onTap in between", () => {
    // Both handlers write to one list, so the order of the calls is checked as well as their
    // number.
    const ran: string[] = [];
    render(
      <ScaleAnimatedButton
        text="签到"
        height={50}
        singleClick={() => ran.push("single")}
        onTap={() => ran.push("tap")}
      />,
    );
    for (const offset of [0, 500, 1200]) {
      vi.setSystemTime(START + offset);
      fireEvent.click(screen.getByText("签到"));
    }
    // 0 is accepted as the single click; 500 falls inside its window and goes to `onTap`; 1,200 is
    // measured from 0, not from 500, and is accepted again.
    expect(ran).toEqual(["single", "tap", "single"]);
  });

  it("is a button named by its text, which Enter and Space press through the same guard", () => {
    const ran: string[] = [];
    render(
      <ScaleAnimatedButton
        text="开始闯关"
        height={50}
        singleClick={() => ran.push("single")}
        onTap={() => ran.push("tap")}
      />,
    );
    const button = screen.getByRole("button", { name: "开始闯关" });
    expect(button).toBe(screen.getByTestId("scale-animated-button"));
    expect(button).toHaveAttribute("tabindex", "0");
    vi.setSystemTime(START);
    // Enter acts on key down and Space on key up, as with a native button, so each is fired with
    // its own event.
    fireEvent.keyDown(button, { key: "Enter" });
    vi.setSystemTime(START + 500);
    fireEvent.keyUp(button, { key: " " });
    vi.setSystemTime(START + 1200);
    fireEvent.keyDown(button, { key: "Enter" });
    expect(ran).toEqual(["single", "tap", "single"]);
  });
});
