/**
 * Runs `task` once the frame being prepared now has been painted: the
 * animation frame comes just before that paint, and a task queued from it
 * runs after it. Answers a cancel for a view that goes first.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
