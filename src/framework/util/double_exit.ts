import { useEffect, useState } from "react";
import { useWillPop } from "#/platform/navigator/route_context";
import { Toast } from "../presentation/view/widget/toast";

export const DOUBLE_EXIT_WINDOW_MS = 1500;
export const DOUBLE_EXIT_TOAST = "再次返回退出";

/**
 * The back-key guard of a page that leaves the app: the first press arms it
 * and shows "再次返回退出"; a second press within 1,500 ms answers true.
 * After the window a press counts as a first one again.
 */
export class DoubleExit {
  /** When the armed press came; none while unarmed. */
  #armedAt: number | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;

  get isArmed(): boolean {
    return this.#armedAt !== null;
  }

  doubleExit(): Promise<boolean> {
    if (this.#armedAt !== null) return Promise.resolve(true);
    this.#armedAt = Date.now();
    Toast.showToast(DOUBLE_EXIT_TOAST);
    this.#timer = setTimeout(() => {
      this.#armedAt = null;
    }, DOUBLE_EXIT_WINDOW_MS);
    return Promise.resolve(false);
  }

  dispose(): void {
    clearTimeout(this.#timer);
    this.#armedAt = null;
  }
}

/**
 * Installs the double-back exit as the back-key guard of the enclosing
 * route. At the bottom of the stack a true answer lets the navigator end
 * the app.
 */
export function useDoubleExit(): DoubleExit {
  const [guard] = useState(() => new DoubleExit());
  useWillPop(() => guard.doubleExit());
  useEffect(() => () => guard.dispose(), [guard]);
  return guard;
}
