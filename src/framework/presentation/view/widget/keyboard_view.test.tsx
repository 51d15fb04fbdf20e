/*
 * Checks the bar above the soft keyboard through a small form with two fields, by moving the focus
 * and reading what the page then shows. The focus drives everything: a focused field brings up the
 * toolbar, and losing the focus removes it. Beside the toolbar itself, the tests read the height
 * published in a CSS variable on the document element and the toolbar's distance from the bottom
 * edge.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { KeyboardView } from "./keyboard_view";

/**
 * The order of the refs in the array, not the order of the inputs in the markup, is what the bar
 * is given to move through. With anything but "two" the array is empty, which KeyboardView treats
 * like an absent one.
 */
function Form(props: { nodes?: "none" | "two" }) {
  const phone = createRef<HTMLInputElement>();
  const code = createRef<HTMLInputElement>();
  return (
    <KeyboardView focusNodes={props.nodes === "two" ? [phone, code] : []}>
      <input ref={phone} aria-label="手机号" />
      <input ref={code} aria-label="验证码" />
    </KeyboardView>
  );
}

describe("KeyboardView", () => {
  afterEach(() => {
    // The viewport test defines this property on the window that all tests here share, so it has
    // to go again or later tests would measure against it.
    Reflect.deleteProperty(window, "visualViewport");
  });

  it("adds nothing around its child without focus nodes", () => {
    const { container } = render(
      <KeyboardView>
        <p>表单</p>
      </KeyboardView>,
    );
    expect(container.innerHTML).toBe("<p>表单</p>");
    render(<Form nodes="none" />);
    act(() => screen.getByLabelText("手机号").focus());
    expect(screen.queryByRole("toolbar")).toBeNull();
  });

  it("shows the bar while a field has the focus; 关闭 takes the focus away", () => {
    render(<Form nodes="two" />);
    expect(screen.queryByRole("toolbar")).toBeNull();
    const phone = screen.getByLabelText("手机号");
    act(() => phone.focus());
    expect(screen.getByRole("toolbar")).toHaveStyle({ backgroundColor: "rgb(238, 238, 238)" });
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(phone).not.toHaveFocus();
    expect(screen.queryByRole("toolbar")).toBeNull();
  });

  it("tells scrolling views what the bar covers while it shows, and until a tap that took the focus is over", () => {
    const cover = () => document.documentElement.style.getPropertyValue("--keyboard-cover");
    render(
      <>
        <Form nodes="two" />
        <button type="button">确认登录</button>
      </>,
    );
    expect(cover()).toBe("");
    const phone = screen.getByLabelText("手机号");
    act(() => phone.focus());
    expect(cover()).toBe("46px");
    const confirm = screen.getByRole("button", { name: "确认登录" });
    // The order follows a real tap, where the press comes before the focus moves. The blur
    // therefore falls inside an open press: the toolbar goes at once, but the cover keeps its 46px
    // until the pointer is up.
    fireEvent.pointerDown(confirm);
    act(() => phone.blur());
    expect(screen.queryByRole("toolbar")).toBeNull();
    expect(cover()).toBe("46px");
    act(() => {
      fireEvent.pointerUp(confirm);
    });
    expect(cover()).toBe("");
  });

  it("moves between the fields in order", () => {
    render(<Form nodes="two" />);
    act(() => screen.getByLabelText("手机号").focus());
    expect(screen.getByRole("button", { name: "上一项" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "下一项" }));
    expect(screen.getByLabelText("验证码")).toHaveFocus();
    expect(screen.getByRole("button", { name: "下一项" })).toBeDisabled();
  });

  it("sits on top of the soft keyboard that the browser's visual viewport reports", () => {
    // An EventTarget with the two numbers added can be both read and made to fire events. A height
    // 300 below the window's, with no offset, leaves 300 pixels covered at the bottom, which is
    // the distance expected of the toolbar.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - 300, offsetTop: 0 });
    Object.defineProperty(window, "visualViewport", { value: viewport, configurable: true });
    render(<Form nodes="two" />);
    act(() => screen.getByLabelText("手机号").focus());
    expect(screen.getByRole("toolbar")).toHaveStyle({ bottom: "300px" });
    act(() => {
      // Assigning the height notifies nobody; the resize event after it is what lets the toolbar
      // move down to 0px.
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByRole("toolbar")).toHaveStyle({ bottom: "0px" });
  });
});
