import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { Keyboard } from "@capacitor/keyboard";
import { useSyncExternalStore } from "react";

type Listener = () => void;

/**
 * How far the soft keyboard reaches up from the bottom of the layout
 * viewport, in CSS pixels; 0 when it is closed. In the app shell the web view
 * is not resized for the keyboard (resize mode "none"), so the plugin's
 * keyboard height is the inset. In a browser the visual viewport shrinks
 * instead and the inset is what it lost at the bottom.
 */
let height = 0;
const listeners = new Set<Listener>();
let uninstall: (() => void) | null = null;

function set(next: number): void {
  const value = Math.max(0, Math.round(next));
  if (value === height) return;
  height = value;
  for (const listener of [...listeners]) listener();
}

function installNative(): () => void {
  const handles: Promise<PluginListenerHandle>[] = [
    Keyboard.addListener("keyboardWillShow", (info) => set(info.keyboardHeight)),
    Keyboard.addListener("keyboardWillHide", () => set(0)),
  ];
  return () => {
    for (const handle of handles) void handle.then((h) => h.remove());
  };
}

function installWeb(): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  const update = () => set(window.innerHeight - viewport.height - viewport.offsetTop);
  viewport.addEventListener("resize", update);
  viewport.addEventListener("scroll", update);
  update();
  return () => {
    viewport.removeEventListener("resize", update);
    viewport.removeEventListener("scroll", update);
  };
}

export const KeyboardInset = {
  get height(): number {
    return height;
  },

  /** Watches the keyboard while anyone listens. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    uninstall ??= Capacitor.isNativePlatform() ? installNative() : installWeb();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && uninstall) {
        uninstall();
        uninstall = null;
        height = 0;
      }
    };
  },
};

/** The keyboard's current inset; the view re-renders as it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(KeyboardInset.subscribe, () => KeyboardInset.height);
}
