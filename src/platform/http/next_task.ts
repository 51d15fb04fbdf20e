interface PostTaskScheduler {
  postTask(
    callback: () => void,
    options?: { priority?: "user-blocking" | "user-visible" | "background" },
  ): Promise<void>;
}

/**
 * Resolves in a task of its own, after the one that asks: through the
 * browser's task scheduler where there is one, otherwise through a message
 * (neither waits like a timer, which browsers stretch to 4 ms and more).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<PostTaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === "function") {
    return scheduler.postTask(() => {}, { priority: "user-visible" });
  }
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
