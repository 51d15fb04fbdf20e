import type { GradientRingStyle } from "./gradient_ring_painter";
import type { RingMessage } from "./ring_worker";

/** A ring drawn by the rings' worker on a canvas of its own. */
export interface OffThreadRing {
  /** Starts the run down, full now and empty `durationMs` later. */
  run(durationMs: number): void;
  setShown(shown: boolean): void;
  /** Stops it and removes its canvas. */
  close(): void;
}

/** The worker, once made; null where the web view cannot draw in one, or its script failed. */
let worker: Worker | null | undefined;
let nextId = 1;

function ringWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (
    typeof Worker !== "function" ||
    typeof OffscreenCanvas !== "function" ||
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen !== "function"
  ) {
    return null;
  }
  try {
    const made = new Worker(new URL("./ring_worker.ts", import.meta.url), { type: "module" });
    // A script that does not load leaves later rings to the main thread.
    made.addEventListener("error", () => {
      made.terminate();
      if (worker === made) worker = null;
    });
    worker = made;
  } catch {
    worker = null;
  }
  return worker;
}

/** Whether rings are drawn by the worker; the first call starts it. */
export function ringsDrawOffThread(): boolean {
  return ringWorker() !== null;
}

/**
 * A ring in `container`, drawn by the worker; null where rings are drawn on
 * the main thread. The canvas is made here, as a canvas hands its drawing
 * to a worker only once.
 */
export function openOffThreadRing(
  container: HTMLElement,
  ring: GradientRingStyle,
  pixelRatio: number,
): OffThreadRing | null {
  const target = ringWorker();
  if (!target) return null;
  const side = 2 * ring.radius;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(side * pixelRatio);
  canvas.height = Math.round(side * pixelRatio);
  canvas.style.cssText = `display:block;width:${side}px;height:${side}px`;
  let offscreen: OffscreenCanvas;
  try {
    offscreen = canvas.transferControlToOffscreen();
  } catch {
    return null;
  }
  container.appendChild(canvas);
  const id = nextId++;
  const send = (message: RingMessage, transfer: Transferable[] = []) => target.postMessage(message, transfer);
  send({ type: "open", id, canvas: offscreen, ring: { ...ring, colors: [...ring.colors] }, pixelRatio }, [
    offscreen,
  ]);
  return {
    run: (durationMs) => send({ type: "run", id, durationMs }),
    setShown: (shown) => send({ type: "shown", id, shown }),
    close: () => {
      send({ type: "close", id });
      canvas.remove();
    },
  };
}
