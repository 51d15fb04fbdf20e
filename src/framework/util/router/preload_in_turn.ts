import { whenLeftAloneAndIdle } from "../when_left_alone";

type Load = () => Promise<unknown>;

/** The scripts waiting to load, app-wide, in the order asked. */
const queue: Load[] = [];
/** The one that waits for its moment, and how to stop that wait. */
let waiting: { load: Load; cancel: () => void } | null = null;
let loading = false;

/**
 * A script runs as one long task when it arrives: each waits for the screen
 * to be left alone and idle, so none lands in a fling through a list or in
 * the page a tap just opened.
 */
const whenNextMayLoad = (run: () => void) =>
  whenLeftAloneAndIdle(run, { idleTimeoutMs: 5000, fallbackMs: 200 });

function loadNext(): void {
  if (loading || waiting !== null) return;
  const next = queue.shift();
  if (!next) return;
  const cancel = whenNextMayLoad(() => {
    waiting = null;
    loading = true;
    next()
      .catch(() => {})
      .finally(() => {
        loading = false;
        loadNext();
      });
  });
  // It may have run at once.
  if (!loading) waiting = { load: next, cancel };
}

/**
 * Loads scripts ahead, `afterMs` from now, one at a time app-wide (the tab
 * shell's tabs and the pages a tab opens share one line, in the order
 * asked), each once the screen has been left alone and is idle. A failure
 * is left for the script's first use to try again. Returns the cancel of
 * the loads not yet started.
 */
export function preloadInTurn(loads: readonly Load[], options: { afterMs?: number } = {}): () => void {
  const mine = [...loads];
  let timer: ReturnType<typeof setTimeout> | null = null;
  const enqueue = () => {
    timer = null;
    queue.push(...mine);
    loadNext();
  };
  if (options.afterMs) timer = setTimeout(enqueue, options.afterMs);
  else enqueue();
  return () => {
    if (timer !== null) clearTimeout(timer);
    for (const load of mine) {
      const at = queue.indexOf(load);
      if (at >= 0) queue.splice(at, 1);
    }
    if (waiting && mine.includes(waiting.load)) {
      waiting.cancel();
      waiting = null;
      loadNext();
    }
  };
}
