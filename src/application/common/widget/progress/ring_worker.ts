// The worker that draws the answer timers' rings, so that a ring's frames
// never run on the page's main thread (a tap that comes while one runs
// down is answered at once). Each ring sends its canvas, then its run and
// whether it is in sight; it closes when its view goes.

import { frameScheduler } from "#/platform/animation/frame_scheduler";
import type { GradientRingStyle } from "./gradient_ring_painter";
import { RingLoop } from "./ring_loop";

export type RingMessage =
  | { type: "open"; id: number; canvas: OffscreenCanvas; ring: GradientRingStyle; pixelRatio: number }
  | { type: "run"; id: number; durationMs: number }
  | { type: "shown"; id: number; shown: boolean }
  | { type: "close"; id: number };

const loops = new Map<number, RingLoop>();

self.onmessage = (event: MessageEvent<RingMessage>) => {
  const message = event.data;
  switch (message.type) {
    case "open": {
      const ctx = message.canvas.getContext("2d");
      if (ctx) loops.set(message.id, new RingLoop(ctx, message.ring, message.pixelRatio, frameScheduler));
      break;
    }
    case "run":
      // On the worker's own clock (the platform's frames, a timer where a
      // worker has none): a run starts when its message comes, a moment
      // after the page started it, so no clock is shared between the threads.
      loops.get(message.id)?.run({ startAt: frameScheduler.now(), durationMs: message.durationMs });
      break;
    case "shown":
      loops.get(message.id)?.setShown(message.shown);
      break;
    case "close":
      loops.get(message.id)?.dispose();
      loops.delete(message.id);
      break;
  }
};
