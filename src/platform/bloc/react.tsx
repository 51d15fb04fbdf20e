import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import { afterShown, useDeferredStore } from "../render/deferred_store";
import type { Bloc } from "./bloc";

type AnyBloc = Bloc<unknown, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: a constructor of any component type
type BlocClass<B> = abstract new (...args: any[]) => B;

interface ProvidedBlocs {
  readonly bloc: AnyBloc;
  readonly parent: ProvidedBlocs | null;
}

const BlocContext = createContext<ProvidedBlocs | null>(null);

/** Hands a component to the views below it. Owning (closing) it stays with the creator. */
export function BlocProvider<B extends Bloc<unknown, unknown>>(props: { bloc: B; children?: ReactNode }) {
  const parent = useContext(BlocContext);
  return <BlocContext.Provider value={{ bloc: props.bloc, parent }}>{props.children}</BlocContext.Provider>;
}

/** The nearest provided component of the given class. */
export function useBloc<B>(type: BlocClass<B>): B {
  let node = useContext(BlocContext);
  while (node) {
    if (node.bloc instanceof type) return node.bloc as B;
    node = node.parent;
  }
  throw new Error(`No ${type.name} provided above this view`);
}

export interface BlocStateOptions {
  /**
   * Render every state in the task that emits it, as input must (a field's
   * text, the chosen option); by default the component's own
   * `rendersAtOnce` decides.
   */
  immediate?: boolean;
}

const noSubscription = () => () => {};

/**
 * The component's state for a view. A view re-renders on every emitted
 * state, in a transition: React builds it between frames, the screen
 * keeping the state shown so far, so that the render of a reply never
 * holds up a tap. States emitted in one go may be rendered as the last of
 * them; what must happen for each state belongs in `useBlocListener`, which
 * sees them all. A component whose `rendersAtOnce` is true (or a view that
 * asks `immediate`) renders each state at once instead.
 */
export function useBlocState<S>(bloc: Bloc<unknown, S>, options?: BlocStateOptions): S {
  const immediate = options?.immediate ?? bloc.rendersAtOnce;
  const deferred = useDeferredStore(
    immediate ? null : bloc,
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
  const atOnce = useSyncExternalStore(
    immediate ? (onChange) => bloc.subscribe(onChange) : noSubscription,
    () => bloc.state,
    () => bloc.state,
  );
  return immediate ? atOnce : deferred;
}

/**
 * Runs `run` once every view of the component shows its latest state (at
 * once when none waits for its render): a control that is inert until its
 * outcome is drawn opens here.
 */
export function afterStateShown(bloc: Bloc<unknown, unknown>, run: () => void): void {
  afterShown(bloc, run);
}

export function BlocBuilder<S>(
  props: { bloc: Bloc<unknown, S>; builder: (state: S) => ReactNode } & BlocStateOptions,
) {
  const state = useBlocState(props.bloc, props.immediate === undefined ? undefined : props);
  return <>{props.builder(state)}</>;
}

/**
 * Runs `listener` once for every state the component emits after the view
 * mounted (never for the state it already had), for side effects such as
 * opening a dialog.
 */
export function useBlocListener<S>(
  bloc: Bloc<unknown, S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: run, listenWhen: when } = latest.current;
      const go = when ? when(previous, state) : true;
      previous = state;
      if (go) run(state);
    });
  }, [bloc]);
}
