/*
 * Drives the tap wrapper with DOM events under a fake clock, with mocks in place of the login flow
 * and the toast. The stored login flag is set before render where a test needs it; tapAt and press
 * then move the clock to an offset and fire, so results around the 1000 ms guard can be listed
 * exactly. The later group repeats the guard and login checks with keys in place of clicks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppBindings } from "#/framework/util/app_bindings";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { CustomClickWidget } from "./custom_click_widget";
import { Toast } from "./toast";

/**
 * A fixed base time: subtracting it from Date.now() inside a handler gives the offset of the tap
 * that ran it.
 */
const START = new Date("2026-12-21T10:00:00.000Z").getTime();

/**
 * Must be awaited before the first tap, because the widget reads the flag synchronously and cannot
 * wait for preferences to load.
 */
async function loggedIn(isLogin: boolean): Promise<void> {
  SharedPreferencesUtil.resetForTests(memoryPreferences({ isLogin }).backend);
  await SharedPreferencesUtil.getInstance();
}

function tapAt(offsets: number[]): void {
  for (const offset of offsets) {
    // Setting the system time moves the clock without firing timers, so the taps differ only in
    // the time they read.
    vi.setSystemTime(START + offset);
    fireEvent.click(screen.getByText("点我"));
  }
}

describe("CustomClickWidget", () => {
  const login = vi.fn();
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The login mock is shared by the whole group, so its calls are cleared before each test to
    // keep the counts separate.
    login.mockClear();
    AppBindings.bind({ login });
    toast = vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    // Drops the stored flag, so a test that never calls loggedIn does not inherit the login of the
    // one before.
    SharedPreferencesUtil.resetForTests();
  });

  it("with the login flag and no login toasts at once and starts the login flow on every tap, running neither callback", async () => {
    await loggedIn(false);
    const onTap = vi.fn();
    const singleClick = vi.fn();
    render(
      <CustomClickWidget needLogin onTap={onTap} singleClick={singleClick}>
        <span>点我</span>
      </CustomClickWidget>,
    );
    // The taps lie 2000 ms apart, beyond the 1000 ms window, so the click guard has no reason to
    // hold back the second one.
    tapAt([0, 2000]);
    // The check, the toast and the start of the login flow are synchronous.
    expect(toast.mock.calls).toEqual([["请先登录"], ["请先登录"]]);
    expect(login).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
    expect(singleClick).not.toHaveBeenCalled();
  });

  it("with the login flag and a login runs the tap at once", async () => {
    await loggedIn(true);
    const onTap = vi.fn();
    render(
      <CustomClickWidget needLogin onTap={onTap}>
        <span>点我</span>
      </CustomClickWidget>,
    );
    tapAt([0]);
    expect(onTap).toHaveBeenCalledOnce();
    // Lets queued promise work run first, so a login call made just after the tap would still be
    // caught by the checks below.
    await Promise.resolve();
    expect(login).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The tap at 0 opens the window. At 500 the difference is within 1000, so the tap goes to onTap,
  // or nowhere without one. At 1200 it is past 1000 and singleClick runs again. Had the tap at 500
  // restarted the window, 1200 - 500 = 700 would still be inside, so a tap that is not accepted
  // must not extend it. With onTap alone there is no guard.
  it.each([
    ["singleClick only", { single: true, tap: false }, ["single@0", "single@1200"]],
    ["singleClick and onTap", { single: true, tap: true }, ["single@0", "tap@500", "single@1200"]],
    ["onTap only runs on every tap", { single: false, tap: true }, ["tap@0", "tap@500", "tap@1200"]],
  ])("%s, taps at 0, 500 and 1,200 ms", (_name, given, expected) => {
    const ran: string[] = [];
    const at = () => Date.now() - START;
    render(
      <CustomClickWidget
        singleClick={given.single ? () => ran.push(`single@${at()}`) : undefined}
        onTap={given.tap ? () => ran.push(`tap@${at()}`) : undefined}
      >
        <span>点我</span>
      </CustomClickWidget>,
    );
    tapAt([0, 500, 1200]);
    expect(ran).toEqual(expected);
  });

  it("runs onLongPress after a held press and swallows the click that ends it", () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <CustomClickWidget onTap={onTap} onLongPress={onLongPress}>
        <span>点我</span>
      </CustomClickWidget>,
    );
    const target = screen.getByText("点我");
    fireEvent.pointerDown(target);
    act(() => {
      // The pointer stays down while 500 ms pass, which is long enough for the hold to count as a
      // long press.
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(target);
    // A browser sends a click after the pointer is released, so the test fires one by hand;
    // without the swallowing, a hold would also run onTap.
    fireEvent.click(target);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });

  // The click bubbles from the inner wrapper to the outer one, so the outer has to recognise that
  // the tap was already taken.
  it("takes a tap for the innermost wrapper only", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <CustomClickWidget onTap={outer}>
        <div>
          <CustomClickWidget onTap={inner}>
            <span>点我</span>
          </CustomClickWidget>
        </div>
      </CustomClickWidget>,
    );
    tapAt([0]);
    expect(inner).toHaveBeenCalledOnce();
    expect(outer).not.toHaveBeenCalled();
  });

  describe("as a button", () => {
    const press = (key: string, at: number) => {
      vi.setSystemTime(START + at);
      const button = screen.getByRole("button", { name: "开始闯关" });
      // Native buttons act on Enter at key down and on Space at key up; sending both events lets
      // one helper serve either key.
      fireEvent.keyDown(button, { key });
      fireEvent.keyUp(button, { key });
    };

    it("is a button with a tab stop, named by its text", () => {
      render(
        <CustomClickWidget semantics="button" onTap={() => {}} className="pill">
          <span>开始闯关</span>
        </CustomClickWidget>,
      );
      const button = screen.getByRole("button", { name: "开始闯关" });
      expect(button).toHaveAttribute("tabindex", "0");
    });

    it.each([
      ["Enter", "Enter"],
      ["Space", " "],
    ])("takes %s as a tap, through the click guard: presses at 0, 500 and 1,200 ms", (_name, key) => {
      const singleClick = vi.fn();
      render(
        <CustomClickWidget semantics="button" singleClick={singleClick} className="pill">
          <span>开始闯关</span>
        </CustomClickWidget>,
      );
      press(key, 0);
      press(key, 500);
      press(key, 1200);
      // The presses at 0 and 1200 count; the one at 500 falls inside the window and, with no onTap
      // given, runs nothing.
      expect(singleClick).toHaveBeenCalledTimes(2);
    });

    // A key press must not become a way past needLogin: it gives the same toast and login start as
    // a tap, and onTap stays unrun.
    it("checks the login on a key as on a tap", async () => {
      await loggedIn(false);
      const onTap = vi.fn();
      render(
        <CustomClickWidget semantics="button" needLogin onTap={onTap} className="pill">
          <span>开始闯关</span>
        </CustomClickWidget>,
      );
      press("Enter", 0);
      expect(onTap).not.toHaveBeenCalled();
      expect(login).toHaveBeenCalledOnce();
      expect(toast).toHaveBeenCalledWith("请先登录");
    });

    it("leaves other keys, and the keys of a control inside, alone", () => {
      const outer = vi.fn();
      render(
        <CustomClickWidget semantics="button" onTap={outer} className="row">
          <span>开始闯关</span>
          <input aria-label="内" />
        </CustomClickWidget>,
      );
      fireEvent.keyDown(screen.getByRole("button", { name: "开始闯关" }), { key: "a" });
      // Key events from the input bubble up to the wrapper, so it has to tell them from its own;
      // otherwise typing a space or pressing Enter in the field would trigger the row.
      fireEvent.keyDown(screen.getByLabelText("内"), { key: "Enter" });
      fireEvent.keyUp(screen.getByLabelText("内"), { key: " " });
      expect(outer).not.toHaveBeenCalled();
    });
  });
});
