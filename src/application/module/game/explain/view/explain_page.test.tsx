import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderNavigatorWithPage, routeNames } from "#/application/common/widget/dialog/dialog_test_kit";
import { ExplainItemEntity } from "#/application/module/game/domain/model/explain_item_entity";
import { withGameStandIn } from "#/application/module/game/game_test_kit";
import { expectConsoleError } from "#/test/console_guard";
import { standInScrollerHeight } from "#/test/list_viewport";
import { ExplainItem } from "./explain_item";
import { ExplainPage } from "./explain_page";
import { SendErrorPage } from "./send_error_page";

// jsdom lays nothing out: the list's scroll container reports a phone's
// height, so the list renders its rows (each measured as 0 high, all "near").
beforeEach(() => {
  standInScrollerHeight();
});

describe("ExplainItem", () => {
  // The explanation reaches the view as "%普法解析：%本题考查%消费者权益保护法%的规定。", so two marked stretches
  // alternate with two plain ones.
  it("shows the question, the right answer and the explanation after its bold label, as text", () => {
    render(
      <ExplainItem
        item={
          new ExplainItemEntity({
            id: 1001,
            problem: "<b>不是标记</b>的问题",
            answer: "三日",
            analysis: "本题考查%消费者权益保护法%的规定。",
          })
        }
      />,
    );
    expect(screen.getByText("<b>不是标记</b>的问题")).toBeInTheDocument();
    expect(screen.getByText("正确答案：三日")).toBeInTheDocument();
    const label = screen.getByText("普法解析：");
    expect(label.style.fontWeight).toBe("600");
    // A pair of marks inside the explanation makes a second label.
    expect(screen.getByText("消费者权益保护法").style.fontWeight).toBe("600");
    // getByText compares an element's whole own text, so this match shows that the plain stretch
    // ends where the mark begins and that no % is left in it.
    expect(screen.getByText("本题考查")).toBeInTheDocument();
    // The question's <b> must stay visible characters; an element here would mean that server text
    // was read as markup.
    expect(document.querySelector("b")).toBeNull();
  });

  it.each([
    [1001, 1001],
    [null, null],
  ])("opens a report for the row's id %s on every tap of 我要纠错", (id, lawId) => {
    // The spy goes on before the row is pushed but still calls through, so the routes really open
    // and their builders can be read afterwards.
    const navigator = renderNavigatorWithPage();
    const push = vi.spyOn(navigator, "push");
    act(() => {
      navigator.push({
        name: "Row",
        build: () => (
          <ExplainItem item={new ExplainItemEntity({ id, problem: "题", answer: "答", analysis: "析" })} />
        ),
      });
    });
    // Drops the push of the row itself, so that calls[0] below is the first report.
    push.mockClear();
    // Looked up once, before the taps: the second click goes to the same row button although a
    // report page already lies above it.
    const link = screen.getByRole("button", { name: "我要纠错" });
    for (let tap = 0; tap < 2; tap += 1) {
      act(() => {
        fireEvent.click(link);
      });
    }
    expect(routeNames(navigator)).toEqual(["HomePage", "Row", "SendErrorPage", "SendErrorPage"]);
    // Building the route's element without rendering it is enough to read which page was pushed
    // and with which lawId; null has to arrive as null.
    const page = push.mock.calls[0]?.[0].build() as { type: unknown; props: { lawId: unknown } };
    expect(page.type).toBe(SendErrorPage);
    expect(page.props.lawId).toBe(lawId);
  });
});

// Each test loads the rows from the stand-in over a socket, then lays 25 rows out.
describe("ExplainPage", { timeout: 20_000 }, () => {
  const standIn = withGameStandIn();

  function openPage() {
    const navigator = renderNavigatorWithPage();
    act(() => {
      navigator.push({ name: ExplainPage.routeName, build: () => <ExplainPage /> });
    });
    return navigator;
  }

  it.each([
    ["the array of rows", "stand-in-token-1"],
    ["rows under list", "stand-in-game-list-shape"],
  ])("lists %s of page 1 under 普法解析, asking with page alone", async (_name, token) => {
    await standIn.logInWith(token);
    openPage();
    expect(screen.getByText("普法解析")).toBeInTheDocument();
    // The list renders the rows near its viewport; jsdom's layout makes that a window of them.
    expect((await screen.findAllByText(/^第\d+题：/)).length).toBeGreaterThan(5);
    // The whole request list is compared, so a second page asked for, or one more parameter beside
    // page, fails the test. The form value arrives as the text "1".
    const requests = standIn.server.control.requests;
    expect(requests.map((request) => [request.method, request.path, request.params])).toEqual([
      ["POST", "answer/answerAnalysis", { page: "1" }],
    ]);
    expect(screen.getAllByRole("button", { name: "我要纠错" }).length).toBeGreaterThan(0);
  });

  it("shows the server's refusal as a toast and the list's failure view", async () => {
    // The list logs why the refusal gave it no rows.
    expectConsoleError(/the reply has no rows/);
    standIn.server.control.setFault("answer/answerAnalysis", { code: 10001, msg: "暂无解析" });
    openPage();
    await waitFor(() => expect(standIn.toasts).toEqual(["暂无解析"]));
    await screen.findByText("加载失败，请检查网络？");
    const list = screen.getByText("加载失败，请检查网络？").closest("[data-scroller]") as HTMLElement;
    // The search stays inside the scroller that holds the failure text, which shows that the
    // failure view stands in place of rows there.
    expect(within(list).queryByRole("button", { name: "我要纠错" })).toBeNull();
  });
});
