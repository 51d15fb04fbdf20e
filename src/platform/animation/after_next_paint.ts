import { frameScheduler } from "./frame_scheduler";

/**
 * Runs `run` in a task of its own once the next frame has been painted: a
 * frame, then a timer. Work that a tap sets off but that the tap's frame
 * need not show (a reload, a part of a page that is out of sight) goes
 * here, so the frame that answers the tap comes first. Returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined = frameScheduler.request(() => {
    frame = undefined;
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, 0);
  });
  return () => {
    if (frame !== undefined) frameScheduler.cancel(frame);
    if (timer !== undefined) clearTimeout(timer);
    frame = undefined;
    timer = undefined;
  };
}
