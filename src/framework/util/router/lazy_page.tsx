import { type ComponentType, createElement, type ReactElement, useEffect, useState } from "react";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import * as Palette from "#/styles/palette";
import { whenLeftAloneAndIdle } from "../when_left_alone";

const RETRY_MS = 1000;

export interface LazyPageOptions {
  /** The title bar's title while the page's script loads, so the back arrow is there from the start. */
  title?: string;
}

/** A page whose script loads on its first use (or on `preload`), pushed like any other page. */
export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  readonly routeName: string;
  /** Loads the page's script now, once; a failed load is tried again on the next call. */
  preload(): Promise<ComponentType<P>>;
}

/** One page's script: loaded once, kept, asked for again after a failure. */
class PageScript<P extends object> {
  loaded: ComponentType<P> | null = null;
  #loading: Promise<ComponentType<P>> | null = null;

  constructor(
    readonly routeName: string,
    readonly title: string,
    readonly load: () => Promise<ComponentType<P>>,
  ) {}

  preload(): Promise<ComponentType<P>> {
    this.#loading ??= this.load().then(
      (component) => {
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }
}

function LazyPageView<P extends object>(props: { script: PageScript<P>; pageProps: P }) {
  const { script, pageProps } = props;
  const [component, setComponent] = useState<ComponentType<P> | null>(() => script.loaded);
  useEffect(() => {
    if (component) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetch = () => {
      script.preload().then(
        (next) => {
          if (alive) setComponent(() => next);
        },
        (error: unknown) => {
          if (import.meta.env.DEV) console.warn(`${script.routeName} could not be loaded`, error);
          if (alive) retry = setTimeout(fetch, RETRY_MS);
        },
      );
    };
    fetch();
    return () => {
      alive = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [component, script]);
  if (!component) {
    return (
      <div style={{ height: "100%", background: Palette.page }} data-lazy-page={script.routeName}>
        <DefaultToolBar title={script.title} />
      </div>
    );
  }
  return createElement(component, pageProps);
}

/**
 * Keeps a page out of the script of the page that opens it. The route
 * carries the page's own name; until the script is there (normally at
 * once, it has been preloaded) the route shows a white page with the title
 * bar, and a script that did not arrive is asked for again while the route
 * waits. Not a suspending lazy component: React would hold the page back
 * behind its fallback for up to 300 ms.
 */
export function lazyPage<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
  options: LazyPageOptions = {},
): LazyPage<P> {
  const script = new PageScript(routeName, options.title ?? "", load);
  const page = (pageProps: P): ReactElement => createElement(LazyPageView<P>, { script, pageProps });
  return Object.assign(page, { routeName, preload: () => script.preload() });
}

/**
 * Runs `preload` once the user has left the screen alone for a while after
 * the view mounted (a page's script runs as one long task when it arrives,
 * which must not land in a fling), then when the screen is idle (at the
 * latest 2 s later), or half a second later where idle callbacks are
 * missing; never after the view is gone.
 */
export function usePreloadWhenIdle(preload: () => void): void {
  useEffect(() => whenLeftAloneAndIdle(preload, { idleTimeoutMs: 2000, fallbackMs: 500 }), [preload]);
}
