/*
 * Drives the design-pixel scaling through the `ScreenAdapter` itself: `initScreenUtil` gives it a
 * screen size, and the `UI` helpers then read its ratios. Only the host platform and the device
 * query are faked, which lets a test choose Android, iOS or web and decide when and how the query
 * answers. The adapter is state shared by the tests, so it is reset around each one, and sizes are
 * read only after the set-up a test needs.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getDeviceModelName } from "#/platform/screen/device";
import { type HostPlatform, hostPlatform } from "#/platform/screen/host_platform";
import { ScreenAdapter } from "#/platform/screen/screen_adapter";
import { initScreenUtil, UI, UiUtil } from "./ui";

// Vitest hoists these mocks above the imports, so `./ui` and what it loads get the fakes from the
// start.
vi.mock("#/platform/screen/host_platform", () => ({ hostPlatform: vi.fn(() => "web") }));
vi.mock("#/platform/screen/device", () => ({ getDeviceModelName: vi.fn() }));

const onPlatform = (platform: HostPlatform) => vi.mocked(hostPlatform).mockReturnValue(platform);

beforeEach(() => {
  // Ratios left by an earlier test would break the one that expects 1:1 sizes before
  // initialisation.
  ScreenAdapter.resetForTests();
  onPlatform("web");
});

afterEach(() => {
  ScreenAdapter.resetForTests();
});

describe("UI on a 375 × 667 phone", () => {
  beforeEach(async () => {
    // 375 / 750 and 667 / 1334 are both 0.5, so the expected values in this group are half the
    // design sizes.
    await initScreenUtil({ width: 375, height: 667 });
  });

  it.each([
    { call: "sWidth(750)", value: () => UI.sWidth(750), expected: 375 },
    { call: "sHeight(1334)", value: () => UI.sHeight(1334), expected: 667 },
    { call: "sFontSize(28)", value: () => UI.sFontSize(28), expected: 14 },
    { call: "screenWidth", value: () => UI.screenWidth, expected: 375 },
    { call: "screenHeight", value: () => UI.screenHeight, expected: 667 },
  ])("$call is $expected", ({ value, expected }) => {
    expect(value()).toBeCloseTo(expected, 10);
  });

  it.each([
    { call: "sInsetsOnly({ top: 40 })", insets: () => UI.sInsetsOnly({ top: 40 }), ltrb: [0, 20, 0, 0] },
    { call: "sInsetsOnly({})", insets: () => UI.sInsetsOnly({}), ltrb: [0, 0, 0, 0] },
    { call: "sInsetsHV(30, 40)", insets: () => UI.sInsetsHV(30, 40), ltrb: [15, 20, 15, 20] },
    {
      call: "sInsetsLTRB(10, 20, 30, 40)",
      insets: () => UI.sInsetsLTRB(10, 20, 30, 40),
      ltrb: [5, 10, 15, 20],
    },
    { call: "sInsetsAll(20)", insets: () => UI.sInsetsAll(20), ltrb: [10, 10, 10, 10] },
  ])("$call scales horizontal insets by width and vertical ones by height", ({ insets, ltrb }) => {
    const { left, top, right, bottom } = insets();
    // Rounding to nine decimals removes floating-point noise, which `toEqual` would count as a
    // difference.
    expect([left, top, right, bottom].map((n) => Math.round(n * 1e9) / 1e9)).toEqual(ltrb);
  });

  it("gives the insets as a CSS shorthand in top-right-bottom-left order", () => {
    // Left 10 becomes 5, top 20 becomes 10, right 30 becomes 15 and bottom 40 becomes 20; the
    // shorthand then starts from the top.
    expect(UI.sInsetsLTRB(10, 20, 30, 40).css).toBe("10px 15px 20px 5px");
  });

  it("wraps a child in the padding of paddingH30 and paddingV20", () => {
    const { container } = render(
      <>
        {UI.paddingH30(<span>h</span>)}
        {UI.paddingV20(<span>v</span>)}
      </>,
    );
    const [h, v] = Array.from(container.children) as HTMLElement[];
    expect(h?.style.padding).toBe("0px 15px");
    expect(v?.style.padding).toBe("10px 0px");
    expect(h).toHaveTextContent("h");
  });

  it("offers the same helpers on a UiUtil object", () => {
    const util = new UiUtil();
    expect([util.sWidth(750), util.sHeight(1334), util.sFontSize(28), util.screenWidth]).toEqual([
      UI.sWidth(750),
      UI.sHeight(1334),
      UI.sFontSize(28),
      UI.screenWidth,
    ]);
    expect(util.sInsetsOnly({ left: 30 }).left).toBe(UI.sWidth(30));
  });
});

describe("UI scaling ratios", () => {
  it("follows the height ratio for font sizes when it is the smaller one", async () => {
    await initScreenUtil({ width: 375, height: 500 });
    expect(UI.sWidth(750)).toBe(375);
    // The height ratio 500 / 1334 is about 0.375, below the width ratio of 0.5, so 28 gives about
    // 10.5 instead of 14.
    expect(UI.sFontSize(28)).toBeCloseTo((28 * 500) / 1334, 10);
    expect(UI.sFontSize(28)).toBeLessThan(28 * 0.5);
  });

  it("takes sizes 1:1 before the splash screen has initialised it", () => {
    expect([UI.sWidth(30), UI.sHeight(40), UI.sFontSize(28)]).toEqual([30, 40, 28]);
  });

  it("keeps the phone design on Android without asking for the device", async () => {
    onPlatform("android");
    await initScreenUtil({ width: 375, height: 667 });
    expect(UI.sWidth(750)).toBe(375);
    // Nothing in this file clears the mock's calls, so the tests that do query the device have to
    // come after this one.
    expect(getDeviceModelName).not.toHaveBeenCalled();
  });
});

describe("UI on iOS", () => {
  beforeEach(() => onPlatform("ios"));

  it("uses the phone design until the device query answers, then 2048 × 2732 on an iPad", async () => {
    let answer: (model: string) => void = () => {};
    // The promise's executor runs at once, so `answer` is already the real resolver here, and the
    // query stays open until the test calls it.
    vi.mocked(getDeviceModelName).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = initScreenUtil({ width: 1024, height: 1366 });
    // Read before the query answers: the phone design is already in force, and 750 × 1024 / 750
    // gives 1024.
    const before = UI.sWidth(750);
    answer("iPad");
    await done;
    expect(before).toBe(1024);
    // With the iPad design both ratios become 0.5: 1024 / 2048 and 1366 / 2732.
    expect(UI.sWidth(2048)).toBe(1024);
    expect(UI.sHeight(2732)).toBe(1366);
  });

  it.each([
    { model: "iPhone", why: "another iOS device" },
    { model: "", why: "a failed device query" },
  ])("keeps the phone design for $why", async ({ model }) => {
    // An empty `model` selects the rejection. The promise is made only when the query is called,
    // so no rejection exists before there is a caller to handle it.
    vi.mocked(getDeviceModelName).mockImplementation(() =>
      model ? Promise.resolve(model) : Promise.reject(new Error("no device")),
    );
    await initScreenUtil({ width: 375, height: 667 });
    expect(UI.sWidth(750)).toBe(375);
  });
});
