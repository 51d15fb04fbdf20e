/*
 * Renders SpecialTextView with one shared MySpecialTextSpanBuilder and checks both the drawn text
 * and what a tap hands over. The builder splits the text into runs; the view draws a run as a
 * button only if it carries tap data and a callback was given.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MySpecialTextSpanBuilder } from "./my_special_text_span_builder";
import { SpecialTextView } from "./special_text_view";

const builder = new MySpecialTextSpanBuilder({ color: "#ff3a3a" });

describe("SpecialTextView", () => {
  it("shows the agreement line and passes the tapped tip's text", () => {
    const onTap = vi.fn();
    render(
      <SpecialTextView
        text="我已认真阅读并同意%《注册协议》%和%《隐私政策》%"
        specialTextSpanBuilder={builder}
        onSpecialTextTap={onTap}
      />,
    );
    // The plain run has no class, so closest() climbs past it to the view's outer span, whose
    // content joins the runs with the % marks gone.
    expect(screen.getByText(/我已认真阅读并同意/).closest("span[class]")).toHaveTextContent(
      "我已认真阅读并同意《注册协议》和《隐私政策》",
    );
    fireEvent.click(screen.getByRole("button", { name: "《隐私政策》" }));
    expect(onTap).toHaveBeenCalledWith("《隐私政策》");
    expect(screen.getByRole("button", { name: "《注册协议》" })).toHaveStyle({ color: "rgb(255, 58, 58)" });
  });

  it("passes a link's map with both marks", () => {
    const onTap = vi.fn();
    render(
      <SpecialTextView
        text="请阅读$《用户注册协议》$"
        specialTextSpanBuilder={builder}
        onSpecialTextTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "《用户注册协议》" }));
    // The button's name lacks the $ marks, yet the callback gets them, because this run's tap data
    // is built from the marked text.
    expect(onTap).toHaveBeenCalledWith({ text: "$《用户注册协议》$", type: "text" });
  });

  it("takes no taps without a callback, and emoji never", () => {
    render(<SpecialTextView text="%提示%[love]" specialTextSpanBuilder={builder} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("[love]")).toBeInTheDocument();
  });

  it("draws markup in the text as text", () => {
    const { container } = render(
      <SpecialTextView text={'%<img src=x onerror="alert(1)">%'} specialTextSpanBuilder={builder} />,
    );
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
  });
});
