/** The part of the carousel library's instance that the autoplay drives and listens to. */
export interface AutoplayPager {
  readonly destroyed?: boolean;
  slideNext(speed?: number): void;
  on(event: "touchStart" | "touchEnd" | "transitionEnd", handler: () => void): void;
  off(event: "touchStart" | "touchEnd" | "transitionEnd", handler: () => void): void;
}

/** The timers the autoplay waits on; tests hand in fake ones. */
export interface AutoplayTimers {
  set(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clear(timer: ReturnType<typeof setTimeout>): void;
}

const browserTimers: AutoplayTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (timer) => clearTimeout(timer),
};

/**
 * Moves the carousel on by one page every `delayMs`, on one timer. The
 * library's own autoplay counts its time left on every display frame, which
 * keeps the main thread drawing frames while the home tab only sits there,
 * and a tap then waits for the frame under way. The wait starts again after
 * each page change; a drag holds it from the touch until the finger lifts.
 * Stopped, it keeps no timer; started again, it waits a whole delay.
 */
export class BannerAutoplay {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wanted = false;
  private held = false;

  constructor(
    private readonly pager: AutoplayPager,
    private readonly delayMs: number,
    private readonly speedMs: number,
    private readonly timers: AutoplayTimers = browserTimers,
  ) {
    pager.on("touchStart", this.hold);
    pager.on("touchEnd", this.release);
    pager.on("transitionEnd", this.rearm);
  }

  get running(): boolean {
    return this.wanted;
  }

  start(): void {
    this.wanted = true;
    this.rearm();
  }

  stop(): void {
    this.wanted = false;
    this.disarm();
  }

  dispose(): void {
    this.stop();
    this.pager.off("touchStart", this.hold);
    this.pager.off("touchEnd", this.release);
    this.pager.off("transitionEnd", this.rearm);
  }

  private readonly hold = () => {
    this.held = true;
    this.disarm();
  };

  private readonly release = () => {
    this.held = false;
    this.rearm();
  };

  private readonly rearm = () => {
    this.disarm();
    if (!this.wanted || this.held || this.pager.destroyed) return;
    this.timer = this.timers.set(() => {
      this.timer = null;
      if (!this.wanted || this.held || this.pager.destroyed) return;
      this.pager.slideNext(this.speedMs);
      // The change's end starts the next wait; should none come, this one does.
      this.rearm();
    }, this.delayMs);
  };

  private disarm(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }
}
