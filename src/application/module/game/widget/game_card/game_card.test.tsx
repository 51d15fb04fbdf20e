/*
 * Plays the question card on a fake clock and checks what it shows and reports. One group follows
 * the four-second intro: the announcements, the opacities, the swap of the clock for the ring and
 * a tap on the clock. The other follows the reports, which renderCard collects together with the
 * card's controller; some tests then drive that controller as the card's owner would. Time moves
 * through advance, so the expected moments are sums of its steps, counted from mount or from a
 * replay.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import type { AnimationController } from "#/platform/animation/animation_controller";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";
import { GameCard, type GameCardAnswer, numberAnnouncement } from "./game_card";

/**
 * Has four options on purpose: the card shows the first three, and the fourth serves to prove that
 * the rest are left out.
 */
const QUESTION = new AnswerEntity({
  id: 7,
  problem: "未满八周岁的未成年人属于哪一类民事行为能力人？",
  answer: "无民事行为能力人",
  answers: ["完全民事行为能力人", "限制民事行为能力人", "无民事行为能力人", "第四个选项"],
});

const NEXT = new AnswerEntity({
  id: 8,
  problem: "网络购物七日内可以无理由退货吗？",
  answer: "可以",
  answers: ["可以", "不可以", "看商家"],
});

interface Report {
  controller: AnimationController;
  choice: unknown;
}

/**
 * Mounts a card and collects its reports in order. The chosen text is read out of the selector at
 * the moment of the report, and null stands for a countdown that ran out. Calling rebuild renders
 * into the same root, so the card keeps its controller and state as it does between two questions.
 */
function renderCard(props: { answerEntity?: AnswerEntity; number?: number; total?: number } = {}) {
  const reports: Report[] = [];
  const onAnswer: GameCardAnswer = (controller, selector: CheckBloc | null) => {
    reports.push({ controller, choice: selector === null ? null : selector.state.data });
  };
  const card = (entity: AnswerEntity, number: number) => (
    <GameCard answerEntity={entity} total={props.total ?? 3} number={number} onAnswer={onAnswer} />
  );
  const view = render(card(props.answerEntity ?? QUESTION, props.number ?? 1));
  return {
    reports,
    view,
    rebuild: (entity: AnswerEntity, number: number) => view.rerender(card(entity, number)),
  };
}

/** How far the clock moves between two looks of React. */
const STEP_MS = 100;

/**
 * Moves the clock (and the display frames) on in small steps, letting React
 * render and run effects, and promises settle, between them as a browser would.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= STEP_MS) {
    // React flushes queued renders when act ends. One act over the whole span could run the clock
    // past the intro before the ring is mounted, and the ring's 20 s would then start late.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(STEP_MS, left));
    });
  }
}

/**
 * The intro sets its opacity on the options container, which is two levels above a button, so a
 * change to the button markup in between breaks this lookup.
 */
const optionsBox = () =>
  screen.getByRole("button", { name: "完全民事行为能力人" }).parentElement?.parentElement as HTMLElement;
const ring = () => screen.queryByRole("timer");
const clock = () => screen.queryByRole("button", { name: "倒计时" });

