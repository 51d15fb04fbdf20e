import { createElement, type ReactNode } from "react";
import { ScreenAdapter } from "#/platform/screen/screen_adapter";

export { initScreenUtil } from "#/platform/screen/init_screen_util";

/** Insets in logical pixels, ready for a padding or margin style. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /** The CSS shorthand, e.g. `style={{ padding: UI.sInsetsHV(30, 0).css }}`. */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

/**
 * Scaling from design pixels (750 × 1334, or 2048 × 2732 on an iPad) to
 * logical pixels. Every call reads the adapter at that moment, so a view
 * built after the iPad design was set up gets the iPad sizes.
 */
export const UI = {
  sWidth(x: number): number {
    return x * ScreenAdapter.widthRatio;
  },

  sHeight(y: number): number {
    return y * ScreenAdapter.heightRatio;
  },

  /** Text never grows faster than either dimension: the smaller ratio wins. */
  sFontSize(size: number): number {
    return size * Math.min(ScreenAdapter.widthRatio, ScreenAdapter.heightRatio);
  },

  sInsetsHV(horizontal: number, vertical: number): EdgeInsets {
    const h = UI.sWidth(horizontal);
    const v = UI.sHeight(vertical);
    return new EdgeInsets(h, v, h, v);
  },

  sInsetsOnly(insets: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return UI.sInsetsLTRB(insets.left ?? 0, insets.top ?? 0, insets.right ?? 0, insets.bottom ?? 0);
  },

  sInsetsLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(UI.sWidth(left), UI.sHeight(top), UI.sWidth(right), UI.sHeight(bottom));
  },

  sInsetsAll(all: number): EdgeInsets {
    return UI.sInsetsHV(all, all);
  },

  paddingH30(child: ReactNode): ReactNode {
    return createElement("div", { style: { padding: UI.sInsetsHV(30, 0).css } }, child);
  },

  paddingV20(child: ReactNode): ReactNode {
    return createElement("div", { style: { padding: UI.sInsetsHV(0, 20).css } }, child);
  },

  get screenWidth(): number {
    return ScreenAdapter.screenWidth;
  },

  get screenHeight(): number {
    return ScreenAdapter.screenHeight;
  },
};

/** The same helpers for code that is not a view. */
export class UiUtil {
  sWidth(x: number): number {
    return UI.sWidth(x);
  }

  sHeight(y: number): number {
    return UI.sHeight(y);
  }

  sFontSize(size: number): number {
    return UI.sFontSize(size);
  }

  sInsetsHV(horizontal: number, vertical: number): EdgeInsets {
    return UI.sInsetsHV(horizontal, vertical);
  }

  sInsetsOnly(insets: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return UI.sInsetsOnly(insets);
  }

  sInsetsLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return UI.sInsetsLTRB(left, top, right, bottom);
  }

  sInsetsAll(all: number): EdgeInsets {
    return UI.sInsetsAll(all);
  }

  paddingH30(child: ReactNode): ReactNode {
    return UI.paddingH30(child);
  }

  paddingV20(child: ReactNode): ReactNode {
    return UI.paddingV20(child);
  }

  get screenWidth(): number {
    return UI.screenWidth;
  }

  get screenHeight(): number {
    return UI.screenHeight;
  }
}
