/*
 * Checks what closes each of three dialogs and what leaves it open. Every test draws a navigator
 * with HomePage on it, opens a dialog above that page, and then acts through the back key, a tap,
 * a button or the router's keyPop. Most outcomes are read from the names left on the route stack:
 * a closed dialog leaves HomePage alone, while a refused close keeps the dialog's name after it.
 * The first two groups run on fake timers, since a barrier ignores taps for a while after its
 * dialog opens and a button ignores quick repeats.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouterUtil } from "#/framework/util/router/router_util";
import { CustomSimpleDialog } from "./custom_simple_dialog";
import { DefaultDialog } from "./default_dialog";
import { openDialog, pressBack, renderNavigatorWithPage, routeNames } from "./dialog_test_kit";
import { ImageDialog } from "./image_dialog";

/** A tap on the dialog's empty space, which lies over the barrier. */
async function tapOutside(): Promise<void> {
  // The route closes through promises, so the async act lets them settle before the caller reads
  // the stack.
  await act(async () => {
    // The click must land on the screen element itself: DialogScreen ignores a click whose target
    // is one of its children.
    fireEvent.click(screen.getByTestId("dialog-screen"));
  });
}

describe("DefaultDialog", () => {
  beforeEach(() => {
    // The barrier's guard is a matter of time, so the tests move the clock themselves instead of
    // waiting.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives the guard, whether the barrier is dismissible, and the names left above
  // HomePage after each way out. A refusing guard holds against both ways, because a barrier tap
  // closes the way the back key does. A barrier that is not dismissible stops the tap alone: back
  // leaves [], outside leaves ["DefaultDialog"]. The last row answers with a promise, so a guard
  // may be asynchronous.
  it.each([
    ["no back guard, dismissible barrier", undefined, true, { back: [], outside: [] }],
    ["no back guard, barrier not dismissible", undefined, false, { back: [], outside: ["DefaultDialog"] }],
    [
      "a back guard that refuses, dismissible barrier",
      () => false,
      true,
      { back: ["DefaultDialog"], outside: ["DefaultDialog"] },
    ],
    ["a back guard that allows", () => Promise.resolve(true), true, { back: [], outside: [] }],
  ])("%s: back key and a tap outside", async (_name, onWillPop, dismissible, left) => {
    const navigator = renderNavigatorWithPage();
    // A function, because the dialog is opened twice: once for the back key and once for the tap.
    const open = () =>
      openDialog(
        "DefaultDialog",
        () => (
          <DefaultDialog onWillPop={onWillPop}>
            <p>内容</p>
          </DefaultDialog>
        ),
        dismissible,
      );
    open();
    // The barrier's guard does not hold off the back key, so no time has to pass before this
    // press.
    await pressBack(navigator);
    expect(routeNames(navigator)).toEqual(["HomePage", ...left.back]);

    // Clears a dialog that refused the back key, as popUntil does not ask its guard. Without this
    // the refusing row would end with two DefaultDialog routes instead of one.
    act(() => navigator.popUntil((route) => route.name === "HomePage"));
    open();
    // Past the barrier's guard, which every dialog has from its first frame.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await tapOutside();
    expect(routeNames(navigator)).toEqual(["HomePage", ...left.outside]);
  });

  it("keeps a tap inside the box from counting as outside", async () => {
    const navigator = renderNavigatorWithPage();
    openDialog("DefaultDialog", () => (
      <DefaultDialog>
        <p>内容</p>
      </DefaultDialog>
    ));
    await act(async () => {
      fireEvent.click(screen.getByText("内容"));
    });
    expect(routeNames(navigator)).toEqual(["HomePage", "DefaultDialog"]);
  });

  it("runs closeOnTap, then closes, on one tap of the close icon", () => {
    const navigator = renderNavigatorWithPage();
    const order: string[] = [];
    // Records the stack's size at the moment of the call. Two routes, HomePage and the dialog,
    // prove that the callback runs before the pop; after it the count would be 1.
    const closeOnTap = () => order.push(`closeOnTap with ${routeNames(navigator).length} routes`);
    openDialog("DefaultDialog", () => (
      <DefaultDialog showClose closeOnTap={closeOnTap}>
        <p>内容</p>
      </DefaultDialog>
    ));
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(order).toEqual(["closeOnTap with 2 routes"]);
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });

  it("shows no close icon unless asked", () => {
    renderNavigatorWithPage();
    openDialog("DefaultDialog", () => (
      <DefaultDialog>
        <p>内容</p>
      </DefaultDialog>
    ));
    // queryByRole gives null when nothing matches, where getByRole would throw before the
    // expectation is reached.
    expect(screen.queryByRole("button", { name: "关闭" })).toBeNull();
  });

  // The guard refuses here, yet the dialog closes: keyPop pops without asking onWillPop, so code
  // that closes a dialog this way is not held back by it.
  it("closes through the router's keyPop", () => {
    const navigator = renderNavigatorWithPage();
    openDialog("DefaultDialog", () => (
      <DefaultDialog onWillPop={() => false}>
        <p>内容</p>
      </DefaultDialog>
    ));
    act(() => RouterUtil.instance.keyPop());
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });
});

describe("ImageDialog", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the starting time as well, so that the date read during a test moves only as its
    // timers are advanced.
    vi.setSystemTime(new Date("2026-12-21T10:00:00.000Z"));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Neither btnClick nor btnText is given, so this covers both fallbacks at once: the keyPop call
  // and the default label.
  it("without btnClick its button closes the dialog, and the default text is 我知道了", () => {
    const navigator = renderNavigatorWithPage();
    openDialog("ImageDialog", () => (
      <ImageDialog imagePath="assets/images/ok.png" imageWidth={100} title="提示" />
    ));
    fireEvent.click(screen.getByRole("button", { name: "我知道了" }));
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });

  // A given btnClick replaces the closing fallback, so the dialog stays until its caller closes
  // it. The repeat is dropped by the button, as ImageDialog hands the callback on unchanged.
  it("with btnClick runs it and stays open; a second tap within the window is ignored", () => {
    const navigator = renderNavigatorWithPage();
    const btnClick = vi.fn();
    openDialog("ImageDialog", () => (
      <ImageDialog
        imagePath="a.png"
        imageWidth={100}
        title="提示"
        message="已提交"
        btnText="好的"
        btnClick={btnClick}
      />
    ));
    fireEvent.click(screen.getByRole("button", { name: "好的" }));
    // Half a second lies inside the button's window for repeated taps, so the next click must not
    // reach btnClick.
    vi.advanceTimersByTime(500);
    fireEvent.click(screen.getByRole("button", { name: "好的" }));
    expect(btnClick).toHaveBeenCalledOnce();
    expect(routeNames(navigator)).toEqual(["HomePage", "ImageDialog"]);
  });

  it("shows the message block only with a message", () => {
    renderNavigatorWithPage();
    openDialog("ImageDialog", () => <ImageDialog imagePath="a.png" imageWidth={100} title="提示" />);
    expect(screen.queryByTestId("image-dialog-message")).toBeNull();
    // Closes the dialog without a message first, so the block found below can belong only to the
    // second one.
    act(() => {
      RouterUtil.instance.keyPop();
    });
    openDialog("ImageDialog", () => (
      <ImageDialog imagePath="a.png" imageWidth={100} title="提示" message="已提交" />
    ));
    expect(screen.getByTestId("image-dialog-message")).toHaveTextContent("已提交");
  });

  it("takes a tap on its empty space only once the barrier's guard is over", async () => {
    const navigator = renderNavigatorWithPage();
    openDialog("ImageDialog", () => <ImageDialog imagePath="a.png" imageWidth={100} title="兑换成功" />);
    // At 300 ms the guard still holds and the tap is dropped; the second advance brings the total
    // to 600 ms, where the same tap closes the dialog.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await tapOutside();
    expect(routeNames(navigator)).toEqual(["HomePage", "ImageDialog"]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await tapOutside();
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });

  // Both title and message are given, to show that the message does not become part of the name.
  it("is named by its title", () => {
    renderNavigatorWithPage();
    openDialog("ImageDialog", () => (
      <ImageDialog imagePath="a.png" imageWidth={100} title="兑换成功" message="已提交" />
    ));
    expect(screen.getByRole("dialog")).toHaveAccessibleName("兑换成功");
  });
});

describe("CustomSimpleDialog", () => {
  it("asks its fixed question and leaves closing to its actions", async () => {
    const navigator = renderNavigatorWithPage();
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    // Both callbacks are bare spies that close nothing, so the route still being there after two
    // clicks shows that the buttons do not pop by themselves.
    openDialog("CustomSimpleDialog", () => <CustomSimpleDialog onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getByText("确认要退出登录吗？")).toBeInTheDocument();
    // Without a title, its question names it.
    expect(screen.getByRole("dialog")).toHaveAccessibleName("确认要退出登录吗？");
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(routeNames(navigator)).toEqual(["HomePage", "CustomSimpleDialog"]);
    await pressBack(navigator);
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });
});
