import { Curves, interval, tween } from "./curves";

/** The intro's length: the announcements, the question and the options. */
export const INTRO_MS = 4000;
/** Where a replay for the next question starts: after "预备" and "开始". */
export const NEXT_QUESTION_FROM = 0.4;
/** The countdown that follows the intro. */
export const ANSWER_COUNTDOWN_MS = 20_000;

/** How large the first two announcements start, as a multiple of their size. */
const SCALE_FROM = 3;

/** The seven animated values of the intro at one point of it. */
export interface IntroFrame {
  /** "预备" */
  readonly scale1: number;
  readonly fade1: number;
  /** "开始" */
  readonly scale2: number;
  readonly fade2: number;
  /** The number announcement ("第一题"). */
  readonly fade3: number;
  /** The question text. */
  readonly fade4: number;
  /** The option buttons. */
  readonly fade5: number;
}

// Built once; each frame only evaluates them.
const scale1 = tween(SCALE_FROM, 1, interval(0, 0.2, Curves.easeOut));
const fade1 = interval(0, 0.2, Curves.easeIn);
const scale2 = tween(SCALE_FROM, 1, interval(0.2, 0.4, Curves.easeOut));
const fade2 = interval(0.2, 0.4, Curves.easeIn);
const fade3 = interval(0.4, 0.6, Curves.easeIn);
const fade4 = interval(0.6, 0.8, Curves.easeIn);
const fade5 = interval(0.8, 1, Curves.easeIn);

/** The intro's values at controller value `t` (0 to 1). */
export function introFrame(t: number): IntroFrame {
  return {
    scale1: scale1(t),
    fade1: fade1(t),
    scale2: scale2(t),
    fade2: fade2(t),
    fade3: fade3(t),
    fade4: fade4(t),
    fade5: fade5(t),
  };
}

/** An announcement is there only until its fade completes; then it is gone. */
export function isAnnouncementPresent(fade: number): boolean {
  return fade < 1;
}

/** The clock stands until the intro ends; from then on the countdown ring does. */
export function showsCountdown(t: number): boolean {
  return t >= 1;
}
