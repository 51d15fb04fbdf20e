/*
 * Checks the presets by what reaches the DOM: a table draws one element per row and compares its
 * inline colour, size and weight, and two further tests cover the tap handler and the line limit.
 * The real text builder runs underneath, so a change in how it writes styles shows up here as
 * well.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import * as Palette from "#/styles/palette";
import { BoldBlackText26, BoldBlackText36, LargeBlackText36 } from "./bold_black_text";
import { BoldWhiteText32 } from "./bold_white_text";
import { CommonText } from "./common_text";
import { DefaultText, DefaultThemeText28, DefaultWhiteText32 } from "./default_text";
import { HintText22, HintText30 } from "./hint_text";

// Before the screen scaling is set up sizes are taken 1:1, so a design size
// reads as the same number of pixels here. Theme colours are the theme's
// variables, which jsdom leaves unresolved.
describe("the text presets", () => {
  // A row holds the case name that fills `%s`, the element, and the styles wanted; a row without
  // `fontWeight` leaves the weight unchecked. Hex colours are expected in rgb form: #123456 gives
  // 0x12 = 18, 0x34 = 52 and 0x56 = 86.
  it.each<[string, ReactElement, { color: string; fontSize: string; fontWeight?: string }]>([
    [
      "CommonText falls back to body text at 30",
      <CommonText key="a" text="字" />,
      { color: Palette.text, fontSize: "30px" },
    ],
    [
      "CommonText takes what it is given",
      <CommonText key="b" text="字" color="#123456" size={24} fontWeight={600} />,
      { color: "rgb(18, 52, 86)", fontSize: "24px", fontWeight: "600" },
    ],
    [
      "DefaultText",
      <DefaultText key="c" text="字" size={30} />,
      { color: "rgb(51, 51, 51)", fontSize: "30px" },
    ],
    [
      "DefaultThemeText28",
      <DefaultThemeText28 key="d" text="字" size={28} />,
      { color: Palette.accent, fontSize: "28px" },
    ],
    [
      "DefaultWhiteText32",
      <DefaultWhiteText32 key="e" text="字" size={30} />,
      { color: "rgb(255, 255, 255)", fontSize: "30px" },
    ],
    [
      "BoldBlackText26",
      <BoldBlackText26 key="f" text="字" />,
      { color: "rgb(51, 51, 51)", fontSize: "26px", fontWeight: "600" },
    ],
    [
      "BoldBlackText36",
      <BoldBlackText36 key="g" text="字" />,
      { color: "rgb(51, 51, 51)", fontSize: "36px", fontWeight: "600" },
    ],
    [
      "BoldWhiteText32",
      <BoldWhiteText32 key="h" text="字" />,
      { color: "rgb(255, 255, 255)", fontSize: "32px", fontWeight: "600" },
    ],
    [
      "LargeBlackText36",
      <LargeBlackText36 key="i" text="字" size={36} />,
      { color: "rgb(51, 51, 51)", fontSize: "36px", fontWeight: "600" },
    ],
    ["HintText22", <HintText22 key="j" text="字" />, { color: Palette.caption, fontSize: "22px" }],
    ["HintText30", <HintText30 key="k" text="字" />, { color: Palette.caption, fontSize: "30px" }],
  ])("%s", (_name, element, expected) => {
    render(element);
    // `getByText` throws on no match and on several, and the rows share one character, so an
    // earlier row's element must be gone from the document by now.
    expect(screen.getByText("字")).toHaveStyle(expected);
  });

  it("makes a text with a click a button that runs it", () => {
    const click = vi.fn();
    render(<DefaultThemeText28 text="去设置" size={28} click={click} />);
    // Found by role rather than by text, so the test fails if the tap handler sits on an element
    // that isn't exposed as a button.
    fireEvent.click(screen.getByRole("button", { name: "去设置" }));
    expect(click).toHaveBeenCalledOnce();
  });

  it("limits the lines it is told to", () => {
    render(<BoldBlackText26 text="很长的标题" maxLines={1} />);
    // Style values read back as strings, hence "1" for a limit of 1.
    expect(screen.getByText("很长的标题").style.webkitLineClamp).toBe("1");
  });
});
