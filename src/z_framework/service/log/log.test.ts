import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Log } from "./log";
import { prettyPrint } from "./z_default_log";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  Log.init();
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("Log", () => {
  it("writes a framed message in development builds", () => {
    // Takes effect although Log.init has already run, because the sink reads the flag at each
    // call.
    vi.stubEnv("DEV", true);
    Log.d('LoginEvent{mobile: "138"}');
    expect(console.debug).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith(prettyPrint('LoginEvent{mobile: "138"}'));
  });

  it("writes nothing in a release build, and does not even format an object's text", () => {
    vi.stubEnv("DEV", false);
    const event = { toString: vi.fn(() => "Event{}") };
    Object.setPrototypeOf(event, { kind: "event" });
    Log.d("event");
    Log.d(new Error("failure"));
    Log.d(event);
    expect(console.debug).not.toHaveBeenCalled();
    expect(event.toString).not.toHaveBeenCalled();
  });

  it("writes an object whose text form throws in the plain object form", () => {
    vi.stubEnv("DEV", true);
    class Broken {
      toString(): string {
        throw new Error("no text");
      }
    }
    expect(() => Log.d(new Broken())).not.toThrow();
    expect(console.debug).toHaveBeenCalledWith(prettyPrint("[object Object]"));
  });
});

describe("prettyPrint", () => {
  it("frames every line, without colour codes or emoji", () => {
    const text = prettyPrint("first\nsecond");
    const lines = text.split("\n");
    // Two message lines plus the top and bottom rules.
    expect(lines).toHaveLength(4);
    expect(lines.slice(1, 3)).toEqual(["│ first", "│ second"]);
    // biome-ignore lint/suspicious/noControlCharactersInRegex: looking for terminal colour codes
    expect(text).not.toMatch(/\u001b\[/);
    expect(text).not.toMatch(/\p{Extended_Pictographic}/u);
  });

  it("prints plain data as indented JSON and objects by their own text form", () => {
    expect(prettyPrint({ a: 1 })).toContain('│ {\n│   "a": 1\n│ }');
    // A class instance has its own prototype, so its toString is used instead of JSON.
    class Event {
      toString() {
        return "Event{}";
      }
    }
    expect(prettyPrint(new Event())).toContain("│ Event{}");
  });
});
