/**
 * A filter applied while typing: given the text the user would get and the
 * text before the change, it answers the text the field takes.
 */
export type TextInputFormatter = (next: string, previous: string) => string;

export const FilteringTextInputFormatter = {
  /** Lets only the digits 0 to 9 in; anything else typed or pasted is dropped. */
  digitsOnly: ((next: string) => next.replace(/[^0-9]/g, "")) as TextInputFormatter,
};

/** Runs the filters in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

/** The keyboards a field may ask for. */
export type TextInputType = "text" | "multiline" | "number" | "phone" | "emailAddress" | "url";

/** The keyboard's action key. */
export type TextInputAction = "done" | "next" | "go" | "search" | "send";

// Made on the first use, not when the module loads: a segmenter reads its
// break rules as it is made (about 60 ms at a slow phone's speed), which in
// a page's script preloaded at idle fell on a fling that started meanwhile.
let graphemes: Intl.Segmenter | null | undefined;

function segmenter(): Intl.Segmenter | null {
  graphemes ??=
    typeof Intl !== "undefined" && "Segmenter" in Intl
      ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
      : null;
  return graphemes;
}

/**
 * The characters of a text as a reader counts them: an emoji, a flag or a
 * letter with its accents is one, however many UTF-16 units it takes.
 */
export function charactersOf(text: string): string[] {
  const segments = segmenter();
  return segments ? Array.from(segments.segment(text), (part) => part.segment) : Array.from(text);
}

/**
 * Fits a change into `max` characters (as `split` counts them) by cutting
 * what the change inserted, from its end, and nothing else: a full field
 * takes nothing more, a longer paste or a committed composition keeps what
 * fits, and the text around the insertion stays as it was (a deletion always
 * goes through). The insertion is the run between the longest start and end
 * that the two texts share.
 */
export function fitInsertion(
  next: string,
  previous: string,
  max: number,
  split: (text: string) => string[] = charactersOf,
): string {
  const after = split(next);
  if (after.length <= max) return next;
  const before = split(previous);
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end++;
  const kept = after.length - start - end;
  const room = Math.max(0, max - (after.length - kept));
  return [...after.slice(0, start + Math.min(kept, room)), ...after.slice(after.length - end)].join("");
}

/**
 * Stops input at `max` characters (not UTF-16 units, which a field's own
 * length limit counts): a full field takes nothing more, a longer paste is
 * cut after its last whole character, and a character is never split.
 */
export function characterLimit(max: number): TextInputFormatter {
  return (next, previous) => fitInsertion(next, previous, max);
}

/**
 * Where the caret goes when the filters or the limit change an edit (or
 * refuse it): right after what the user typed, as far as it was kept, with
 * the text that followed the caret still following it. A change that also
 * rewrote the text after the caret puts it at the end.
 */
export function caretAfterFilter(edited: string, caret: number, shown: string): number {
  const after = edited.slice(caret);
  return shown.endsWith(after) ? shown.length - after.length : shown.length;
}