beforeEach(() => {
  vi.useFakeTimers();
});
// A matchMedia stub left in place would make the cards of later tests mount with reduced motion.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// Each test plays up to half a minute of the clock in small steps.
describe("GameCard's intro", { timeout: 30_000 }, () => {
  // A moment in ms after mount and what holds then. Names in `shown` need only be present,
  // possibly at opacity 0; those in `between` must also be partly faded in.
  type Row = [
    number,
    {
      shown: string[];
      hidden: string[];
      between?: string[];
      question: string;
      options: string;
      ring: boolean;
    },
  ];
  // Divide by the intro's 4000 ms to find the running part: 500 ms is 0.125, inside 预备's 0 to 0.2;
  // 1700 ms is 0.425, inside the number's 0.4 to 0.6; 2500 ms is 0.625, where the question fades
  // in. An announcement is hidden once its fade reaches 1, so those still to come count as shown
  // from the start.
  const rows: Row[] = [
    [0, { shown: ["预备", "开始", "第一题"], hidden: [], question: "0", options: "0", ring: false }],
    [
      500,
      {
        shown: ["预备", "开始", "第一题"],
        hidden: [],
        between: ["预备"],
        question: "0",
        options: "0",
        ring: false,
      },
    ],
    [
      900,
      {
        shown: ["开始", "第一题"],
        hidden: ["预备"],
        between: ["开始"],
        question: "0",
        options: "0",
        ring: false,
      },
    ],
    [
      1700,
      {
        shown: ["第一题"],
        hidden: ["预备", "开始"],
        between: ["第一题"],
        question: "0",
        options: "0",
        ring: false,
      },
    ],
    [2500, { shown: [], hidden: ["预备", "开始", "第一题"], question: "between", options: "0", ring: false }],
    [3300, { shown: [], hidden: ["预备", "开始", "第一题"], question: "1", options: "between", ring: false }],
    [4000, { shown: [], hidden: ["预备", "开始", "第一题"], question: "1", options: "1", ring: true }],
  ];

  const opacityOf = (element: HTMLElement) => Number(element.style.opacity);
  // Outside its part of the timeline a fade is exactly 0 or 1, because interval returns the
  // clamped ends without evaluating the curve; hence toBe and no tolerance.
  const expectOpacity = (element: HTMLElement, expected: string) => {
    const value = opacityOf(element);
    if (expected === "between") {
      expect(value).toBeGreaterThan(0);
      expect(value).toBeLessThan(1);
    } else expect(value).toBe(Number(expected));
  };

  it("runs as one timeline: what is present, the opacities, the clock and then the ring", async () => {
    renderCard();
    let now = 0;
    for (const [at, expected] of rows) {
      // Within a frame of the moment.
      await advance(at - now + (at === 4000 ? 20 : 0));
      now = at + (at === 4000 ? 20 : 0);
      for (const text of expected.shown) {
        const element = screen.getByText(text);
        expect(element.style.display, `${text} at ${at} ms`).not.toBe("none");
        if (expected.between?.includes(text)) expectOpacity(element, "between");
      }
      // Hidden announcements stay in the document with display none, so getByText still finds
      // them.
      for (const text of expected.hidden)
        expect(screen.getByText(text).style.display, `${text} at ${at} ms`).toBe("none");
      expectOpacity(screen.getByText(QUESTION.problem as string), expected.question);
      expectOpacity(optionsBox(), expected.options);
      expect(ring() !== null, `ring at ${at} ms`).toBe(expected.ring);
      expect(clock() === null, `clock gone at ${at} ms`).toBe(expected.ring);
    }
  });

  it("renders again only when the clock gives way to the ring, not on the intro's frames", async () => {
    let commits = 0;
    render(
      <Profiler id="card" onRender={() => (commits += 1)}>
        <GameCard answerEntity={QUESTION} total={3} number={1} />
      </Profiler>,
    );
    await advance(200);
    // The baseline is taken after 200 ms, when the commits around mounting are done. The next 3700
    // ms end at 3900 ms, still within the intro, and the last 200 ms cross its end.
    const afterMount = commits;
    await advance(3700);
    expect(commits).toBe(afterMount);
    await advance(200);
    expect(ring()).not.toBeNull();
    expect(commits).toBeGreaterThan(afterMount);
  });

  it("shrinks 预备 and 开始 from three times their size, unless motion is reduced", async () => {
    renderCard();
    await advance(100);
    // After 100 ms the value is about 0.025, an eighth of the way through 0 to 0.2. There easeOut
    // gives about 0.2, so the scale is about 3 - 2 * 0.2 = 2.6.
    expect(screen.getByText("预备").style.transform).toMatch(/^scale\(2\.\d+\)$/);
    // The card reads the motion preference once, on mount, so this stub affects the second card
    // and not the one already shown.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce"), media: query }));
    const reduced = renderCard({ number: 2 });
    await advance(100);
    // The first card is still mounted, so the text is found twice and the second match belongs to
    // the reduced card.
    const [, second] = screen.getAllByText("预备");
    expect(second?.style.transform).toBe("");
    expect(Number(second?.style.opacity)).toBeGreaterThan(0);
    reduced.view.unmount();
  });

  it("skips 开始 after a tap on the clock at 0.3 s and goes on with the number", async () => {
    renderCard();
    await advance(300);
    fireEvent.click(clock() as HTMLElement);
    // No time has passed since the tap: the replay itself puts the value at 0.4, where the fades
    // of both announcements are complete.
    expect(screen.getByText("预备").style.display).toBe("none");
    expect(screen.getByText("开始").style.display).toBe("none");
    // The number fades in from 0.4 to 0.6, which is 800 ms, so these eight looks follow it up to
    // its end.
    for (let at = 0; at < 800; at += 100) {
      await advance(100);
      expect(screen.getByText("开始").style.display).toBe("none");
      expect(screen.getByText("第一题").style.display).not.toBe("none");
    }
    // From 0.4 the intro has 2400 ms left; 800 + 1700 = 2500 ms passes its end.
    await advance(1700);
    expect(ring()).not.toBeNull();
  });

  it("reads the number in Chinese and shows the progress", () => {
    expect(numberAnnouncement(10)).toBe("第一十题");
    renderCard({ number: 3, total: 3 });
    expect(screen.getByText("第三题")).toBeInTheDocument();
    expect(screen.getByText("3/3")).toBeInTheDocument();
  });

  it("shows at most three options and the question at weight 600, line height 2", async () => {
    renderCard();
    expect(screen.queryByRole("button", { name: "第四个选项" })).toBeNull();
    const problem = screen.getByText(QUESTION.problem as string);
    expect(problem.style.lineHeight).toBe("2");
    expect(problem.style.fontWeight).toBe("600");
  });
});

