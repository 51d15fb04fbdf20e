/*
 * Drives the passed-level and failed-level dialogs on a stack like the game's own: home, novice
 * main page, question page, dialog. Tests open through `openOverGame`, press a button or the back
 * key, and read the route names to see which routes survived and in what order things happened.
 * `result` supplies the server's outcome, varying only the level, status and points that the cases
 * depend on.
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
import { NoviceGameResultEntity } from "../domain/model/novice_game_result_entity";
import { NOVICE_GAME_MAIN_ROUTE } from "../novice/novice_routes";
import { FailThroughDialog } from "./fail_through_dialog";
import { PassingThroughDialog } from "./passing_through_dialog";

// The explanations page loads its list; here it only needs to be a page.
vi.mock("../explain/view/explain_page", () => {
  // Vitest hoists vi.mock above the imports, so the page is declared inside the factory, where it
  // needs no variable of this module.
  function ExplainPage() {
    return <p>普法解析页</p>;
  }
  // The stack checks below expect the pushed page under this name.
  ExplainPage.routeName = "ExplainPage";
  return { ExplainPage };
});

/**
 * Money and extra points are filled in for every result, so a line missing from the dialog is the
 * dialog's choice and not a lack of data.
 */
function result(level: number, status: number, integral = "20") {
  return new NoviceGameResultEntity({
    money: "0.3",
    level,
    integral,
    title: "",
    extra_integral: "150",
    status,
  });
}

/** The dialog over a question page over the novice main page, as the game opens it. */
function openOverGame(name: string, body: () => ReactNode) {
  const navigator = renderNavigatorWithPage();
  // The main page must lie under the question page, because the close icon's test expects to land
  // on it.
  act(() => {
    navigator.push({ name: NOVICE_GAME_MAIN_ROUTE, build: () => <p>主页</p> });
    navigator.push({ name: "NoviceGamePage", build: () => <p>答题页</p> });
  });
  openDialog(name, body, false);
  return navigator;
}

/**
 * textContent joins figure and unit, so "+20" and "积分" compare as "+20积分". getAllByTestId throws
 * when there is no line at all.
 */
const lineTexts = () => screen.getAllByTestId("amount-line").map((line) => line.textContent);

describe("PassingThroughDialog", () => {
  // Level 1 shows points alone and leads on to "下一关". Level 3 adds the money and ends in "确认";
  // there status 0 also brings the "+150额外积分" line, which status 1 drops.
  it.each([
    [result(1, 0), "恭喜，您已通过第1关！", ["+20积分"], "下一关"],
    [result(3, 0, "100"), "恭喜，您已通过第3关！", ["+100积分", "+0.3知理金币", "+150额外积分"], "确认"],
    [result(3, 1, "100"), "恭喜，您已通过第3关！", ["+100积分", "+0.3知理金币"], "确认"],
  ])("level %#: its title, lines and first button", (entity, title, lines, button) => {
    openOverGame("PassingThroughDialog", () => (
      <PassingThroughDialog result={entity} onNext={() => {}} onConfirm={() => {}} />
    ));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(lineTexts()).toEqual(lines);
    expect(screen.getByRole("button", { name: button })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "查看普法解析" })).toBeInTheDocument();
  });

  // Both levels get the same 20 points, so the difference in size can come only from the level.
  it.each([
    [2, "54px"],
    [3, "40px"],
  ])("level %i shows its points figure at %s", (level, size) => {
    openOverGame("PassingThroughDialog", () => (
      <PassingThroughDialog result={result(level, 0)} onNext={() => {}} onConfirm={() => {}} />
    ));
    expect(screen.getByText("+20")).toHaveStyle({ fontSize: size });
  });

  it("下一关 closes its own route, then starts the next level", () => {
    // Records the top route at the moment of the call. Were the callback run before the dialog
    // closed, this would hold "PassingThroughDialog" instead of "NoviceGamePage". `calls` and
    // `navigator` are declared further down, which works because the body runs only on the click.
    const onNext = vi.fn(() => {
      calls.push(routeNames(navigator).at(-1));
    });
    const calls: Array<string | undefined> = [];
    const navigator = openOverGame("PassingThroughDialog", () => (
      <PassingThroughDialog result={result(1, 0)} onNext={onNext} onConfirm={() => {}} />
    ));
    fireEvent.click(screen.getByRole("button", { name: "下一关" }));
    expect(calls).toEqual(["NoviceGamePage"]);
  });

  it("确认 only calls back: the dialog stays until the check's navigation", () => {
    const onConfirm = vi.fn();
    const navigator = openOverGame("PassingThroughDialog", () => (
      <PassingThroughDialog result={result(3, 0)} onNext={() => {}} onConfirm={onConfirm} />
    ));
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    // The second tap follows at once and must not start a second check while the dialog is still
    // up.
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator).at(-1)).toBe("PassingThroughDialog");
  });
});

describe("FailThroughDialog", () => {
  it("再来一次 closes its own route, even with a route over it, then starts the retry", () => {
    const onTryAgain = vi.fn();
    const navigator = openOverGame("FailThroughDialog", () => <FailThroughDialog onTryAgain={onTryAgain} />);
    expect(screen.getByText("回答错误，闯关失败！")).toBeInTheDocument();
    // Found before the other route goes up, so the click does not depend on a role query still
    // reaching a covered dialog.
    const button = screen.getByRole("button", { name: "再来一次" });
    act(() => {
      navigator.push({ name: "UpdateDialog", kind: "dialog", build: () => null });
    });
    fireEvent.click(button);
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    // A plain pop would have taken UpdateDialog, the top route, and left the failed dialog below
    // it.
    expect(routeNames(navigator)).toEqual([
      "HomePage",
      NOVICE_GAME_MAIN_ROUTE,
      "NoviceGamePage",
      "UpdateDialog",
    ]);
  });
});

describe("both outcome dialogs", () => {
  // The bodies are functions, so each test builds its own element. `as const` keeps every entry a
  // name and body pair for it.each's types.
  const dialogs = [
    ["FailThroughDialog", () => <FailThroughDialog onTryAgain={() => {}} />],
    [
      "PassingThroughDialog",
      () => <PassingThroughDialog result={result(2, 0)} onNext={() => {}} onConfirm={() => {}} />,
    ],
  ] as const;

  it.each(dialogs)("%s stays through the back key and a tap outside", async (name, body) => {
    const navigator = openOverGame(name, body);
    await pressBack(navigator);
    // Awaited so that a close begun by the tap would be done before the stack is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId("dialog-screen"));
    });
    expect(routeNames(navigator).at(-1)).toBe(name);
  });

  it.each(dialogs)("%s opens the explanations over itself, and is there again on return", (name, body) => {
    const navigator = openOverGame(name, body);
    fireEvent.click(screen.getByRole("button", { name: "查看普法解析" }));
    // The last two names show that the page was pushed over the dialog and did not replace it,
    // which is why one pop is enough to return.
    expect(routeNames(navigator).slice(-2)).toEqual([name, "ExplainPage"]);
    act(() => {
      navigator.pop();
    });
    expect(routeNames(navigator).at(-1)).toBe(name);
  });

  it.each(dialogs)("%s goes back to the novice main page by its close icon", (name, body) => {
    const navigator = openOverGame(name, body);
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // Both the dialog and the question page are gone: the icon leaves the game, where merely
    // closing the dialog would have left "NoviceGamePage" on top.
    expect(routeNames(navigator)).toEqual(["HomePage", NOVICE_GAME_MAIN_ROUTE]);
  });
});
