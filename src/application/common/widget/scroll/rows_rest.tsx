import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { afterNextPaint } from "#/platform/animation/after_next_paint";
import { ShownSignal } from "#/platform/navigator/route_shown";

const RowsRestContext = createContext<ShownSignal | null>(null);

/**
 * A part of the screen kept laid out while out of sight (a tab of the
 * shell): the virtual lists inside drop their rows while it is hidden and
 * build them again once it shows. So the frame that shows it again styles
 * and draws no row, and a hidden list that gets new data renders none.
 * A page covered by another one keeps its rows: going back shows them at
 * once.
 */
export function RowsRestScope(props: { shown: boolean; children: ReactNode }) {
  const [signal] = useState(() => new ShownSignal(null, props.shown));
  useLayoutEffect(() => {
    signal.setOwn(props.shown);
  }, [signal, props.shown]);
  return <RowsRestContext.Provider value={signal}>{props.children}</RowsRestContext.Provider>;
}

/**
 * Whether a list's rows rest: while its scope is hidden. Each change is
 * rendered in a transition after the frame that hides or shows the scope,
 * so neither that frame nor the tap that set it off builds or removes rows.
 * Outside a scope the rows never rest.
 */
export function useRowsResting(): boolean {
  const signal = useContext(RowsRestContext);
  const [resting, setResting] = useState(() => signal !== null && !signal.shown);
  // What the first render saw; later changes come through the signal.
  const first = useRef(resting);
  useEffect(() => {
    if (signal === null) return undefined;
    let cancel = () => {};
    const follow = () => {
      cancel();
      cancel = afterNextPaint(() => startTransition(() => setResting(!signal.shown)));
    };
    const stop = signal.subscribe(follow);
    // A change between the first render and this effect.
    if (signal.shown === first.current) follow();
    return () => {
      stop();
      cancel();
    };
  }, [signal]);
  return resting;
}
