/*
 * Checks the QR code by reading it back: a painter's modules are turned into an RGBA picture and
 * handed to the jsQR decoder, so the expected value is the text itself and not a stored pattern.
 * Painting is checked apart from that, on a fake context that records rectangles. The component
 * tests then render the square and spy on the painter's prototype or the canvas to see when
 * painting happens.
 */
import { render, screen } from "@testing-library/react";
import jsQR from "jsqr";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QrImage } from "./qr_image";
import { QR_MODULES, type QrContext, QrPainter } from "./qr_painter";

/** The painter's modules as an RGBA picture, `scale` pixels a module, with a quiet zone of 4 modules for the decoder. */
function pictureOf(painter: QrPainter, scale = 4) {
  const quiet = 4;
  const side = (QR_MODULES + 2 * quiet) * scale;
  // Filling with 255 gives opaque white; a dark module later zeroes only the three colour bytes
  // and leaves alpha at 255.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - quiet;
      const col = Math.floor(x / scale) - quiet;
      // The bounds matter because `isDark` works on a flat index: column 33 of row 0 would read
      // row 1, column 0.
      const inside = row >= 0 && col >= 0 && row < QR_MODULES && col < QR_MODULES;
      if (inside && painter.isDark(row, col)) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { pixels, side };
}

function decode(painter: QrPainter): string | null {
  const { pixels, side } = pictureOf(painter);
  return jsQR(pixels, side, side)?.data ?? null;
}

function recordingContext() {
  const rects: number[][] = [];
  const ctx = {
    fillStyle: "",
    beginPath: () => {},
    rect: (...args: number[]) => rects.push(args),
    fill: () => {},
  };
  return { ctx: ctx as unknown as QrContext, rects };
}

const INVITE = "https://h5.zhili.test/invite.html?c=AB12"; // 40 characters

// The painter warns in development when data does not fit, which some tests provoke on purpose.
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// Also undoes the spies on `QrPainter.prototype` and `getContext`, which would otherwise reach
// later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("QrPainter", () => {
  it("a 40-character invite address gives a 33 × 33 code that reads back as the same text", () => {
    expect(INVITE).toHaveLength(40);
    const painter = new QrPainter(INVITE);
    expect(painter.complete).toBe(true);
    expect(decode(painter)).toBe(INVITE);
  });

  it("carries the text as UTF-8 bytes", () => {
    expect(decode(new QrPainter("知理岛邀请码 A1"))).toBe("知理岛邀请码 A1");
  });

  it("100 bytes do not fit: no exception, a blank code that does not read", () => {
    // One byte per character makes 100 bytes, over the 78 the code holds, so the encoder's
    // exception is caught and every module stays light.
    const data = "x".repeat(100);
    const painter = new QrPainter(data);
    expect(painter.complete).toBe(false);
    expect(decode(painter)).toBeNull();
    const { ctx, rects } = recordingContext();
    expect(() => painter.paint(ctx, 280, 280)).not.toThrow();
    expect(rects).toEqual([]);
  });

  it("paints square modules of the shorter side ÷ 33 from the top left, without a quiet zone", () => {
    const painter = new QrPainter(INVITE);
    const { ctx, rects } = recordingContext();
    // The shorter side gives 330 / 33 = 10 per module, so the last column starts at 32 × 10 = 320.
    painter.paint(ctx, 330, 400);
    // The finder pattern's corner module is dark, at the very origin.
    expect(rects[0]).toEqual([0, 0, 10, 10]);
    const dark = Array.from({ length: QR_MODULES * QR_MODULES }, (_, i) =>
      painter.isDark(Math.floor(i / QR_MODULES), i % QR_MODULES),
    ).filter(Boolean).length;
    expect(rects).toHaveLength(dark);
    expect(Math.max(...rects.map(([x = 0]) => x))).toBe(320);
  });

  it("repaints only for another code", () => {
    const painter = new QrPainter("a");
    expect(painter.shouldRepaint(new QrPainter("a"))).toBe(false);
    expect(painter.shouldRepaint(new QrPainter("b"))).toBe(true);
    // Null is no painter, so there is no other code to compare with.
    expect(painter.shouldRepaint(null)).toBe(false);
  });
});

describe("QrImage", () => {
  it("a size of 300 is a white square of 300 holding the code 280 across", () => {
    render(<QrImage data={INVITE} size={300} />);
    const square = document.querySelector("[data-qr-square]") as HTMLElement;
    expect(square).toHaveStyle({ width: "300px", height: "300px", padding: "10px", background: "#ffffff" });
    expect(screen.getByRole("img")).toHaveStyle({ width: "280px", height: "280px" });
  });

  it("draws data that does not fit without an exception", () => {
    // Each of these characters takes three UTF-8 bytes: 40 characters make 120 bytes, too many.
    expect(() => render(<QrImage data={"长".repeat(40)} size={200} />)).not.toThrow();
  });

  it("paints the code over the canvas's pixels", () => {
    const paint = vi.spyOn(QrPainter.prototype, "paint");
    render(<QrImage data={INVITE} size={300} />);
    expect(paint).toHaveBeenCalledWith(expect.anything(), 280, 280);
  });

  it("on a canvas without a 2D context (a webview that cannot draw) shows the square unpainted, without an exception", () => {
    // The effect returns before painting when the context is null, while the label still depends
    // only on whether the data fit.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    const paint = vi.spyOn(QrPainter.prototype, "paint");
    expect(() => render(<QrImage data={INVITE} size={300} />)).not.toThrow();
    expect(screen.getByRole("img", { name: "二维码" })).toBeInTheDocument();
    expect(paint).not.toHaveBeenCalled();
  });
});