describe("GameCard's reports", { timeout: 30_000 }, () => {
  it("reports a time-out once after 20 s of ring, and a later tap again", async () => {
    const { reports } = renderCard();
    // The intro, the whole countdown and 100 ms of slack for the last frame.
    await advance(4000 + 20_000 + 100);
    expect(reports).toEqual([{ controller: expect.anything(), choice: null }]);
    await advance(30_000);
    expect(reports).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "无民事行为能力人" }));
    await advance(60);
    expect(reports.map((report) => report.choice)).toEqual([null, "无民事行为能力人"]);
  });

  it("lets the ring run on after a choice at 5 s, so its end still reports nothing chosen", async () => {
    const { reports } = renderCard();
    await advance(5000);
    fireEvent.click(screen.getByRole("button", { name: "限制民事行为能力人" }));
    await advance(60);
    expect(reports.map((report) => report.choice)).toEqual(["限制民事行为能力人"]);
    expect(ring()).not.toBeNull();
    // 5000 + 60 + 19,000 = 24,060 ms, just past the ring's end at 24 s.
    await advance(19_000);
    expect(reports.map((report) => report.choice)).toEqual(["限制民事行为能力人", null]);
  });

  it("drops the ring unreported on a replay from 0.4, and shows a fresh one 2.4 s later", async () => {
    const { reports, rebuild } = renderCard();
    await advance(5000);
    fireEvent.click(screen.getByRole("button", { name: "无民事行为能力人" }));
    await advance(60);
    const controller = reports[0]?.controller as AnimationController;
    rebuild(NEXT, 2);
    // The rebuild switches the texts at once and replays nothing.
    expect(screen.getByText("2/3")).toBeInTheDocument();
    // The controller still stands at its end value, so the new question is fully visible and the
    // ring stays until the owner restarts the intro.
    expect(screen.getByText(NEXT.problem as string).style.opacity).toBe("1");
    expect(ring()).not.toBeNull();
    // The owner's part, done by hand. At 0.4 showsCountdown is false, so the ring is unmounted,
    // and act lets React render that before the next check.
    act(() => {
      controller.reset();
      controller.forward(0.4);
    });
    expect(ring()).toBeNull();
    expect(screen.getByText("第二题").style.display).not.toBe("none");
    // 2300 ms stops 100 ms short of the 2400 ms that remain from 0.4; the next 150 ms go past it.
    await advance(2300);
    expect(ring()).toBeNull();
    await advance(150);
    expect(ring()).not.toBeNull();
    // The first ring would have ended 24 s after the start: it never reports.
    await advance(17_000);
    expect(reports).toHaveLength(1);
    // The fresh ring started about 7460 ms after mount and ends about 27,460 ms; this step reaches
    // 28,010 ms.
    await advance(3500);
    expect(reports.map((report) => report.choice)).toEqual(["无民事行为能力人", null]);
  });

  it("does nothing with its controller once it has gone: no frame, no ring, no report", async () => {
    const { reports, view } = renderCard();
    await advance(24_100);
    const controller = reports[0]?.controller as AnimationController;
    view.unmount();
    // Spied on only after the unmount, so that the frames of the running card are not counted.
    const frames = vi.spyOn(globalThis, "requestAnimationFrame");
    controller.reset();
    controller.forward(0.4);
    // Longer than the 2.4 s of replay plus 20 s of ring after which a revived card would report
    // again.
    await advance(30_000);
    expect(frames).not.toHaveBeenCalled();
    expect(reports).toHaveLength(1);
  });

  // The error text replaces only the buttons. The intro and the ring do not depend on the options,
  // so the owner still gets a report and can move on.
  it("shows 本题数据有误 for a question with fewer than three options, and still times out", async () => {
    const { reports } = renderCard({
      answerEntity: new AnswerEntity({ problem: "只有两个选项的题", answer: "对", answers: ["对", "错"] }),
    });
    expect(screen.getByText("本题数据有误")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "对" })).toBeNull();
    await advance(24_100);
    expect(reports.map((report) => report.choice)).toEqual([null]);
  });
});
