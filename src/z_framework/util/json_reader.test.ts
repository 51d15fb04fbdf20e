/*
 * Pins how strictly decoded JSON is read: a right value passes through, a missing or null member
 * reads as null, and a wrong type throws a TypeError that names the place. The first group runs
 * the scalar readers through shared tables, and the second covers nested objects, lists and the
 * array and object checks. The readers are pure functions, so the cases need no setup.
 */
import { describe, expect, it } from "vitest";
import {
  asJsonArray,
  asJsonMap,
  intItem,
  objectItem,
  readBool,
  readInt,
  readList,
  readObject,
  readObjectArray,
  readReal,
  readString,
  stringItem,
} from "./json_reader";

type Reader = (json: Record<string, unknown>, key: string) => unknown;

describe("scalar readers", () => {
  it.each<[string, Reader, unknown, unknown]>([
    ["text", readString, "a", "a"],
    ["text, empty", readString, "", ""],
    ["integer", readInt, 3, 3],
    ["integer written as 1.0", readInt, 1.0, 1],
    ["real", readReal, 1.5, 1.5],
    ["real given an integer", readReal, 1, 1],
    ["flag", readBool, false, false],
  ])("reads a %s", (_, read, value, expected) => {
    expect(read({ k: value }, "k")).toBe(expected);
  });

  it.each<[string, Reader]>([
    ["text", readString],
    ["integer", readInt],
    ["real", readReal],
    ["flag", readBool],
  ])("a %s member that is missing or null reads as none", (_, read) => {
    expect(read({}, "k")).toBeNull();
    expect(read({ k: null }, "k")).toBeNull();
  });

  // Nothing is converted: "1" is not an integer, 0 is not a flag, and 1.5 is not rounded.
  it.each<[string, Reader, unknown]>([
    ["text given a number", readString, 1],
    ["text given a flag", readString, true],
    ["integer given a real", readInt, 1.5],
    ["integer given a numeric text", readInt, "1"],
    ["real given a text", readReal, "1.5"],
    ["flag given 0", readBool, 0],
    ["flag given a text", readBool, "true"],
    ["text given an object", readString, {}],
  ])("%s throws a TypeError naming the member", (_, read, value) => {
    expect(() => read({ amount: value }, "amount")).toThrow(TypeError);
    expect(() => read({ amount: value }, "amount")).toThrow(/"amount"/);
  });
});

describe("structured readers", () => {
  // A minimal entity reader for the cases below; it ignores members other than x.
  const point = (json: Record<string, unknown>) => ({ x: readInt(json, "x") });

  it("reads a nested object with the given reader, and none for missing or null", () => {
    expect(readObject({ p: { x: 2 } }, "p", point)).toEqual({ x: 2 });
    expect(readObject({}, "p", point)).toBeNull();
    expect(readObject({ p: null }, "p", point)).toBeNull();
    // An array is also of type "object" in JavaScript, so this shows that it is turned away before
    // the entity reader runs.
    expect(() => readObject({ p: [1] }, "p", point)).toThrow(TypeError);
  });

  it("reads list members in order, none when missing, and names the bad element", () => {
    expect(readList({ l: ["b", "a", "c"] }, "l", stringItem)).toEqual(["b", "a", "c"]);
    expect(readList({ l: [3, 1] }, "l", intItem)).toEqual([3, 1]);
    expect(readList({ l: [] }, "l", stringItem)).toEqual([]);
    expect(readList({}, "l", stringItem)).toBeNull();
    expect(() => readList({ l: "a" }, "l", stringItem)).toThrow(TypeError);
    // The label carries the zero-based index: "a" at 0 passes, and the number 2 at index 1 fails
    // as "l[1]".
    expect(() => readList({ l: ["a", 2] }, "l", stringItem)).toThrow(/"l\[1\]"/);
    expect(() => readList({ l: [{ x: 1 }, 5] }, "l", objectItem(point))).toThrow(/"l\[1\]"/);
  });

  it("reads an array of objects into a new list of the same order and length", () => {
    const source = [{ x: 3 }, { x: 1 }, { x: 2 }];
    const read = readObjectArray(source, point);
    expect(read).toEqual([{ x: 3 }, { x: 1 }, { x: 2 }]);
    expect(read).not.toBe(source);
  });

  it.each<[string, unknown]>([
    ["an object", {}],
    ["null", null],
    ["a text", "[]"],
  ])("an array reader given %s throws a TypeError", (_, value) => {
    expect(() => readObjectArray(value, point)).toThrow(TypeError);
    // Called directly with its own label, to show that the message uses the name the caller gives.
    // The text "[]" fails too, since nothing here parses it.
    expect(() => asJsonArray(value, "rows")).toThrow(/"rows"/);
  });

  it.each<[string, unknown]>([
    ["an array", []],
    ["null", null],
    ["a number", 1],
  ])("an object reader given %s throws a TypeError", (_, value) => {
    expect(() => asJsonMap(value, "data")).toThrow(TypeError);
  });
});
