import { describe, expect, it } from "vitest";
import { characterLimit, charactersOf } from "./text_input_formatter";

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
