import { useEffect, useMemo, useRef } from "react";
import { screenPixelRatio } from "#/platform/screen/pixel_ratio";
import * as Palette from "#/styles/palette";
import { QrPainter } from "./qr_painter";

/** The white margin around the code, in logical pixels. */
export const QR_PADDING = 10;

export interface QrImageProps {
  data: string;
  /** The white square's side, in logical pixels; the code is 20 less. */
  size: number;
}

/** A text as a QR code in a white square, centred in its parent. */
export function QrImage(props: QrImageProps) {
  const painter = useMemo(() => new QrPainter(props.data), [props.data]);
  const canvas = useRef<HTMLCanvasElement>(null);
  const inner = Math.max(0, props.size - 2 * QR_PADDING);
  const ratio = screenPixelRatio();
  const pixels = Math.round(inner * ratio);

  // A new size clears the canvas, so the code is painted again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the canvas's pixel size is what a repaint depends on
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext("2d");
    if (!element || !ctx) return;
    ctx.clearRect(0, 0, element.width, element.height);
    painter.paint(ctx, element.width, element.height);
  }, [painter, pixels]);

  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div
        style={{
          width: props.size,
          height: props.size,
          padding: QR_PADDING,
          boxSizing: "border-box",
          background: Palette.white,
        }}
        data-qr-square=""
      >
        <canvas
          ref={canvas}
          width={pixels}
          height={pixels}
          style={{ display: "block", width: inner, height: inner, imageRendering: "pixelated" }}
          role="img"
          aria-label={painter.complete ? "二维码" : "二维码（内容过长）"}
        />
      </div>
    </div>
  );
}
