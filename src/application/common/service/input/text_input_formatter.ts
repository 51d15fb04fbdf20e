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
