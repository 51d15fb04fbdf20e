import type { ComponentType } from "react";

/**
 * What the framework needs of the application above it: the login state and
 * the login entry (for an expired login and the tap wrapper's login check),
 * the stored token (for the request header) and the tool bar's title style.
 * The framework never imports the application; start-up fills these in
 * (`bindFramework` in the main module) before the first frame.
 */
export interface AppBinding {
  /** Whether a user is logged in: the "isLogin" preference is true. */
  isLogin(): boolean;
  /** Clears the "isLogin" preference; nothing waits for the write. */
  clearLogin(): void;
  /** The app's one login entry: the carrier's one-tap page where it is available, otherwise the SMS login page. */
  login(): void;
  /** The stored login token, or none. */
  token(): string | null;
  /** The title text of `DefaultToolBar`. */
  ToolBarTitle: ComponentType<{ text: string }>;
}

/** Until start-up binds the app: nobody is logged in, no token is stored, the login entry does nothing. */
const UNBOUND: AppBinding = {
  isLogin: () => false,
  clearLogin: () => {},
  login: () => {},
  token: () => null,
  ToolBarTitle: ({ text }) => text,
};

let current: AppBinding = UNBOUND;

export const AppBindings = {
  /** Fills the given points; the others keep what they had. */
  bind(binding: Partial<AppBinding>): void {
    current = { ...current, ...binding };
  },

  get current(): AppBinding {
    return current;
  },

  /** Back to the unbound state. */
  resetForTests(): void {
    current = UNBOUND;
  },
};
