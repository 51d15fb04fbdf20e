/*
 * Drives the learn-a-law dialog from request to screen against a scripted server, with the real
 * component, listener and navigator. Before a test runs, a fresh navigator is rendered and an
 * owner page is pushed, which creates the component and leaves it in a shared variable. Tests then
 * call the component or click buttons, let pending work settle, and read route names, the title,
 * toasts and sent requests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usePageBloc } from "#/framework/base/base_state";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { deferred, type FakeServer, fakeServer, flush, ok, refused } from "#/test/fake_server";
import { PERSISTENCE_MESSAGE, PersistenceException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { LearnLawBloc } from "./domain/bloc/learn_law_bloc";
import { GetLawProvider, LAW_PATH } from "./repository/get_law_provider";
import { useLearnLawDialog } from "./view/use_learn_law_dialog";

/**
 * law(1) gives the title 第1条 and the content 内容1, so an assertion on either tells which reply is
 * on screen.
 */
const law = (id: number, title = `第${id}条`) => ({ id, title, clauseNum: `${id}`, content: `内容${id}` });

let server: FakeServer;
let navigator: NavigatorState;
let bloc: LearnLawBloc;

/** Stands in for the home tab: it owns the component and opens the dialog on its state. */
function Owner() {
  // Assigned to the outer variable so that tests can call it; it is set only once this page has
  // rendered, which the push in beforeEach brings about.
  bloc = usePageBloc(() => new LearnLawBloc());
  useLearnLawDialog(bloc);
  return null;
}

beforeEach(() => {
  // The clock keeps moving with real time, so awaited work can finish, while nextSecond can still
  // jump past the buttons' one-second limit.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  server = fakeServer();
  navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: "/index", build: () => <Owner /> });
  });
});

afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
  vi.restoreAllMocks();
});

const names = () => navigator.routes.map((route) => route.name);
const settled = () =>
  act(async () => {
    await flush();
  });
/** The standard buttons take one tap a second. */
const nextSecond = () => act(() => vi.advanceTimersByTime(1_100));
const title = () => screen.getByRole("heading").textContent;

describe("learn-a-law", () => {
  it("asks for one item by GET", () => {
    expect(new GetLawProvider().requestBean).toMatchObject({
      path: "LearningMethod/getLearningMethodVo",
      params: {},
      requestType: RequestType.GET,
      isCache: false,
    });
  });

  it("opens one dialog with the item; 学习下一条 redraws it; a refused next keeps the item", async () => {
    server.answer(LAW_PATH, ok(law(1)), ok(law(2)), refused(500, "暂无更多"));
    act(() => bloc.showLearnLawDialog());
    await settled();
    expect(names()).toEqual(["/index", "LearnLawDialog"]);
    expect(title()).toBe("第1条");
    expect(screen.getByText("内容1")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "学习下一条" }));
    await settled();
    expect(names()).toEqual(["/index", "LearnLawDialog"]);
    expect(title()).toBe("第2条");

    // The button was just tapped; without this jump the next tap would fall inside its one-second
    // limit and the scripted refusal would not be asked for.
    await nextSecond();
    fireEvent.click(screen.getByRole("button", { name: "学习下一条" }));
    await settled();
    expect(server.toasts).toEqual(["暂无更多"]);
    // loadLaw throws on the refusal before NextLawItemEvent yields, so the state still holds item
    // 2.
    expect(title()).toBe("第2条");
    expect(names()).toEqual(["/index", "LearnLawDialog"]);
  });

  it("the back key and a tap outside leave it; 退出 closes it; a reopening asks again", async () => {
    server.answer(LAW_PATH, ok(law(1)));
    act(() => bloc.showLearnLawDialog());
    await settled();
    await act(async () => {
      await navigator.handleBack();
    });
    // The dialog is opened with barrierDismissible false, so this tap must leave the route in
    // place, as the back key did.
    fireEvent.click(screen.getByTestId("dialog-screen"));
    await settled();
    expect(names()).toEqual(["/index", "LearnLawDialog"]);

    fireEvent.click(screen.getByRole("button", { name: "退出" }));
    expect(names()).toEqual(["/index"]);
    act(() => bloc.showLearnLawDialog());
    await settled();
    expect(names()).toEqual(["/index", "LearnLawDialog"]);
    expect(server.sent(LAW_PATH)).toHaveLength(2);
  });

  it("the entry is inert while its item loads and while the dialog is open: one request, one dialog", async () => {
    const reply = deferred(ok(law(1)));
    server.answer(LAW_PATH, reply.reply);
    act(() => {
      bloc.showLearnLawDialog();
      bloc.showLearnLawDialog();
    });
    await settled();
    // The third call comes while the reply is still held back, the fourth with the dialog open;
    // all four together must cause a single request.
    act(() => bloc.showLearnLawDialog());
    reply.answer();
    await settled();
    act(() => bloc.showLearnLawDialog());
    await settled();
    expect(server.sent(LAW_PATH)).toHaveLength(1);
    expect(names()).toEqual(["/index", "LearnLawDialog"]);
  });

  it.each([
    ["a transport failure", new PersistenceException()],
    ["an unreadable reply", ok({ id: "1", title: "x" })],
    ["a reply without data", ok(null)],
  ])("%s says the network's message, on opening and on 学习下一条", async (_name, failure) => {
    // A failure for the first opening, an item for the second, then the same failure for 学习下一条.
    server.answer(LAW_PATH, failure, ok(law(1)), failure);
    act(() => bloc.showLearnLawDialog());
    await settled();
    expect(names()).toEqual(["/index"]);
    expect(server.toasts).toEqual([PERSISTENCE_MESSAGE]);
    // This opening is accepted only if the failed load left the entry usable again.
    act(() => bloc.showLearnLawDialog());
    await settled();
    fireEvent.click(screen.getByRole("button", { name: "学习下一条" }));
    await settled();
    expect(server.toasts).toEqual([PERSISTENCE_MESSAGE, PERSISTENCE_MESSAGE]);
    expect(title()).toBe("第1条");
  });
});
