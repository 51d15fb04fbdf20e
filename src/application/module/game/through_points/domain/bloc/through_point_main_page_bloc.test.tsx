import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { withGameStandIn } from "#/application/module/game/game_test_kit";
import { THROUGH_POINTS_GAME_MAIN_ROUTE } from "#/application/module/game/through_points/through_points_routes";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { gate } from "#/test/gate";
import { ThroughPointMainPageBloc } from "./through_point_main_page_bloc";

// The question page and the set-password page are opened, not shown, here.
vi.mock("#/application/module/game/through_points/view/through_point_game_page", () => {
  function ThroughPointGamePage() {
    return <p>答题页</p>;
  }
  // The tests recognise an opened page by its route name alone, so the mock has to carry the name
  // that the expected stacks list.
  ThroughPointGamePage.routeName = "ThroughPointGamePage";
  return { ThroughPointGamePage };
});
vi.mock("#/application/module/mine/view/set_password_page", () => {
  function SetPasswordPage(props: { reset: boolean }) {
    return <p>{props.reset ? "重置APP密码" : "设置APP密码"}</p>;
  }
  SetPasswordPage.routeName = "SetPasswordPage";
  return { SetPasswordPage };
});

describe("ThroughPointMainPageBloc: the entry gate", () => {
  const standIn = withGameStandIn();
  let navigator: NavigatorState;

  // The stored record is removed before the user bloc is reset, and two routes are pushed, so each
  // test starts without a user and with the main page on top of "/index".
  beforeEach(async () => {
    // No user record kept from an earlier test.
    await new CustomProviderBuilder().localStorage.removeLocalInfo(UserInfoEntity.entityType);
    navigator = resetNavigatorForTests();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push({ name: "/index", build: () => null });
      navigator.push({ name: THROUGH_POINTS_GAME_MAIN_ROUTE, build: () => null });
    });
    UserCenterBloc.resetForTests();
  });

  const routes = () => navigator.routes.map((route) => route.name);
  // Counts what the server received, not what the bloc added, so 0 means the gate stopped before
  // the password check.
  const passwordChecks = () =>
    standIn.server.control.requests.filter((request) => request.path === "userPurse/isNullPassword");

  // entryGate resolves once the check's event has been added, not when it is answered. The wait
  // for whenIdle is what lets the reply open its page or show its toast before a test looks.
  async function tap(bloc: ThroughPointMainPageBloc) {
    await act(async () => {
      await bloc.entryGate();
      await bloc.whenIdle();
    });
  }

  // Columns: name, points, login token, routes opened above the main page, toasts, password checks
  // sent. The balance test is "fewer than 100": 100 passes and costs one check, 99 stops at the
  // dialog with none, and null is read as 0 and stops there too.
  it.each<[string, number | null, string, string[], string[], number]>([
    [
      "exactly 100 points and a purse password: the game",
      100,
      "stand-in-token-1",
      ["ThroughPointGamePage"],
      [],
      1,
    ],
    [
      "99 points: the insufficient-points dialog, no check",
      99,
      "stand-in-token-1",
      ["InsufficientPointsDialog"],
      [],
      0,
    ],
    ["a record without points counts as 0", null, "stand-in-token-1", ["InsufficientPointsDialog"], [], 0],
    ["no purse password: the set-password page", 360, "stand-in-token-2", ["SetPasswordPage"], [], 1],
  ])("%s", async (_name, integral, token, opened, toasts, checks) => {
    await standIn.logInWith(token);
    // With a record in place the gate goes straight to the balance test and does not read the user
    // first.
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ integral }));
    const bloc = new ThroughPointMainPageBloc();
    await tap(bloc);
    expect(routes()).toEqual(["/index", THROUGH_POINTS_GAME_MAIN_ROUTE, ...opened]);
    expect(standIn.toasts).toEqual(toasts);
    expect(passwordChecks()).toHaveLength(checks);
  });

  it("another answer of the check: the server's message, nothing opened", async () => {
    // 360 points pass the balance test, so the refusal comes from the check itself. The message
    // arrives with tags around it, and the toast is expected without them.
    standIn.server.control.setFault("userPurse/isNullPassword", { code: 10001, msg: "<i>系统繁忙</i>" });
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ integral: 360 }));
    await tap(new ThroughPointMainPageBloc());
    expect(routes()).toEqual(["/index", THROUGH_POINTS_GAME_MAIN_ROUTE]);
    expect(standIn.toasts).toEqual(["系统繁忙"]);
  });

  it("a check lost in transport: the network message, nothing opened", async () => {
    standIn.server.control.setFault("userPurse/isNullPassword", { status: 500 });
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ integral: 360 }));
    await tap(new ThroughPointMainPageBloc());
    expect(routes()).toEqual(["/index", THROUGH_POINTS_GAME_MAIN_ROUTE]);
    expect(standIn.toasts).toEqual(["网络异常,请检查网络状况"]);
  });

  // No record is set here, so the gate has to ask for the user and wait for the answer before it
  // can compare points.
  it("without a record yet, reads it first and decides on it", async () => {
    await tap(new ThroughPointMainPageBloc());
    expect(standIn.server.control.lastRequest("user/getUserInfo")).not.toBeNull();
    expect(routes()).toEqual(["/index", THROUGH_POINTS_GAME_MAIN_ROUTE, "ThroughPointGamePage"]);
  });

  it("with no record to be had, says the network failed and opens nothing", async () => {
    // The read fails, so the record is still null after the wait. The gate then shows the network
    // message and returns before any balance test or password check.
    standIn.server.control.setFault("user/getUserInfo", { status: 500 });
    await tap(new ThroughPointMainPageBloc());
    expect(routes()).toEqual(["/index", THROUGH_POINTS_GAME_MAIN_ROUTE]);
    expect(standIn.toasts).toEqual(["网络异常,请检查网络状况"]);
    expect(passwordChecks()).toHaveLength(0);
  });

  it("takes no second tap while a check is on its way: one check, one game", async () => {
    const reply = gate();
    // Holds back the first check's reply until the gate is opened. With one use only, the check of
    // the later tap is answered normally.
    standIn.server.control.setFault("userPurse/isNullPassword", { until: reply.opened, times: 1 });
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ integral: 360 }));
    const bloc = new ThroughPointMainPageBloc();
    await act(async () => {
      await bloc.entryGate();
      // The first tap has returned by now, but it left the request gate shut, so this tap returns
      // at once.
      await bloc.entryGate();
      await vi.waitFor(() => expect(passwordChecks()).toHaveLength(1));
      // The same refusal, now that the request has really reached the server and its reply is
      // outstanding.
      await bloc.entryGate();
      reply.open();
      await bloc.whenIdle();
    });
    expect(passwordChecks()).toHaveLength(1);
    expect(routes()).toEqual(["/index", THROUGH_POINTS_GAME_MAIN_ROUTE, "ThroughPointGamePage"]);
    // Once its answer is handled, the next tap is taken.
    await tap(bloc);
    // The event leaves the request gate in its finally block, so a tap after the answer sends a
    // second check.
    expect(passwordChecks()).toHaveLength(2);
  });

  // Both outcomes of the check are tried, since each would open a page of its own: token 1 leads
  // to the game, token 2 to the set-password page.
  it.each([
    ["the game", "stand-in-token-1"],
    ["the set-password page", "stand-in-token-2"],
  ])("opens not %s once the main page has closed during the check", async (_name, token) => {
    await standIn.logInWith(token);
    const reply = gate();
    standIn.server.control.setFault("userPurse/isNullPassword", { until: reply.opened, times: 1 });
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ integral: 360 }));
    const bloc = new ThroughPointMainPageBloc();
    await act(async () => {
      const tapped = bloc.entryGate();
      // Does not wait for the held reply: the tap ends when the event is added. If it did wait,
      // the reply opened further down would never be reached.
      await tapped;
      // The page's route goes first and its bloc is closed next, both while the reply is still
      // held.
      navigator.pop();
      await bloc.close();
      // The check's reply still comes, to a closed component.
      reply.open();
      await bloc.whenIdle();
      // Shows that a check did go out, so the unchanged routes below come from the late answer
      // being ignored and not from a check that never started.
      expect(passwordChecks()).toHaveLength(1);
    });
    expect(routes()).toEqual(["/index"]);
    expect(standIn.toasts).toEqual([]);
  });
});
