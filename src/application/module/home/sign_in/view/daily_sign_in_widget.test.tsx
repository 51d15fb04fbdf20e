/*
 * Checks the sign-in strip by drawing it in a navigator against the game test kit's server and
 * reading the page back as plain values. Each test opens the strip with a new user centre and
 * navigator, after setting the replies or the login it needs. The cases cover the drawing for
 * several statuses and tables, a whole sign-in through its dialog, and a tap while logged out.
 * Replies arrive later than the first draw, so loaded data is waited for.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { withGameStandIn } from "#/application/module/game/game_test_kit";
import { AppBindings } from "#/framework/util/app_bindings";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { DailySignInWidget } from "./daily_sign_in_widget";

// The points game's main page is opened, not shown, here.
vi.mock("#/application/module/game/through_points/view/through_points_game_main_page", () => {
  function ThroughPointsGameMainPage() {
    return <p>积分闯关主页</p>;
  }
  ThroughPointsGameMainPage.routeName = "ThroughPointsGameMainPage";
  return { ThroughPointsGameMainPage };
});

/** What the strip shows, read from the page as a user sees it. */
function drawn() {
  // The points are read with a query that accepts no match, since their row is empty until the
  // table arrives; claimable is the day's index, or -1 when no day has the pill.
  const strip = screen.getByTestId("daily-sign-in");
  const days = within(strip).getAllByTestId("sign-in-day");
  return {
    points: within(screen.getByTestId("sign-in-points-row"))
      .queryAllByText(/^\+/)
      .map((cell) => cell.textContent),
    claimable: days.findIndex((day) => within(day).queryByText("可领取") !== null),
    signedIcons: within(strip)
      .getAllByTestId("sign-in-day-icon")
      .map((icon) => icon.dataset.signed === "true"),
    bars: within(strip)
      .getAllByTestId("sign-in-bar")
      .map((bar) => bar.dataset.signed === "true"),
    labels: days.map((day) => day.textContent),
    button: within(strip).queryByText("今日已签") ? "今日已签" : within(strip).getByText("签到").textContent,
  };
}

describe("DailySignInWidget", () => {
  const standIn = withGameStandIn();

  async function logOut() {
    // Empty preferences hold no login. This has to come before open(), so that the strip's first
    // effects already run logged out.
    SharedPreferencesUtil.resetForTests(memoryPreferences({}).backend);
    await SharedPreferencesUtil.getInstance();
  }

  function open() {
    UserCenterBloc.resetForTests();
    const navigator = resetNavigatorForTests();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push({ name: "/index", build: () => <DailySignInWidget /> });
    });
    return navigator;
  }

  const T = true;
  const F = false;
  // Columns: name, status, index of the claimable day, signed icons, bars, button. With checkDays
  // 2, days 0 and 1 are signed and day 2 is claimable; with 5 there is no day of index 5, hence
  // -1, though the button still reads 签到.
  it.each<[string, Record<string, unknown> | "logged out", number, boolean[], boolean[], string]>([
    ["0 days, open", { checkDays: 0, show: false }, 0, [F, F, F, F, F], [F, F, F, F], "签到"],
    ["2 days, open", { checkDays: 2, show: false }, 2, [T, T, F, F, F], [T, T, F, F], "签到"],
    ["2 days, signed today", { checkDays: 2, show: true }, -1, [T, T, F, F, F], [T, T, F, F], "今日已签"],
    ["5 days, open", { checkDays: 5, show: false }, -1, [T, T, T, T, T], [T, T, T, T], "签到"],
    ["a status without show", { checkDays: 1 }, 1, [T, F, F, F, F], [T, F, F, F], "签到"],
    ["logged out", "logged out", 0, [F, F, F, F, F], [F, F, F, F], "签到"],
  ])("%s", async (_name, status, claimable, signedIcons, bars, button) => {
    if (status === "logged out") await logOut();
    else standIn.server.control.setFault("Integral/getIntegralSignIn", { data: { ...status, userId: 1 } });
    open();
    await waitFor(() => expect(drawn().points).toEqual(["+10", "+15", "+20", "+25", "+30"]));
    // The table and the status load separately, so the points being there does not mean the status
    // is; the icons are waited for as well.
    if (status !== "logged out") await waitFor(() => expect(drawn().signedIcons).toEqual(signedIcons));
    const shown = drawn();
    // The points were compared above, so they are blanked on both sides and the rest is matched in
    // one go.
    expect({ ...shown, points: undefined }).toEqual({
      points: undefined,
      claimable,
      signedIcons,
      bars,
      labels: ["第一天", "第二天", "第三天", "第四天", "第五天"].map((label, i) =>
        i === claimable ? "可领取" : label,
      ),
      button,
    });
    if (status === "logged out")
      expect(standIn.server.control.lastRequest("Integral/getIntegralSignIn")).toBeNull();
  });

  it.each([
    [7, [10, 15, 20, 25, 30, 35, 40]],
    [3, [10, 15, 20]],
  ])("shows all %i rows of the table", async (_count, rows) => {
    // The points row follows the table's length while the day labels stay at five: 7 rows give 7
    // cells over 5 days.
    standIn.server.control.setFault("Integral/getIntegralConfig", {
      data: rows.map((integral, i) => ({ id: i + 1, integral, sort: i + 1 })),
    });
    open();
    await waitFor(() => expect(drawn().points).toEqual(rows.map((n) => `+${n}`)));
    expect(drawn().labels).toHaveLength(5);
  });

  it("signs in: the day's points in the dialog, whose 去积分闯关 replaces it with the points game; back there, 今日已签", async () => {
    const navigator = open();
    // The kit's own status has two days signed, so the third day, index 2, is open; the dialog
    // then shows +20.
    await waitFor(() => expect(drawn().claimable).toBe(2));
    fireEvent.click(screen.getByText("签到"));
    await screen.findByText("参与积分闯关赢取知理金币奖励！");
    expect(screen.getByTestId("sign-in-points").textContent).toBe("+20积分");
    await waitFor(() => expect(drawn().button).toBe("今日已签"));
    expect(standIn.server.control.requests.filter((r) => r.path === "Integral/signIn")).toHaveLength(1);
    // The signed label has no click handler; the request count is checked again at the end to show
    // that this tap sent nothing.
    fireEvent.click(screen.getByText("今日已签"));
    fireEvent.click(screen.getByRole("button", { name: "去积分闯关" }));
    await screen.findByText("积分闯关主页");
    expect(navigator.routes.map((route) => route.name)).toEqual(["/index", "ThroughPointsGameMainPage"]);
    act(() => {
      navigator.pop();
    });
    // Read without waiting: right after the pop the strip has to show the signed state, with the
    // third day now counted.
    expect(drawn()).toMatchObject({ claimable: -1, button: "今日已签", signedIcons: [T, T, T, F, F] });
    expect(standIn.server.control.requests.filter((r) => r.path === "Integral/signIn")).toHaveLength(1);
  });

  it("asks a logged-out user to log in and sends nothing", async () => {
    await logOut();
    const login = vi.fn();
    AppBindings.bind({ login });
    open();
    await waitFor(() => expect(drawn().points).toHaveLength(5));
    fireEvent.click(screen.getByText("签到"));
    expect(standIn.toasts).toEqual(["请先登录"]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(standIn.server.control.lastRequest("Integral/signIn")).toBeNull();
  });
});
