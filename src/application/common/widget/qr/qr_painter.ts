import qrcode from "qrcode-generator";
import * as Palette from "#/styles/palette";

/** What the painter needs of a canvas context. */
export type QrContext = Pick<CanvasRenderingContext2D, "fillStyle" | "beginPath" | "rect" | "fill">;

/** The code's fixed shape: version 4 (33 × 33 modules), error correction level L. */
export const QR_VERSION = 4;
export const QR_MODULES = 33;

/** The text's UTF-8 bytes as a string of one character per byte, which the encoder takes byte for byte. */
function utf8ByteString(text: string): string {
  let out = "";
  for (const byte of new TextEncoder().encode(text)) out += String.fromCharCode(byte);
  return out;
}

/**
 * A text as a QR code of version 4, level L, one UTF-8 byte segment, and
 * its painting in black modules without a quiet zone (the white padding
 * around it is the margin). A text longer than the code holds (78 bytes)
 * leaves the code blank rather than failing: the view still draws and
 * nothing reaches the caller.
 */
export class QrPainter {
  readonly color = Palette.black;
  /** False when the data did not fit and the code stayed blank. */
  readonly complete: boolean;
  readonly #dark: boolean[];

  constructor(readonly data: string) {
    this.#dark = new Array<boolean>(QR_MODULES * QR_MODULES).fill(false);
    let complete = false;
    try {
      const code = qrcode(QR_VERSION, "L");
      code.addData(utf8ByteString(data), "Byte");
      code.make();
      for (let row = 0; row < QR_MODULES; row += 1) {
        for (let col = 0; col < QR_MODULES; col += 1)
          this.#dark[row * QR_MODULES + col] = code.isDark(row, col);
      }
      complete = true;
    } catch (error) {
      if (import.meta.env.DEV) console.warn(`QR code not made: ${String(error)}`);
    }
    this.complete = complete;
  }

  isDark(row: number, col: number): boolean {
    return this.#dark[row * QR_MODULES + col] ?? false;
  }

  /** Paints the modules on a canvas of `width` × `height` (in the context's units), square modules from the top left. */
  paint(ctx: QrContext, width: number, height: number): void {
    const side = Math.min(width, height);
    if (side === 0 && import.meta.env.DEV) console.warn("QrPainter: the width or height is zero");
    const module = side / QR_MODULES;
    ctx.fillStyle = this.color;
    // One path for every module, filled once: neighbours join without seams.
    ctx.beginPath();
    for (let row = 0; row < QR_MODULES; row += 1) {
      for (let col = 0; col < QR_MODULES; col += 1) {
        if (this.isDark(row, col)) ctx.rect(col * module, row * module, module, module);
      }
    }
    ctx.fill();
  }

  /** True when `old` is a painter of another code. */
  shouldRepaint(old: unknown): boolean {
    return old instanceof QrPainter && old.data !== this.data;
  }
}
