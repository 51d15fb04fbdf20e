type Callback = (value: unknown) => void;

/**
 * One callback per event name, for the whole process. A later listener
 * replaces the earlier one; an event without a listener is dropped; nothing
 * is queued or replayed. A callback's exception reaches the caller of `commit`.
 */
export class EventBus {
  private static _instance: EventBus | null = null;
  private readonly listeners = new Map<string, Callback>();

  private constructor() {}

  static get instance(): EventBus {
    EventBus._instance ??= new EventBus();
    return EventBus._instance;
  }

  addListener(name: string, callback?: Callback | null): void {
    if (callback) this.listeners.set(name, callback);
  }

  commit(name: string, value?: unknown): void {
    this.listeners.get(name)?.(value);
  }
}
