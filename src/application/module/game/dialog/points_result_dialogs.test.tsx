/*
 * Opens the two dialogs that can end a points game over a full stack of routes and checks which
 * routes are left after each tap. `openOverGame` pushes the pages from the bottom up and the
 * dialog last, then hands back the navigator, whose route names the tests compare with `BELOW`.
 * The cases differ in how far down the stack a button goes: the dialog's own route, the question
 * page with it, or everything above the tab shell.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  openDialog,
  pressBack,
  renderNavigatorWithPage,
  routeNames,
} from "#/application/common/widget/dialog/dialog_test_kit";
import { IntegralGameResultEntity } from "../domain/model/integral_game_result_entity";
import {
  THROUGH_POINT_GAME_ROUTE,
  THROUGH_POINTS_GAME_MAIN_ROUTE,
} from "../through_points/through_points_routes";
import { EndOfAnswerDialog } from "./end_of_answer_dialog";
import { InsufficientPointsDialog } from "./insufficient_points_dialog";

// The explanations page loads its list; here it only needs to be a page.
vi.mock("../explain/view/explain_page", () => {
  function ExplainPage() {
    return <p>普法解析页</p>;
  }
  // The mock needs a `routeName` too: the stack is expected to show "ExplainPage" once the page is
  // open.
  ExplainPage.routeName = "ExplainPage";
  return { ExplainPage };
});

/** The dialog over the points question page over its main page over the tab shell, as the game opens it. */
function openOverGame(name: string, body: () => ReactNode) {
  const navigator = renderNavigatorWithPage();
  // The pushes run inside `act`, so the pages are rendered before the dialog opens over them.
  act(() => {
    navigator.push({ name: "/index", build: () => <p>首页</p> });
    navigator.push({ name: THROUGH_POINTS_GAME_MAIN_ROUTE, build: () => <p>主页</p> });
    navigator.push({ name: THROUGH_POINT_GAME_ROUTE, build: () => <p>答题页</p> });
  });
  openDialog(name, body);
  return navigator;
}

const result = new IntegralGameResultEntity({ right: "2", wrong: "1", money: "0.3" });
/**
 * Bottom to top, the order in which `routeNames` lists the stack. "HomePage" is there before
 * `openOverGame` pushes anything.
 */
const BELOW = ["HomePage", "/index", THROUGH_POINTS_GAME_MAIN_ROUTE, THROUGH_POINT_GAME_ROUTE];

describe("EndOfAnswerDialog", () => {
  it("shows the right and wrong answers and the coins as they stand", () => {
    openOverGame("EndOfAnswerDialog", () => <EndOfAnswerDialog result={result} onOneMore={() => {}} />);
    // `textContent` joins nested elements, so a row reads as one phrase even though its number is
    // an element of its own.
    expect(screen.getAllByTestId("result-row").map((row) => row.textContent)).toEqual([
      "正确2题",
      "错误1题",
      "奖励知理金币+0.3",
    ]);
    // `getByText` matches an element's whole text, so "2" finds the number alone and not "正确2题".
    // The two counts in `result` differ so that each lookup finds one element.
    expect(screen.getByText("2")).toHaveStyle({ color: "#2cdb9a" });
    expect(screen.getByText("1")).toHaveStyle({ color: "#ff5f5f" });
  });

  it("再来一次 closes its own route, then starts another game, once per guarded tap", () => {
    const onOneMore = vi.fn();
    const navigator = openOverGame("EndOfAnswerDialog", () => (
      <EndOfAnswerDialog result={result} onOneMore={onOneMore} />
    ));
    // With another dialog on top, closing merely the topmost route would take "UpdateDialog" away
    // and leave this one standing.
    act(() => {
      navigator.push({ name: "UpdateDialog", kind: "dialog", build: () => null });
    });
    // Looked up once, because the first click removes the dialog and a second lookup would find no
    // button.
    const button = screen.getByRole("button", { name: "再来一次" });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onOneMore).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual([...BELOW, "UpdateDialog"]);
  });

  it("查看普法解析 opens the explanations over it; back there, the same dialog", async () => {
    const navigator = openOverGame("EndOfAnswerDialog", () => (
      <EndOfAnswerDialog result={result} onOneMore={() => {}} />
    ));
    fireEvent.click(screen.getByRole("button", { name: "查看普法解析" }));
    expect(routeNames(navigator)).toEqual([...BELOW, "EndOfAnswerDialog", "ExplainPage"]);
    // Back takes away the explanations page alone; the dialog under it stays.
    await pressBack(navigator);
    expect(routeNames(navigator)).toEqual([...BELOW, "EndOfAnswerDialog"]);
    expect(screen.getByText("奖励知理金币")).toBeInTheDocument();
  });

  it("its close icon leaves the game for the points main page", () => {
    const navigator = openOverGame("EndOfAnswerDialog", () => (
      <EndOfAnswerDialog result={result} onOneMore={() => {}} />
    ));
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // The question page goes together with the dialog, so two routes fewer than when it was
    // opened.
    expect(routeNames(navigator)).toEqual(["HomePage", "/index", THROUGH_POINTS_GAME_MAIN_ROUTE]);
  });
});

describe("InsufficientPointsDialog", () => {
  it("has no close icon; 去获取积分 returns to the tab shell, closing everything above it", () => {
    const navigator = openOverGame("InsufficientPointsDialog", () => <InsufficientPointsDialog />);
    expect(screen.getByText("积分不足！")).toBeInTheDocument();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "关闭" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "去获取积分" }));
    expect(routeNames(navigator)).toEqual(["HomePage", "/index"]);
  });
});

describe("the points dialogs survive the back key and a tap outside", () => {
  it.each([
    ["EndOfAnswerDialog", () => <EndOfAnswerDialog result={result} onOneMore={() => {}} />],
    ["InsufficientPointsDialog", () => <InsufficientPointsDialog />],
  ])("%s", async (name, body) => {
    // Both ways out are tried on the same dialog before the single check at the end, which fails
    // if either of them closed it.
    const navigator = openOverGame(name, body);
    await pressBack(navigator);
    // The async form of `act` also lets promises started by the click settle, so a close that
    // comes late would still be noticed.
    await act(async () => {
      fireEvent.click(screen.getByTestId("dialog-screen"));
    });
    expect(routeNames(navigator)).toEqual([...BELOW, name]);
  });
});
