/*
 * Pins down how an edit is cut to a limit: the inserted run loses its end, and the text around it
 * stays. The first group goes through `characterLimit`, the second calls `fitInsertion` directly,
 * and both count graphemes unless another split is passed. The table rows give the new text, the
 * previous text and the text the field should take.
 */
import { describe, expect, it } from "vitest";
import { characterLimit, charactersOf, fitInsertion } from "./text_input_formatter";

/**
 * Three emoji held together by two zero-width joiners: one grapheme, but five code points and
 * eight UTF-16 units.
 */
const FAMILY = "👨‍👩‍👧";

describe("characterLimit", () => {
  const limit3 = characterLimit(3);

  it.each([
    ["within the limit", "ab", "a", "ab"],
    ["exactly the limit", "abc", "ab", "abc"],
    ["a fourth letter on a full field", "abcd", "abc", "abc"],
    ["a long paste into a field with room", "abcdef", "a", "abc"],
    ["emoji count one each", "😀😀😀", "😀😀", "😀😀😀"],
    ["a fourth emoji is refused whole", "😀😀😀😀", "😀😀😀", "😀😀😀"],
    ["a paste is never cut inside an emoji", "a😀😀😀", "", "a😀😀"],
    ["a joined emoji is one character", `ab${FAMILY}`, "ab", `ab${FAMILY}`],
    ["deleting always works", "ab", "abc", "ab"],
  ])("%s", (_case, next, previous, taken) => {
    expect(limit3(next, previous)).toBe(taken);
  });

  it("lets 30 emoji in although they take 60 UTF-16 units", () => {
    const name = "😀".repeat(30);
    expect(characterLimit(30)(name, "")).toBe(name);
    expect(name.length).toBe(60);
    expect(charactersOf(name)).toHaveLength(30);
  });
});

describe("fitInsertion", () => {
  it.each([
    ["a full field takes nothing in the middle", "abXc", "abc", "abc"],
    ["a paste in the middle keeps what fits", "aXYZb", "ab", "aXb"],
    ["a replaced selection keeps what fits", "aXYc", "abc", "aXc"],
    ["a deletion from an overlong text goes through", "abcde", "abcdef", "abcde"],
    ["an insertion into an overlong text is refused", "abcdXef", "abcdef", "abcdef"],
    ["repeated letters: the insertion is the last one", "aaaa", "aaa", "aaa"],
  ])("%s", (_case, next, previous, taken) => {
    // For "aXYZb" over "ab", one character is shared at each end, so three were inserted; the
    // limit of 3 leaves room for 3 - 2 = 1, giving "aXb".
    expect(fitInsertion(next, previous, 3)).toBe(taken);
  });

  it("counts by the given split: code points keep a joined emoji's parts apart", () => {
    const byCodePoint = (text: string) => Array.from(text);
    // By code points the new text has seven parts, five of them inserted, with room for one: the
    // first emoji stays and the rest of the joined one goes.
    expect(fitInsertion(`ab${FAMILY}`, "ab", 3, byCodePoint)).toBe("ab👨");
    expect(fitInsertion(`ab${FAMILY}`, "ab", 3)).toBe(`ab${FAMILY}`);
  });
});
