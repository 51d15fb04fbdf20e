/*
 * Exercises the timing between a component emitting a state and React drawing it, for deferred and
 * immediate views, for listeners and for dialogs opened for a state. A test mounts small views
 * into `host`, emits through `set`, which tells the listeners before it returns, and then compares
 * the page before and after React has had time to render. Checks made at once or after microtasks
 * alone see the waiting phase, those in `waitFor` the outcome. The helpers share `root` and
 * `host`, which the hooks renew around each test.
 */
import { waitFor } from "@testing-library/react";
import { useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorState } from "../navigator/navigator_state";
import { NavigatorView } from "../navigator/navigator_view";
import { hasPendingRenders } from "../render/deferred_store";
import { Bloc } from "./bloc";
import { afterStateShown, useBlocListener, useBlocState } from "./react";

/** A component whose states are set from outside, as a reply's handler would. */
class ValueBloc extends Bloc<never, number> {
  constructor(readonly atOnce = false) {
    super(0);
  }

  override get rendersAtOnce(): boolean {
    return this.atOnce;
  }

  /**
   * Bypasses the event queue, so the state has changed and the listeners have run when this
   * returns. The first call goes out even for 0, the initial state; later a value equal to the
   * current one is dropped.
   */
  set(value: number): void {
    this.emit(value);
  }

  protected override async *mapEventToState(): AsyncIterable<number> {}
}

// These tests look at the page between an emitted state and its render, so
// React runs on its own scheduler here rather than inside `act`, which
// would flush every render before a check could see the page wait.
let root: Root | null = null;
let host: HTMLElement;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;

beforeEach(() => {
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  host = document.createElement("div");
  document.body.append(host);
});

