/*
 * Pins the hint rule as a plain function, then mounts the answer and exit dialogs as routes over a
 * home page. The mounted cases go through `open`, act on the dialog, and read either the screen or
 * the names on the route stack. The stack is what tells a dialog that closed itself from one that
 * merely called back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  openDialog,
  pressBack,
  renderNavigatorWithPage,
  routeNames,
} from "#/application/common/widget/dialog/dialog_test_kit";
import { fakeLottie } from "#/platform/lottie/testing";
import { BingoDialog } from "./bingo_dialog";
import { FailDialog } from "./fail_dialog";
import { GameExitDialog } from "./game_exit_dialog";
import { NEXT_QUESTION_HINT, showsNextQuestionHint } from "./next_question_hint";

describe("showsNextQuestionHint", () => {
  // An undefined showNext takes the parameter's default of true, as in BingoDialog's call. Index 3
  // still shows the hint, because the rule excludes index 2 alone rather than everything from 2
  // on.
  it.each([
    [0, undefined, true],
    [1, undefined, true],
    [2, undefined, false],
    [3, undefined, true],
    [1, false, false],
    [1, true, true],
    [2, true, false],
  ])("index %i, showNext %s: %s", (index, showNext, shown) => {
    expect(showsNextQuestionHint(index, showNext)).toBe(shown);
  });
});

function open(name: string, body: () => ReactNode) {
  // The navigator is rendered first, since openDialog is given none and needs one in place.
  const navigator = renderNavigatorWithPage();
  const route = openDialog(name, body);
  return { navigator, route };
}

describe("the answer dialogs", () => {
  it.each([
    ["BingoDialog 1", () => <BingoDialog index={1} />, "太棒了，回答正确！", true],
    ["BingoDialog 2", () => <BingoDialog index={2} />, "太棒了，回答正确！", false],
    [
      "FailDialog 1 without next",
      () => <FailDialog index={1} showNext={false} />,
      "很遗憾，回答错误！",
      false,
    ],
    ["FailDialog 1 with next", () => <FailDialog index={1} showNext />, "很遗憾，回答错误！", true],
  ])("%s shows its title and the hint by the rule", (name, body, title, hint) => {
    open(name, body);
    expect(screen.getByText(title)).toBeInTheDocument();
    // queryByText gives null instead of throwing, so one line covers both the shown and the absent
    // hint.
    expect(screen.queryByText(NEXT_QUESTION_HINT) !== null).toBe(hint);
  });

  it.each([
    ["BingoDialog", () => <BingoDialog index={0} />, ["lottie_coloured-ribbon"]],
    ["FailDialog", () => <FailDialog index={0} showNext />, ["cry"]],
  ])("%s plays its animation", async (name, body, files) => {
    open(name, body);
    // The animation may start after the first render, so its arrival is awaited before the file
    // names are read.
    await waitFor(() => expect(fakeLottie.animations).toHaveLength(1));
    // Keeps only the bare file name, so an address ending in "/cry.json" gives "cry" whatever
    // folder precedes it.
    expect(fakeLottie.files.map((src) => /([\w-]+)\.json/.exec(src)?.[1])).toEqual(files);
  });
});

describe("every game dialog survives the back key and a tap outside", () => {
  it.each([
    ["BingoDialog", () => <BingoDialog index={0} />],
    ["FailDialog", () => <FailDialog index={0} showNext />],
    ["GameExitDialog", () => <GameExitDialog onConfirm={() => {}} />],
  ])("%s", async (name, body) => {
    const { navigator } = open(name, body);
    await pressBack(navigator);
    // The async act lets work started by the tap settle; without it a late close could slip past
    // the stack check.
    await act(async () => {
      fireEvent.click(screen.getByTestId("dialog-screen"));
    });
    expect(routeNames(navigator)).toEqual(["HomePage", name]);
  });
});

describe("GameExitDialog", () => {
  it("closes its own route on 取消, even when another route has come on top", () => {
    const { navigator } = open("GameExitDialog", () => <GameExitDialog onConfirm={() => {}} />);
    // With Overlay on top, a plain pop would remove Overlay and leave the exit dialog; the
    // expected stack shows the opposite.
    act(() => {
      navigator.push({ name: "Overlay", kind: "dialog", build: () => null });
    });
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(routeNames(navigator)).toEqual(["HomePage", "Overlay"]);
  });

  it("only calls onConfirm on 确认, once per guarded tap", () => {
    const onConfirm = vi.fn();
    const { navigator } = open("GameExitDialog", () => <GameExitDialog onConfirm={onConfirm} />);
    const confirm = screen.getByRole("button", { name: "确认" });
    fireEvent.click(confirm);
    // The dialog passes onConfirm straight to the button, so it is the button that must swallow
    // this immediate second tap.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(["HomePage", "GameExitDialog"]);
  });
});
