/*
 * Renders the novice page on a real navigator, above a plain main route, and drives it through
 * buttons, back presses and the fake clock. Each test hands openPage a script of question lists
 * and verdicts, then alternates user actions with flush, which lets replies and renders settle
 * before anything is checked. Route names show which page or dialog is on top, while toasts and
 * sounds are read from spies and fakes. The navigator and the script are shared variables that
 * openPage replaces, so it has to run before names is used.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { NoviceLevelEntity } from "#/application/module/game/domain/model/novice_level_entity";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { fakeSounds } from "#/platform/audio/testing";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { quietConsole } from "#/test/console_guard";
import { NoviceBloc } from "../bloc/novice_bloc";
import { InitialNovicesGameState } from "../bloc/novice_state";
import { NOVICE_GAME_MAIN_ROUTE } from "../novice_routes";
import { NoviceGameBloc } from "./bloc/novice_game_bloc";
import { NoviceGamePage } from "./novice_game_page";
import { LEVEL, question, ScriptedRequests, verdict } from "./novice_game_test_kit";

// The page's wiring, with the card stood in by buttons that report as it
// does and the game's requests answered from a script.
const script = vi.hoisted(() => ({ requests: null as unknown }));
vi.mock("./bloc/novice_game_requests", () => ({
  // A getter, so the script is read when a bloc is built and not when the module loads; each test
  // can then supply its own requests.
  get noviceGameRequests() {
    return script.requests;
  },
}));
vi.mock("#/application/module/game/widget/game_card/game_card", async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, whose
  // bindings are not ready there.
  const { StandInTimedGameCard } = await import(
    "#/application/module/game/widget/game_card/game_card_test_kit"
  );
  return { GameCard: StandInTimedGameCard };
});

let navigator: NavigatorState;
const names = () => navigator.routes.map((route) => route.name);
/**
 * setImmediate is left out of the faked timers, so this resolves without moving the clock, after
 * the pending promise callbacks have run; act applies the resulting React updates.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The main page's progress, shown as a test says; it reads nothing from the server. */
class ShownProgress extends NoviceBloc {
  override getNoviceLevel(): void {}

  show(level: number): void {
    this.emit(new InitialNovicesGameState(new NoviceLevelEntity({ level })));
  }
}

function openPage(requests: ScriptedRequests, noviceBloc: NoviceBloc = new ShownProgress()) {
  // Must come before the render, since the page's bloc takes its requests from the script as it is
  // built.
  script.requests = requests;
  navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: NOVICE_GAME_MAIN_ROUTE, build: () => <p>主页</p> });
    navigator.push({
      name: NoviceGamePage.routeName,
      build: () => <NoviceGamePage noviceBloc={noviceBloc} />,
    });
  });
  return noviceBloc;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // The observer is static and outlives a test, so afterEach puts an empty one back.
  Bloc.observer = new DefaultBlocDelegate();
  // The observer's development log of every event and failure.
  quietConsole("debug");
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
});

