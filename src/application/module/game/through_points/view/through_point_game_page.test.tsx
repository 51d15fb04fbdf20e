import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { fakeSounds } from "#/platform/audio/testing";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { ThroughPointsGameBloc } from "../domain/bloc/through_points_game_bloc";
import { THROUGH_POINTS_GAME_MAIN_ROUTE } from "../through_points_routes";
import { GAME, question, reply, ScriptedPointsRequests } from "../through_points_test_kit";
import { ThroughPointGamePage } from "./through_point_game_page";

// The page's wiring, with the card stood in by buttons that report as it
// does and the game's requests answered from a script.
const script = vi.hoisted(() => ({ requests: null as unknown }));
// A getter, so the requests are looked up when the bloc's module reads them, not when the mock is
// made. With a plain value the mock would hold the null that `script` starts with.
vi.mock("../domain/bloc/through_points_game_requests", () => ({
  get throughPointsGameRequests() {
    return script.requests;
  },
}));
vi.mock("#/application/module/game/widget/game_card/game_card", async () => {
  const { StandInGameCard } = await import("#/application/module/game/widget/game_card/game_card_test_kit");
  return { GameCard: StandInGameCard };
});
vi.mock("#/application/module/game/explain/view/explain_page", () => {
  function ExplainPage() {
    return <p>普法解析页</p>;
  }
  ExplainPage.routeName = "ExplainPage";
  return { ExplainPage };
});

let navigator: NavigatorState;
const names = () => navigator.routes.map((route) => route.name);
/**
 * Waits one real turn of the event loop, so pending promises settle and React draws the outcome.
 * It works under fake timers only because setImmediate is not among the faked functions.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Reduces each played URL to its file name: one ending in "/true.mp3" becomes "true".
 */
const played = () => fakeSounds.played.map((url) => /\/(\w+)\.mp3/.exec(url)?.[1]);

/**
 * The script must be set before the page is pushed, since the page asks for its questions as soon
 * as its bloc is built. Two routes lie beneath it so that tests can tell a return to the main page
 * from a return to the home page.
 */
function openPage(requests: ScriptedPointsRequests) {
  script.requests = requests;
  navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: "/index", build: () => <p>首页</p> });
    navigator.push({ name: THROUGH_POINTS_GAME_MAIN_ROUTE, build: () => <p>主页</p> });
    navigator.push({ name: ThroughPointGamePage.routeName, build: () => <ThroughPointGamePage /> });
  });
}

/**
 * Plays one answer to its end. The first flush lets the reply arrive and the dialog open, the 2000
 * ms run the dialog out, and the second flush lets the next question appear. For the last question
 * the answer is sent only after the dialog, so it is the second flush that brings the result.
 */
async function answer(text: string) {
  fireEvent.click(screen.getByRole("button", { name: text }));
  await flush();
  await act(() => vi.advanceTimersByTimeAsync(2000));
  await flush();
}

beforeEach(() => {
  // Only these three are faked; faking setImmediate as well would leave flush() waiting for ever.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  Bloc.observer = new DefaultBlocDelegate();
  UserCenterBloc.resetForTests();
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  // A list that is shown refreshes the user's figures. The stub keeps that refresh from running,
  // so the balance is just what a test sets with setUserInfo.
  vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

// The observer is static on Bloc and outlives a test, so it is put back here along with the real
// clock.
afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
});

