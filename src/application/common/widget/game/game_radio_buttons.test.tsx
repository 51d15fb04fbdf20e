/*
 * Tests the answer pad through its buttons, and the shake's path on its own. A tap on the pad sets
 * off two things: a shake after the next paint if the choice is wrong, and after 50 ms the settled
 * colours together with the report. Fake timers let the tests stop between these steps, and a stub
 * in place of the browser's animate records the shakes. The looks are read back from the DOM as
 * state, background and mark.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";
import { ANSWER_COLORS } from "./answer_look";
import { GameRadioButtons } from "./game_radio_buttons";
import { ShakeController } from "./shake_controller";

/**
 * The id is there for the entity alone; the pad reads just the answers and the answer.
 */
const question = (answers: string[] | null, answer: string | null) =>
  new AnswerEntity({ answers, answer, id: 1 });

let animate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  animate = vi.fn();
  // playShake does nothing when an element has no animate function, so without this stub no shake
  // could be seen. A new spy for each test starts the call counts from zero.
  HTMLElement.prototype.animate = animate as unknown as HTMLElement["animate"];
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the stub off the shared prototype, so elements are left without it once a test is over.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/**
 * Queries anew on each call, so the result shows the buttons as they are after the latest render.
 */
const buttons = () => screen.queryAllByRole("button");
/** The code point (hex) of the mark a button shows; each holds its mark hidden until it is chosen. */
const shownMark = (button: HTMLElement) => {
  // Finding the mark is not enough, since an unchosen button holds one too; its visibility decides
  // whether it counts as shown.
  const mark = button.querySelector<SVGElement>("[data-code-point]");
  return mark && mark.style.visibility !== "hidden" ? mark.getAttribute("data-code-point") : null;
};
/** Each button as [state, background, mark]. */
const looks = () =>
  buttons().map((button) => [
    button.dataset.answerState,
    button.style.getPropertyValue("--answer-background"),
    shownMark(button),
  ]);

/**
 * An idle button reads as null for its mark although the icon is in the DOM, because it is hidden.
 */
const IDLE = ["idle", ANSWER_COLORS.idle, null];
const RIGHT = ["right", ANSWER_COLORS.right, "e720"];
const WRONG = ["wrong", ANSWER_COLORS.wrong, "e71f"];