describe("NoviceGamePage", () => {
  it("shows no card until the questions come, and the title follows the progress", async () => {
    const progress = new ShownProgress();
    openPage(new ScriptedRequests({ lists: [[]] }), progress);
    expect(screen.getByText("新人闯关")).toBeInTheDocument();
    await flush();
    expect(screen.queryByTestId("game-card")).toBeNull();
    expect(Toast.showToast).toHaveBeenCalledWith("网络异常，请稍后再试");
    // Before any progress the title has no level; level 0 is then titled as 第1关, and level 2 as
    // 第2关.
    act(() => progress.show(0));
    expect(screen.getByText("新人闯关-第1关")).toBeInTheDocument();
    act(() => progress.show(2));
    expect(screen.getByText("新人闯关-第2关")).toBeInTheDocument();
  });

  it.each([
    ["a right answer", "甲", "太棒了，回答正确！", "true", true],
    ["a wrong answer", "错误一", "很遗憾，回答错误！", "false", false],
  ])("%s: its sound, then its dialog, closed 2 s later", async (_name, text, title, sound, hint) => {
    // A wrong answer to question 1 of 3 submits the failed level at once without waiting for the
    // reply, so the verdict may stay pending; a right one submits nothing here.
    openPage(new ScriptedRequests({ verdicts: ["pending"] }));
    await flush();
    expect(screen.getByText("1/3 第1题")).toBeInTheDocument();
    await flush();
    // Both sounds exist before an answer is given, the right one first. The pattern keeps the bare
    // file name, so a URL ending in /true.mp3 gives "true".
    expect(fakeSounds.sounds.map((s) => /\/(\w+)\.mp3/.exec(s.url)?.[1])).toEqual(["true", "false"]);
    fireEvent.click(screen.getByRole("button", { name: text }));
    await flush();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(fakeSounds.played.map((url) => /\/(\w+)\.mp3/.exec(url)?.[1])).toEqual([sound]);
    // The novice game never tells of a next question after a wrong answer.
    expect(screen.queryByText("即将进入下一题") !== null).toBe(hint);
    // Two seconds is the full life of the answer dialog.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await flush();
    expect(screen.queryByText(title)).toBeNull();
  });

  // Each list holds one question, so every answer is a last one and uses up a verdict: 甲 meets the
  // failed one, the retry loads the second list, and 乙 meets the passed one.
  it("opens the outcome dialogs and hands their buttons to the game", async () => {
    openPage(
      new ScriptedRequests({
        lists: [[question(7, "甲")], [question(8, "乙")]],
        verdicts: [verdict.failed(), verdict.passed(1)],
      }),
    );
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "甲" }));
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await flush();
    expect(names().at(-1)).toBe("FailThroughDialog");
    fireEvent.click(screen.getByRole("button", { name: "再来一次" }));
    await flush();
    // The dialog is a route of its own, so the page's name on top again proves that the retry
    // closed it.
    expect(names().at(-1)).toBe(NoviceGamePage.routeName);
    expect(screen.getByText("1/1 第8题")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "乙" }));
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await flush();
    expect(screen.getByText("恭喜，您已通过第1关！")).toBeInTheDocument();
  });

  // At 1,500 ms the second press still counts: one toast, and the page is gone. At 1,501 ms it is
  // treated as a first press: a second toast, and the page stays.
  it.each([
    [1500, 1, [NOVICE_GAME_MAIN_ROUTE]],
    [1501, 2, [NOVICE_GAME_MAIN_ROUTE, NoviceGamePage.routeName]],
  ])("leaves on a second back press within 1,500 ms, not 1,501: %i ms later", async (gap, toasts, left) => {
    openPage(new ScriptedRequests({}));
    await flush();
    await act(() => navigator.handleBack());
    // Date is faked too, so the gap between the presses is exact to the millisecond.
    vi.advanceTimersByTime(gap);
    await act(() => navigator.handleBack());
    expect(vi.mocked(Toast.showToast).mock.calls.map(([text]) => text)).toEqual(
      Array(toasts).fill("再按一次退出"),
    );
    expect(names()).toEqual(left);
  });

  it("asks before leaving by the title's arrow; 确认 lands on the main page", async () => {
    openPage(new ScriptedRequests({}));
    await flush();
    // Unlike a back press, which shows a toast first, the arrow opens a question at the first tap.
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(screen.getByText("本次答题还未结束，确认要退出吗？")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(names()).toEqual([NOVICE_GAME_MAIN_ROUTE]);
  });

  it("has the progress read again as it closes, then closes its game", async () => {
    const log: string[] = [];
    const noviceBloc = new NoviceBloc();
    vi.spyOn(noviceBloc, "getNoviceLevel").mockImplementation(() => log.push("level read"));
    // Spied on the prototype because the page builds its own bloc, out of the test's reach.
    vi.spyOn(NoviceGameBloc.prototype, "close").mockImplementation(async function (this: NoviceGameBloc) {
      log.push("game closed");
    });
    openPage(new ScriptedRequests({ lists: [LEVEL] }), noviceBloc);
    await flush();
    act(() => {
      navigator.pop();
    });
    // The log has been filling since before the page opened, so this also proves that opening and
    // loading read no progress, and that each call came exactly once.
    expect(log).toEqual(["level read", "game closed"]);
  });
});
