import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { withGameStandIn } from "../game_test_kit";
import { NoviceGameMainPage } from "./novice_game_main_page";
import { NOVICE_RULES } from "./novice_rules";
import { NoviceAwardWidget } from "./widget/novice_award_widget";

// The question page is opened, not played, here.
vi.mock("./game_page/novice_game_page", () => {
  // The text differs with and without a noviceBloc, which lets a test see from the screen that the
  // main page passed its bloc along.
  function NoviceGamePage(props: { noviceBloc: unknown }) {
    return <p>{props.noviceBloc ? "答题页，带进度" : "答题页"}</p>;
  }
  // The navigator test compares route names, so the replacement needs the same name as the real
  // page.
  NoviceGamePage.routeName = "NoviceGamePage";
  return { NoviceGamePage };
});

describe("NoviceAwardWidget", () => {
  // Columns are the level, the filled and grey widths, and the three markers. Level 3 means two
  // levels passed: 2 * 180 = 360 filled, 550 - 360 = 190 grey and two signed markers. Level 7 is
  // clamped to the three levels that exist, so it draws like level 4.
  it.each([
    [0, 0, 550, [false, false, false]],
    [1, 0, 550, [false, false, false]],
    [3, 360, 190, [true, true, false]],
    [4, 540, 10, [true, true, true]],
    [7, 540, 10, [true, true, true]],
  ])("level %i: filled %i, grey %i, markers %j", (level, filled, grey, signed) => {
    render(<NoviceAwardWidget level={level} />);
    expect(screen.getByTestId("award-filled")).toHaveStyle({ width: `${filled}px` });
    expect(screen.getByTestId("award-grey")).toHaveStyle({ width: `${grey}px` });
    expect(
      screen.getAllByTestId("award-marker").map((m) => m.getAttribute("data-signed") === "true"),
    ).toEqual(signed);
    expect(screen.getAllByText("+100积分")).toHaveLength(3);
    expect(screen.getByText("一次性通关额外奖励150积分")).toBeInTheDocument();
    expect(screen.getByText("0.3金币")).toBeInTheDocument();
  });

  it("draws the three step icons in order", () => {
    const { container } = render(<NoviceAwardWidget level={1} />);
    // The attribute holds the code point in hexadecimal, while the expected values are decimal; a
    // missing attribute parses to NaN and fails the comparison.
    const glyphs = [...container.querySelectorAll("svg[data-code-point]")].map((g) =>
      Number.parseInt(g.getAttribute("data-code-point") ?? "", 16),
    );
    expect(glyphs).toEqual([59174, 59169, 59165]);
  });
});

describe("NoviceGameMainPage", () => {
  const standIn = withGameStandIn();

  // Builds a fresh navigator for each test, so routes from an earlier one don't remain on the
  // stack. The pushes run inside act to have React render them before the test looks at the
  // screen.
  function open() {
    const navigator = resetNavigatorForTests();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push({ name: "HomePage", build: () => <p>首页</p> });
      navigator.push({ name: NoviceGameMainPage.routeName, build: () => <NoviceGameMainPage /> });
    });
    return navigator;
  }

  it("shows the rules in order and starts a level with its progress", async () => {
    const navigator = open();
    expect(screen.getByText("新人闯关", { selector: "header *" })).toBeInTheDocument();
    for (const [i, rule] of NOVICE_RULES.entries()) {
      // The number badge is the element just before the rule's text, so this ties each rule to its
      // position, counted from 1.
      expect(screen.getByText(rule).previousElementSibling?.textContent).toBe(String(i + 1));
    }
    await waitFor(() => expect(standIn.server.control.lastRequest("answer/getNoviceLevel")).toBeDefined());
    fireEvent.click(screen.getByText("开始闯关"));
    // The second click comes straight after the first, and the stack below must still hold the
    // question page once.
    fireEvent.click(screen.getByText("开始闯关"));
    expect(navigator.routes.map((route) => route.name)).toEqual([
      "HomePage",
      "NoviceGameMainPage",
      "NoviceGamePage",
    ]);
    expect(screen.getByText("答题页，带进度")).toBeInTheDocument();
  });

  it.each([
    ["stand-in-game-level-3", 360, "开始闯关"],
    ["stand-in-game-level-4", 540, "已通关"],
  ])("as %s: the track and the start area follow the reading", async (token, filled, start) => {
    // The login has to come before open, because the page asks for its level as soon as it is
    // created.
    await standIn.logInWith(token);
    open();
    // The bar is empty until the reading arrives, so waiting for a width above 0px also waits for
    // the reply to be drawn.
    await waitFor(() => expect(screen.getByTestId("award-filled")).toHaveStyle({ width: `${filled}px` }));
    expect(screen.getByText(start)).toBeInTheDocument();
    if (start === "已通关") {
      expect(screen.queryByText("开始闯关")).toBeNull();
      // "已通关" must be plain text with no button around it, so a finished user has nothing to
      // press.
      expect(screen.getByText("已通关").closest("button")).toBeNull();
    }
  });

  it("offers the start button while nothing is read and after a failed reading", async () => {
    standIn.server.control.setFault("answer/getNoviceLevel", { status: 500 });
    open();
    await waitFor(() => expect(standIn.server.control.lastRequest("answer/getNoviceLevel")).toBeDefined());
    // With no entity the page hands level 0 to the track, which leaves the filled part at 0px.
    expect(screen.getByTestId("award-filled")).toHaveStyle({ width: "0px" });
    expect(screen.getByText("开始闯关")).toBeInTheDocument();
  });
});
