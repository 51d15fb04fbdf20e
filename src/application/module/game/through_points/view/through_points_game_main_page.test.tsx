import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { withGameStandIn } from "#/application/module/game/game_test_kit";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { POINTS_REWARD_ROWS, POINTS_RULES_TEXT } from "./points_rules";
import { ThroughPointsGameMainPage } from "./through_points_game_main_page";

// The question page is opened, not played, here.
vi.mock("./through_point_game_page", () => {
  // A function declaration, so that routeName can be attached to it; the last test finds the route
  // under that name.
  function ThroughPointGamePage() {
    return <p>答题页</p>;
  }
  ThroughPointGamePage.routeName = "ThroughPointGamePage";
  return { ThroughPointGamePage };
});

/**
 * The icons carry their code point as hexadecimal text, so "e725" is read as 59173. An icon
 * without the attribute is not selected.
 */
const glyphs = (root: HTMLElement) =>
  [...root.querySelectorAll("svg[data-code-point]")].map((g) =>
    Number.parseInt(g.getAttribute("data-code-point") ?? "", 16),
  );

describe("ThroughPointsGameMainPage", () => {
  const standIn = withGameStandIn();

  beforeEach(() => {
    // The user centre is a singleton, so a balance set by one test would show in the next, and the
    // balance test begins by expecting "0".
    UserCenterBloc.resetForTests();
  });

  // Puts a home route below the page and returns the navigator, so that a test can read the whole
  // stack.
  function open() {
    const navigator = resetNavigatorForTests();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push({ name: "/index", build: () => <p>首页</p> });
      navigator.push({
        name: ThroughPointsGameMainPage.routeName,
        build: () => <ThroughPointsGameMainPage />,
      });
    });
    return navigator;
  }

  it("shows the field, the rules and the rewards exactly, and asks for nothing when it opens", () => {
    open();
    const page = screen.getByTestId("through-points-game-main-page");
    expect(within(page).getByText("积分闯关", { selector: "header *" })).toBeInTheDocument();
    expect(screen.getByText("100积分场")).toBeInTheDocument();
    expect(screen.getByText("每100积分可闯关一次")).toBeInTheDocument();
    expect(screen.getByText(POINTS_RULES_TEXT)).toBeInTheDocument();
    expect(screen.getAllByTestId("reward-row").map((row) => row.textContent)).toEqual([
      ...POINTS_REWARD_ROWS,
    ]);
    // An exact match: each reward row has this one icon and no other. The page as a whole is only
    // required to contain 59159 among its icons.
    for (const row of screen.getAllByTestId("reward-row")) expect(glyphs(row)).toEqual([59173]);
    expect(glyphs(page)).toContain(59159);
    // Opening the page must send nothing; the balance shown is whatever the user centre already
    // holds.
    expect(standIn.server.control.requests).toEqual([]);
  });

  it("shows the balance of every user-centre state, and 0 without a record or points", async () => {
    open();
    const chip = () => screen.getByTestId("points-balance").textContent;
    // No record has been loaded yet, so the chip falls back to "0".
    expect(chip()).toBe("0");
    act(() => UserCenterBloc.instance.updateUserInfo());
    await waitFor(() => expect(chip()).toBe("360"));
    // The reply now holds a record with money but no points. The chip must drop from 360 to "0"
    // and not keep the old figure.
    standIn.server.control.setFault("user/getUserInfo", { data: { money: 1 } });
    act(() => UserCenterBloc.instance.updateUserInfo());
    await waitFor(() => expect(chip()).toBe("0"));
  });

  it("开始闯关 runs the gate once per guarded tap", async () => {
    // Enough for exactly one game, so the points check lets the tap through.
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ integral: 100 }));
    const navigator = open();
    fireEvent.click(screen.getByText("开始闯关"));
    // A second tap before the first has finished. It must add neither a second question page nor a
    // second password request.
    fireEvent.click(screen.getByText("开始闯关"));
    await screen.findByText("答题页");
    expect(navigator.routes.map((route) => route.name)).toEqual([
      "/index",
      "ThroughPointsGameMainPage",
      "ThroughPointGamePage",
    ]);
    await waitFor(() =>
      expect(
        standIn.server.control.requests.filter((r) => r.path === "userPurse/isNullPassword"),
      ).toHaveLength(1),
    );
  });
});
