/*
 * Tests the field view together with a real `InputBloc`, acting as a user who types, pastes,
 * clicks and moves the focus. Text is checked at up to three places: the element, the component's
 * `currentText` and its emitted state, which decides on the delete button. That state follows
 * through queued events, so tests that look at the button settle the component first.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { BlocTextField } from "./bloc_text_field";
import { InputBloc } from "./input_bloc";
import { FilteringTextInputFormatter } from "./text_input_formatter";
import { TitleWithBlocTextField } from "./title_with_bloc_text_field";

/**
 * Waiting inside `act` makes React render the states emitted meanwhile, so the next query sees the
 * finished screen.
 */
async function settle(bloc: InputBloc) {
  await act(async () => {
    await bloc.whenIdle();
  });
}

describe("BlocTextField", () => {
  it("shows the delete button while focused and filled, and empties everything on a tap", async () => {
    const user = userEvent.setup();
    const bloc = new InputBloc("请输入手机号", { isShowDel: true });
    render(<BlocTextField bloc={bloc} />);
    await user.type(screen.getByPlaceholderText("请输入手机号"), "a");
    await settle(bloc);
    await user.click(screen.getByRole("button", { name: "清除" }));
    await settle(bloc);
    expect(screen.getByPlaceholderText("请输入手机号")).toHaveValue("");
    // The element alone could look empty while the component still held the old text, so all three
    // places are compared.
    expect(bloc.currentText).toBe("");
    expect(bloc.state.text).toBe("");
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  });

  it("hides the delete button when the focus leaves and shows it again on return", async () => {
    const user = userEvent.setup();
    const bloc = new InputBloc("名字", { isShowDel: true });
    render(
      <>
        <BlocTextField bloc={bloc} />
        <button type="button">elsewhere</button>
      </>,
    );
    await user.type(screen.getByPlaceholderText("名字"), "ab");
    await settle(bloc);
    // The text stays "ab" here; only the lost focus can hide the button.
    await user.click(screen.getByRole("button", { name: "elsewhere" }));
    await settle(bloc);
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    await user.click(screen.getByPlaceholderText("名字"));
    await settle(bloc);
    expect(screen.getByRole("button", { name: "清除" })).toBeInTheDocument();
  });

  it("never shows the delete button without isShowDel", async () => {
    const user = userEvent.setup();
    const bloc = new InputBloc("名字");
    render(<BlocTextField bloc={bloc} />);
    await user.type(screen.getByPlaceholderText("名字"), "ab");
    await settle(bloc);
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  });

  /** The login form's phone field: digits only, at most 11. */
  const phoneBloc = () =>
    new InputBloc("请输入手机号", {
      maxLength: 11,
      maxLine: 1,
      textInputFormatter: [FilteringTextInputFormatter.digitsOnly],
      textInputType: "number",
    });

  it("takes only digits and stops at the most characters", async () => {
    const user = userEvent.setup();
    const bloc = phoneBloc();
    render(<BlocTextField bloc={bloc} />);
    // Without the letter and the dash these are 13 digits, 1381234567890; the first 11 stay and
    // the final 9 and 0 are refused.
    await user.type(screen.getByPlaceholderText("请输入手机号"), "13a8-1234567890");
    expect(screen.getByPlaceholderText("请输入手机号")).toHaveValue("13812345678");
    expect(bloc.currentText).toBe("13812345678");
  });

  it.each([
    ["138 0013 8000", "13800138000"],
    ["+86 138-0013-8000 ", "86138001380"],
    ["电话：13800138000，谢谢", "13800138000"],
  ])("a pasted %j drops the non-digits before the limit: %s", async (pasted, kept) => {
    // The order of filter and limit shows only in a paste. "138 0013 8000" has 13 characters:
    // cutting to 11 first would leave "138 0013 80", only 9 digits, while filtering first keeps
    // all 11. In the "+86" case 13 digits remain after the filter, so the limit still cuts the
    // last two.
    const user = userEvent.setup();
    const bloc = phoneBloc();
    render(<BlocTextField bloc={bloc} />);
    await user.click(screen.getByPlaceholderText("请输入手机号"));
    await user.paste(pasted);
    expect(screen.getByPlaceholderText("请输入手机号")).toHaveValue(kept);
    expect(bloc.currentText).toBe(kept);
  });

  it("is one hidden-text line when obscured, whatever the line count", () => {
    const bloc = new InputBloc("密码", { obscureText: true, maxLine: 3 });
    render(<BlocTextField bloc={bloc} />);
    const field = screen.getByPlaceholderText("密码");
    // A `textarea` cannot hide its text, so the view passes one line for an obscured field and
    // ignores the 3 given here.
    expect(field.tagName).toBe("INPUT");
    expect(field).toHaveAttribute("type", "password");
  });

  it("follows text set from code", async () => {
    const bloc = new InputBloc("名字");
    render(<BlocTextField bloc={bloc} />);
    act(() => bloc.setCurrentText("张三"));
    await settle(bloc);
    expect(screen.getByPlaceholderText("名字")).toHaveValue("张三");
  });

  it("leaves the keyboard's action key to the platform", () => {
    render(<BlocTextField bloc={new InputBloc("描述")} />);
    // The view passes `null` on purpose: `CustomTextField` treats a missing action differently and
    // gives a one-line field "done".
    expect(screen.getByPlaceholderText("描述")).not.toHaveAttribute("enterkeyhint");
  });

  it("shows no hint without one", () => {
    const bloc = new InputBloc(null);
    render(<BlocTextField bloc={bloc} />);
    // The attribute has to be absent, not merely empty.
    expect(screen.getByRole("textbox")).not.toHaveAttribute("placeholder");
  });
});

describe("TitleWithBlocTextField", () => {
  it.each([
    [undefined, "请输入title"],
    ["昵称", "昵称"],
  ])("titled %s shows %s", (title, shown) => {
    // An undefined title takes the fallback text, as if the property had been left out.
    render(<TitleWithBlocTextField bloc={new InputBloc(null)} title={title} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
