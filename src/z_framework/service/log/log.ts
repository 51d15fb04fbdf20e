// Placeholder with the final interface; the log service replaces the body.
export const Log = {
  init(): void {},
  d(message: unknown): void {
    if (import.meta.env.DEV) console.debug(message);
  },
};
