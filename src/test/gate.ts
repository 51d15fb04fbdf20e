/**
 * A gate the test opens when it pleases: `opened` resolves on `open()`. Hold
 * a reply on it (the stand-in's `{ until: gate.opened }`, a fake provider's
 * reply) instead of racing a fixed delay, which a busy machine outruns.
 */
export interface Gate {
  readonly opened: Promise<void>;
  open(): void;
}

export function gate(): Gate {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
