/**
 * Page states for function components.
 *
 * A page here is a function component, not a state object, so the two page
 * state bases become hooks:
 * - `BaseState`'s set-up, which schedules `onResume` once after the first
 *   frame, is `useOnResume(fn)` (or `useBaseState({ onResume })`): it runs
 *   `fn` in the first animation frame after the page mounted, so the page is
 *   laid out (the screen size can be read), and never again: not on
 *   re-render, and not when the page comes back to the front (a covered page
 *   stays mounted under the one above it). The scaling helpers that
 *   `BaseState` carries are the `UI` module, imported where needed.
 * - `ZBaseState` also lets the page be its component's view: `useZBaseState`
 *   gives the page a `ViewToBloc` of its own, a stable object that calls the
 *   page's latest `showLoadingDialog` / `dismissDialog`, to hand to the
 *   page's `BaseLoadBloc`.
 * - The page state's ownership of its components (created with the state,
 *   closed when it is disposed) is `usePageBloc(create)`.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";

function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs `onResume` once, after the page's first frame. */
export function useOnResume(onResume: () => void): void {
  const latest = useLatest(onResume);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    const frame = requestAnimationFrame(() => {
      done.current = true;
      latest.current();
    });
    // A page unmounted before its first frame never resumes; under React's
    // development double mount, only the second schedule survives.
    return () => cancelAnimationFrame(frame);
  }, [latest]);
}

export interface BaseStateOptions {
  /** Work that needs the first frame: screen size, first loads, dialogs. Empty by default. */
  onResume?: () => void;
}

export function useBaseState(options: BaseStateOptions = {}): void {
  useOnResume(() => options.onResume?.());
}

export interface ZBaseStateOptions extends BaseStateOptions {
  showLoadingDialog?: () => void;
  dismissDialog?: () => void;
}

/** `useBaseState`, plus the page as its component's view. */
export function useZBaseState(options: ZBaseStateOptions = {}): ViewToBloc {
  useBaseState(options);
  const latest = useLatest(options);
  const [view] = useState<ViewToBloc>(() => ({
    showLoadingDialog: () => {
      const show = latest.current.showLoadingDialog;
      if (show) show();
      else if (import.meta.env.DEV) console.debug("showLoadingDialog");
    },
    dismissDialog: () => {
      const dismiss = latest.current.dismissDialog;
      if (dismiss) dismiss();
      else if (import.meta.env.DEV) console.debug("dismissDialog");
    },
  }));
  return view;
}

interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/**
 * A component that lives exactly as long as the page: created with the page,
 * closed when the page is disposed. Should the component be closed while the
 * page stays (React's development double mount does that), a new one is
 * made.
 */
export function usePageBloc<B extends Closable>(create: () => B): B {
  const ref = useRef<B | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = create();
  const latestCreate = useLatest(create);
  useEffect(() => {
    if (ref.current === null || ref.current.isClosed) {
      ref.current = latestCreate.current();
      rerender();
    }
    const bloc = ref.current;
    return () => {
      void bloc.close();
    };
  }, [latestCreate]);
  return ref.current;
}