describe("GameRadioButtons", () => {
  // The taps are button indexes, and the first one decides the outcome: with taps [1, 0, 1] only
  // index 1 is coloured and reported. In the last row the right answer is the fourth option, which
  // is not drawn, so any button tapped there is wrong.
  it.each([
    {
      name: "a right choice turns green with the right mark and reports its text",
      answers: ["甲", "乙", "丙"],
      answer: "乙",
      taps: [1],
      looks: [IDLE, RIGHT, IDLE],
      reports: ["乙"],
      shook: false,
    },
    {
      name: "a wrong choice turns red with the wrong mark and shakes; the right option stays grey",
      answers: ["甲", "乙", "丙"],
      answer: "乙",
      taps: [2],
      looks: [IDLE, IDLE, WRONG],
      reports: ["丙"],
      shook: true,
    },
    {
      name: "a second tap after a choice does nothing and reports nothing",
      answers: ["甲", "乙", "丙"],
      answer: "甲",
      taps: [1, 0, 1],
      looks: [IDLE, WRONG, IDLE],
      reports: ["乙"],
      shook: true,
    },
    {
      name: "texts compare exactly: an option that differs by spaces is wrong",
      answers: [" A ", "B", "C"],
      answer: "A",
      taps: [0],
      looks: [WRONG, IDLE, IDLE],
      reports: [" A "],
      shook: true,
    },
    {
      name: "only the first three options show",
      answers: ["1", "2", "3", "4"],
      answer: "4",
      taps: [0],
      looks: [WRONG, IDLE, IDLE],
      reports: ["1"],
      shook: true,
    },
  ])("$name", async ({ answers, answer, taps, looks: expected, reports, shook }) => {
    // The text is copied out at the moment of each report, so a second report would show as a
    // second entry.
    const reported: unknown[] = [];
    render(
      <GameRadioButtons
        answerEntity={question(answers, answer)}
        onReport={(bloc) => reported.push(bloc.state.data)}
      />,
    );
    // Comparing with exactly three idle entries also proves that a fourth option gets no button.
    expect(looks()).toEqual([IDLE, IDLE, IDLE]);
    // All the taps come before any time passes, so the later ones meet a pad that is locked but
    // not yet settled.
    for (const index of taps) fireEvent.click(buttons()[index] as HTMLElement);
    // The flash: the chosen button in the flash colour, every button locked.
    const chosen = taps[0] as number;
    expect(buttons()[chosen]?.style.getPropertyValue("--answer-background")).toBe(ANSWER_COLORS.flash);
    expect(buttons().every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
    // A shake starts after the frame that shows the flash.
    expect(animate).not.toHaveBeenCalled();

    // One millisecond short of FLASH_MS, so the report must still be waiting; the next single
    // millisecond releases it along with the settled colours.
    await act(() => vi.advanceTimersByTimeAsync(49));
    expect(reported).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(looks()).toEqual(expected);
    expect(reported).toEqual(reports);
    // The contexts hold the `this` of each animate call, so this checks that the shake ran once
    // and on the tapped button, or not at all for a right choice.
    expect(animate.mock.contexts).toEqual(shook ? [buttons()[chosen]] : []);
    // A further second would bring out a late or repeated report.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(reported).toEqual(reports);
  });

  // Both cases leave before the 50 ms timer fires, so neither reports. They differ in the shake:
  // by 30 ms the frame has passed and it has started, count 1; with no time passed it is still
  // waiting for the paint and is cancelled, count 0.
  it.each([
    { name: "after 30 ms", after: 30, shakes: 1 },
    { name: "before the next frame", after: 0, shakes: 0 },
  ])("drops the pending colour change and report when the pad goes $name", async ({ after, shakes }) => {
    const onReport = vi.fn();
    const { unmount } = render(
      <GameRadioButtons answerEntity={question(["a", "b", "c"], "a")} onReport={onReport} />,
    );
    fireEvent.click(buttons()[1] as HTMLElement);
    if (after) await act(() => vi.advanceTimersByTimeAsync(after));
    unmount();
    // Goes past the moment the report was due, to show that unmounting cleared its timer rather
    // than the report merely being late.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(onReport).not.toHaveBeenCalled();
    expect(animate).toHaveBeenCalledTimes(shakes);
  });

  it("keeps its component across questions: the game's reset opens the pad for the next question, which shakes again", async () => {
    let pad: CheckBloc | null = null;
    const onReport = (bloc: CheckBloc) => {
      pad = bloc;
    };
    const { rerender } = render(
      <GameRadioButtons answerEntity={question(["a", "b", "c"], "a")} onReport={onReport} />,
    );
    fireEvent.click(buttons()[1] as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The cast is for the type checker, which does not follow the assignment inside the callback
    // and would take the variable to be null still.
    const first = pad as CheckBloc | null;
    expect(first?.state.data).toBe("b");

    // The same component in the same place keeps its state, so new props alone leave the pad
    // locked on the old choice.
    rerender(<GameRadioButtons answerEntity={question(["x", "y", "z"], "z")} onReport={onReport} />);
    // Clearing the value is what unlocks the pad: the listener drops the pending tap and the state
    // no longer holds a choice. The async act waits for the change, which reaches the state on a
    // later turn.
    await act(async () => first?.changeValue(""));
    expect(looks()).toEqual([IDLE, IDLE, IDLE]);
    expect(screen.getByText("y")).toBeInTheDocument();
    fireEvent.click(buttons()[0] as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The second report brings the very same component, so a caller may hold on to it from one
    // question to the next.
    expect(pad).toBe(first);
    expect(looks()).toEqual([WRONG, IDLE, IDLE]);
    expect(animate).toHaveBeenCalledTimes(2);
    // The second shake starts from the centre, where the first one ended.
    expect(animate.mock.calls[1]?.[1]).toEqual({ duration: 200, easing: "linear" });
  });

  it("without a report callback still shows the choice and locks", async () => {
    render(<GameRadioButtons answerEntity={question(["a", "b", "c"], "c")} />);
    fireEvent.click(buttons()[2] as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(looks()).toEqual([IDLE, IDLE, RIGHT]);
    // With nobody to clear the choice the pad stays locked, so this tap on another option changes
    // nothing.
    fireEvent.click(buttons()[0] as HTMLElement);
    expect(looks()).toEqual([IDLE, IDLE, RIGHT]);
  });

  // Fewer than three options or a null list make the pad render nothing at all, not even its
  // wrapper.
  it.each([
    { name: "two options", answers: ["a", "b"] },
    { name: "no options", answers: [] },
    { name: "no list", answers: null },
  ])("with $name shows no pad", ({ answers }) => {
    const { container } = render(<GameRadioButtons answerEntity={question(answers, "a")} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("ShakeController", () => {
  // The path moves 20 px in 50 ms, so a half swing of 10 px takes 25 ms. From -10 there are four
  // full swings and a half one, 4 × 50 + 25 = 225 ms. From 0 a half swing comes first, then three
  // full ones and a half one, 25 + 150 + 25 = 200 ms.
  it("runs from the lower bound the first time (225 ms) and from the centre after (200 ms)", () => {
    const shake = new ShakeController();
    expect(shake.offset).toBe(-10);
    const first = shake.start();
    expect(first.offsets).toEqual([-10, 10, -10, 10, -10, 0]);
    expect(first.durationMs).toBe(225);
    // The stops are fractions of the whole duration, so multiplying by 225 turns them back into
    // milliseconds.
    expect(first.at.map((t) => t * 225)).toEqual([0, 50, 100, 150, 200, 225]);
    // The offset is at the centre as soon as start returns, without anything having been played;
    // this is why the pad can call it for right choices too.
    expect(shake.offset).toBe(0);
    const second = shake.start();
    expect(second.offsets).toEqual([0, 10, -10, 10, -10, 0]);
    expect(second.durationMs).toBe(200);
  });
});
