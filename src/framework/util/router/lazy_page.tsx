import {
  type ComponentType,
  createElement,
  type ReactElement,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
} from "react";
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

/**
 * The script's component once it is there; until then `placeholder`. A
 * script that did not arrive is asked for again while the view waits. With
 * `deferred`, the component's first build after a late arrival is a
 * transition: it renders in slices between frames, the placeholder staying
 * until it is built, so a tap meanwhile is answered at once.
 */
function LazyScriptView<P extends object>(props: {
  script: PageScript<P>;
  pageProps: P;
  placeholder: () => ReactNode;
  deferred: boolean;
}) {
  const { script, pageProps, placeholder, deferred } = props;
  const [component, setComponent] = useState<ComponentType<P> | null>(() => script.loaded);
  useEffect(() => {
    if (component) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetch = () => {
      script.preload().then(
        (next) => {
          if (!alive) return;
          if (deferred) startTransition(() => setComponent(() => next));
          else setComponent(() => next);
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
  }, [component, script, deferred]);
  if (!component) return placeholder();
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
  const placeholder = () => (
    <div style={{ height: "100%", background: Palette.page }} data-lazy-page={routeName}>
      <DefaultToolBar title={script.title} />
    </div>
  );
  const page = (pageProps: P): ReactElement =>
    createElement(LazyScriptView<P>, { script, pageProps, placeholder, deferred: false });
  return Object.assign(page, { routeName, preload: () => script.preload() });
}

/** A view whose script loads on its first use (or on `preload`), with a stand-in until it is there. */
export interface LazyView<P extends object> {
  (props: P): ReactElement;
  /** Loads the view's script now, once; a failed load is tried again on the next call. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * Keeps a view out of the script of the view that holds it (a tab's content
 * out of the tab shell's): until its script is there (normally at once, it
 * has been preloaded) `frame` stands in its place, at once, and a script
 * that arrives later is built in a transition, without holding up a tap.
 * Whatever must not wait for the script (a tab's first requests, its
 * event-bus listeners) belongs to the holder, which passes it in.
 */
export function lazyView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  frame: () => ReactNode,
): LazyView<P> {
  const script = new PageScript(name, "", load);
  const placeholder = () => (
    <div style={{ display: "contents" }} data-lazy-view={name}>
      {frame()}
    </div>
  );
  const view = (viewProps: P): ReactElement =>
    createElement(LazyScriptView<P>, { script, pageProps: viewProps, placeholder, deferred: true });
  return Object.assign(view, { preload: () => script.preload() });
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
