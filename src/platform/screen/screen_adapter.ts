export interface Size {
  readonly width: number;
  readonly height: number;
}

export const PHONE_DESIGN_SIZE: Size = { width: 750, height: 1334 };
export const IPAD_DESIGN_SIZE: Size = { width: 2048, height: 2732 };

interface AdapterState {
  readonly screen: Size;
  readonly design: Size;
  readonly widthRatio: number;
  readonly heightRatio: number;
}

let current: AdapterState | null = null;

function windowSize(): Size {
  if (typeof window === "undefined") return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function stateOf(screen: Size, design: Size): AdapterState {
  return {
    screen,
    design,
    widthRatio: screen.width / design.width,
    heightRatio: screen.height / design.height,
  };
}

/**
 * Converts design pixels to the screen's logical (CSS) pixels. The splash
 * screen initialises it after its first frame; the ratios then stay fixed,
 * since the app runs in portrait only.
 */
export const ScreenAdapter = {
  init(screen: Size, design: Size): void {
    current = stateOf(screen, design);
  },

  get isInitialised(): boolean {
    return current !== null;
  },

  /**
   * Read before initialisation (a view shown on its own in a test or on a
   * harness page), sizes are taken 1:1 on the window's size rather than
   * failing; the splash screen initialises the real ratios.
   */
  get state(): AdapterState {
    if (current) return current;
    const screen = windowSize();
    return { screen, design: screen, widthRatio: 1, heightRatio: 1 };
  },

  get widthRatio(): number {
    return ScreenAdapter.state.widthRatio;
  },

  get heightRatio(): number {
    return ScreenAdapter.state.heightRatio;
  },

  get screenWidth(): number {
    return ScreenAdapter.state.screen.width;
  },

  get screenHeight(): number {
    return ScreenAdapter.state.screen.height;
  },

  get designSize(): Size {
    return ScreenAdapter.state.design;
  },

  resetForTests(): void {
    current = null;
  },
};