describe("ThroughPointGamePage", () => {
  it("shows no card until the questions come", async () => {
    // One list that came but is empty, which takes the same path as no list: a toast and no card.
    openPage(new ScriptedPointsRequests({ lists: [[]] }));
    expect(screen.getByText("积分闯关")).toBeInTheDocument();
    await flush();
    expect(screen.queryByTestId("game-card")).toBeNull();
    expect(Toast.showToast).toHaveBeenCalledWith("网络异常，请稍后再试");
  });

  it("plays each answer's sound and shows its dialog, the wrong one telling of the next question", async () => {
    openPage(new ScriptedPointsRequests());
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "错误一" }));
    await flush();
    expect(screen.getByText("很遗憾，回答错误！")).toBeInTheDocument();
    expect(screen.getByText("即将进入下一题")).toBeInTheDocument();
    // The dialog closes at exactly 2000 ms, and the card then moves from question 1 to question 2.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await flush();
    expect(screen.queryByText("很遗憾，回答错误！")).toBeNull();
    expect(screen.getByText("2/3 第2题")).toBeInTheDocument();
    await answer("乙");
    await answer("丙");
    // One sound for each answer, in order: the wrong first one, then the two right ones.
    expect(played()).toEqual(["false", "true", "true"]);
  });

  it("ends a game on its result; 再来一次 with 100 points plays another, with 99 shows 积分不足！", async () => {
    // The first game has a single question, so its first answer is also its last: it takes a
    // result reply and no answer reply. The second game has three questions and takes the second
    // result.
    openPage(
      new ScriptedPointsRequests({
        lists: [[question(7, "甲")], GAME],
        results: [reply.result(1, 0, "0.03"), reply.result(0, 3, "0.01")],
      }),
    );
    await flush();
    await answer("甲");
    expect(screen.getAllByTestId("result-row").map((row) => row.textContent)).toEqual([
      "正确1题",
      "错误0题",
      "奖励知理金币+0.03",
    ]);
    // 100 is the least that passes, because the check is balance < 100.
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ integral: 100 }));
    fireEvent.click(screen.getByRole("button", { name: "再来一次" }));
    await flush();
    expect(names().at(-1)).toBe(ThroughPointGamePage.routeName);
    // The card is back at the first question, now of the three-question list, which shows that
    // both the list and the index were renewed.
    expect(screen.getByText("1/3 第1题")).toBeInTheDocument();
    await answer("错误一");
    await answer("错误一");
    await answer("错误一");
    // One point short, so the same button yields the insufficient-points state and no list is
    // loaded.
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ integral: 99 }));
    fireEvent.click(screen.getByRole("button", { name: "再来一次" }));
    await flush();
    expect(screen.getByText("积分不足！")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "去获取积分" }));
    // Getting points leaves the game altogether: the dialogs, the question page and the main page
    // are all gone.
    expect(names()).toEqual(["/index"]);
  });

  it("leaves on a second back press within 1,500 ms, not 1,501", async () => {
    openPage(new ScriptedPointsRequests());
    await flush();
    await act(() => navigator.handleBack());
    // 1501 ms is one too many, so the second press counts as a new first press and shows the toast
    // again. The third comes exactly 1500 ms after that one and leaves, which makes three presses
    // but only two toasts.
    vi.advanceTimersByTime(1501);
    await act(() => navigator.handleBack());
    expect(names().at(-1)).toBe(ThroughPointGamePage.routeName);
    vi.advanceTimersByTime(1500);
    await act(() => navigator.handleBack());
    expect(vi.mocked(Toast.showToast).mock.calls.map(([text]) => text)).toEqual([
      "再按一次退出",
      "再按一次退出",
    ]);
    expect(names()).toEqual(["/index", THROUGH_POINTS_GAME_MAIN_ROUTE]);
  });

  it("asks before leaving by the title's arrow; 确认 closes the dialog and the page in one step", async () => {
    openPage(new ScriptedPointsRequests());
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(screen.getByText("本次答题还未结束，确认要退出吗？")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    // Checked straight after the click with no flush, so both routes must go in the same step.
    expect(names()).toEqual(["/index", THROUGH_POINTS_GAME_MAIN_ROUTE]);
  });

  it("closes its game as it closes", async () => {
    // The page builds its own bloc, so the spy sits on the prototype to catch whichever instance
    // is closed.
    const closed = vi.spyOn(ThroughPointsGameBloc.prototype, "close");
    openPage(new ScriptedPointsRequests());
    await flush();
    act(() => {
      navigator.pop();
    });
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