afterEach(() => {
  if (root) flushSync(() => root?.unmount());
  root = null;
  host.remove();
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

/**
 * Commits the first render before returning. The tests emit right after, so the views and
 * listeners must have subscribed by then, or the first state would go unheard.
 */
function mount(element: React.ReactNode): void {
  root = createRoot(host);
  flushSync(() => root?.render(element));
}

/** Lets the microtasks run, where React renders what must show at once. */
async function microtasks(): Promise<void> {
  // Awaiting a settled promise yields to microtasks alone, so a render that waits for a task of
  // its own stays undone. Several turns are given because one microtask may queue another.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

const text = (testId: string) => host.querySelector(`[data-testid="${testId}"]`)?.textContent;

function Shown(props: { bloc: ValueBloc; testId: string; immediate?: boolean; log?: number[] }) {
  const state = useBlocState(props.bloc, props.immediate === undefined ? undefined : props);
  useLayoutEffect(() => {
    props.log?.push(state);
  });
  return <span data-testid={props.testId}>{state}</span>;
}

/** Counts taps in a state of its own; `onTap` receives the tap to call, as a click's handler would run. */
function Tapped(props: { bind: (tap: () => void) => void }) {
  const [taps, setTaps] = useState(0);
  // Each render hands out a fresh function; the updater form keeps the count right even through an
  // older one. `flushSync` puts the new count on the page before the tap returns.
  props.bind(() => flushSync(() => setTaps((n) => n + 1)));
  return <span data-testid="taps">{taps}</span>;
}

function HeardAndShown(props: { bloc: ValueBloc; heard: number[]; drawn: number[] }) {
  useBlocListener(props.bloc, (state) => props.heard.push(state));
  return <Shown bloc={props.bloc} testId="value" log={props.drawn} />;
}

/** Emits `next` from within the render of `when`, before that render is committed. */
function EmitsWhileRendering(props: { bloc: ValueBloc; value: number; when: number; next: number }) {
  // The microtask keeps the emission out of the render call itself. With `when` 1 and `next` 2 the
  // chain stops by itself: the render of 2 no longer matches, and a repeated render of 1 would
  // emit 2 again, which is dropped as equal.
  if (props.value === props.when) queueMicrotask(() => props.bloc.set(props.next));
  return null;
}

function ShownWithEmitter(props: { bloc: ValueBloc; drawn: number[] }) {
  const state = useBlocState(props.bloc);
  useLayoutEffect(() => {
    props.drawn.push(state);
  });
  return (
    <>
      <span data-testid="value">{state}</span>
      <EmitsWhileRendering bloc={props.bloc} value={state} when={1} next={2} />
    </>
  );
}

/** Emits in its layout effect: after its siblings rendered, before the effects of those after it. */
function EmitsOnMount(props: { bloc: ValueBloc; value: number }) {
  const { bloc, value } = props;
  useLayoutEffect(() => bloc.set(value), [bloc, value]);
  return null;
}

/** Records what the page under it shows in the commit that shows it. */
function RecordingDialog(props: { record: Array<string | null | undefined> }) {
  const { record } = props;
  useLayoutEffect(() => {
    record.push(text("value"));
  }, [record]);
  return <p>dialog</p>;
}

function PageOpeningDialog(props: {
  bloc: ValueBloc;
  navigator: NavigatorState;
  record: Array<string | null | undefined>;
  /** False: the view comes later, so the listener hears of each state before the view does. */
  withView?: boolean;
}) {
  const { bloc, navigator, record } = props;
  useBlocListener(bloc, (state) => {
    // This runs inside `emit`, so the route is pushed while the page has yet to draw 5. State 4
    // opens nothing; it is an older value the dialog must not appear over.
    if (state === 5) {
      navigator.push({ name: "Dialog", kind: "dialog", build: () => <RecordingDialog record={record} /> });
    }
  });
  return props.withView === false ? null : <Shown bloc={bloc} testId="value" />;
}

describe("useBlocState", () => {
  it("renders a state in a transition, after the taps that come meanwhile; a component that renders at once does so", async () => {
    const deferred = new ValueBloc();
    const atOnce = new ValueBloc(true);
    let tap: () => void = () => {};
    mount(
      <>
        <Shown bloc={deferred} testId="deferred" />
        <Shown bloc={atOnce} testId="at-once" />
        <Tapped
          bind={(bound) => {
            tap = bound;
          }}
        />
      </>,
    );

    deferred.set(1);
    atOnce.set(1);
    await microtasks();
    expect(text("at-once")).toBe("1");
    // A tap now is answered first; the page still shows the state before.
    tap();
    expect(text("taps")).toBe("1");
    // The component already holds 1; only the page lags. The tap's `flushSync` must not carry the
    // waiting transition along.
    expect(text("deferred")).toBe("0");
    expect(hasPendingRenders()).toBe(true);

    await waitFor(() => expect(text("deferred")).toBe("1"));
    expect(hasPendingRenders()).toBe(false);
  });

  it("renders at once for a view that asks it, whatever the component says", async () => {
    const bloc = new ValueBloc();
    mount(
      <>
        <Shown bloc={bloc} testId="asked" immediate />
        <Shown bloc={bloc} testId="default" />
      </>,
    );
    // One emission, two paths: the `immediate` option overrides the component's false
    // `rendersAtOnce` for that view alone, so for a moment the page shows 4 and 0 side by side.
    bloc.set(4);
    await microtasks();
    expect(text("asked")).toBe("4");
    expect(text("default")).toBe("0");
    await waitFor(() => expect(text("default")).toBe("4"));
  });

  it("calls the listener for every state, where the view may render only the last", async () => {
    const bloc = new ValueBloc();
    const heard: number[] = [];
    const drawn: number[] = [];
    mount(<HeardAndShown bloc={bloc} heard={heard} drawn={drawn} />);
    bloc.set(1);
    bloc.set(2);
    bloc.set(3);
    expect(heard).toEqual([1, 2, 3]);
    await waitFor(() => expect(text("value")).toBe("3"));
    expect(drawn.at(-1)).toBe(3);
  });

  it("takes a state emitted while the render of the one before is pending: the later one shows, never the older after it", async () => {
    const bloc = new ValueBloc();
    const drawn: number[] = [];
    mount(<ShownWithEmitter bloc={bloc} drawn={drawn} />);
    // Rendering 1 triggers the emission of 2, so `drawn` may end up as 0, 1, 2 or as 0, 2; a late
    // 1 after the 2 would break the order checked below.
    bloc.set(1);
    await waitFor(() => expect(text("value")).toBe("2"));
    expect(hasPendingRenders()).toBe(false);
    // What was drawn only ever moved forward.
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
    expect(drawn.at(-1)).toBe(2);
  });

  it("catches up with a state emitted between the view's render and its subscription", async () => {
    const bloc = new ValueBloc();
    mount(
      <>
        {/* Its layout effect runs before the view's own, which subscribes. */}
        <EmitsOnMount bloc={bloc} value={7} />
        <Shown bloc={bloc} testId="value" />
      </>,
    );
    // 7 went out before the view had a listener, so it can get here only by reading the
    // component's state again after its render.
    await waitFor(() => expect(text("value")).toBe("7"));
  });

  it("runs what waits for a state to be on screen once its views show it, at once when none waits", async () => {
    const bloc = new ValueBloc();
    const atOnce = new ValueBloc(true);
    mount(
      <>
        <Shown bloc={bloc} testId="value" />
        <Shown bloc={atOnce} testId="at-once" />
      </>,
    );
    const seen: Array<string | null | undefined> = [];
    bloc.set(3);
    afterStateShown(bloc, () => seen.push(text("value")));
    expect(seen).toEqual([]);
    await waitFor(() => expect(seen).toEqual(["3"]));

    atOnce.set(1);
    // An at-once view does not count as waiting, so the callback runs inside this call, without
    // waiting for 1 to be drawn.
    afterStateShown(atOnce, () => seen.push("at once"));
    expect(seen).toEqual(["3", "at once"]);
  });

  it("shows another component's state at once when handed one, and follows only that one after", async () => {
    const first = new ValueBloc();
    const second = new ValueBloc();
    second.set(20);
    mount(<Shown bloc={first} testId="value" />);
    // Leaves a render of 1 pending when the view is handed the other component, which must then
    // show 20 and not that 1.
    first.set(1);
    flushSync(() => root?.render(<Shown bloc={second} testId="value" />));
    expect(text("value")).toBe("20");
    first.set(2);
    second.set(21);
    await waitFor(() => expect(text("value")).toBe("21"));
    // Once nothing is pending, a late render of the first component would have shown; the second
    // look at the text rules it out.
    await waitFor(() => expect(hasPendingRenders()).toBe(false));
    expect(text("value")).toBe("21");
  });

  it("drops a pending render when the view goes, and hears nothing after", async () => {
    const bloc = new ValueBloc();
    const errors = vi.spyOn(console, "error");
    const drawn: number[] = [];
    mount(<Shown bloc={bloc} testId="value" log={drawn} />);
    bloc.set(1);
    expect(hasPendingRenders()).toBe(true);
    flushSync(() => root?.render(null));
    expect(hasPendingRenders()).toBe(false);
    bloc.set(2);
    expect(hasPendingRenders()).toBe(false);
    await microtasks();
    // Only the mount's commit was logged: 1 was never drawn.
    expect(drawn).toEqual([0]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("a route opened for a state", () => {
  it("shows over the page as it draws that state, not the one before", async () => {
    const bloc = new ValueBloc();
    const navigator = new NavigatorState();
    const underDialog: Array<string | null | undefined> = [];
    navigator.push({
      name: "/page",
      kind: "page",
      build: () => <PageOpeningDialog bloc={bloc} navigator={navigator} record={underDialog} />,
    });
    mount(<NavigatorView navigator={navigator} />);

    bloc.set(4);
    bloc.set(5);
    await waitFor(() => expect(host.textContent).toContain("dialog"));
    // A single entry means the dialog mounted once, and 5 that the page had drawn its state by
    // then; 0 or 4 would mean the dialog came too early.
    expect(underDialog).toEqual(["5"]);
    expect(hasPendingRenders()).toBe(false);
  });

  it("does so also when the listener hears of the state before the view does", async () => {
    const bloc = new ValueBloc();
    const underDialog: Array<string | null | undefined> = [];
    const navigator = new NavigatorState();
    navigator.push({
      name: "/page",
      kind: "page",
      build: () => (
        <PageOpeningDialog bloc={bloc} navigator={navigator} record={underDialog} withView={false} />
      ),
    });
    // `NavigatorView` keeps its place in both shapes, so the second render leaves the listener
    // subscribed and adds the view behind it. `emit` calls listeners in the order they subscribed,
    // so 5 pushes the route before the view has heard of it.
    const page = (withView: boolean) => (
      <>
        <NavigatorView navigator={navigator} />
        {withView ? <Shown bloc={bloc} testId="value" /> : null}
      </>
    );
    // The listener subscribes with the first render, the view with the second.
    mount(page(false));
    flushSync(() => root?.render(page(true)));
    bloc.set(4);
    bloc.set(5);
    await waitFor(() => expect(underDialog).toEqual(["5"]));
  });
});
