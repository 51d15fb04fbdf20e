/*
 * Drives a bloc with events that are themselves async generators, so a test spells out what a
 * handler yields, where it waits and when it throws. Emitted values are collected by a subscriber,
 * the state at each handler's start by the bloc itself, and reports by a mock observer renewed for
 * every test. Events are added without waiting; `whenIdle` then marks the point where results can
 * be read.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { Bloc, type BlocObserver } from "./bloc";
import type { Equatable } from "./equatable";

/**
 * Two instances with the same number count as equal through `props`. The cases about repeated
 * states rest on this, as the scripts make a new object for every yield.
 */
class Count implements Equatable {
  constructor(readonly value: number) {}
  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** An event is a script: what it yields, given the state it starts from. */
type Script = (current: Count) => AsyncIterable<Count>;

class ScriptBloc extends Bloc<Script, Count> {
  readonly seen: number[] = [];

  constructor(initial = new Count(0)) {
    super(initial);
  }

  protected override mapEventToState(event: Script): AsyncIterable<Count> {
    // Noted when the handler is asked for its stream, so an event that is dropped from the queue
    // leaves no entry.
    this.seen.push(this.state.value);
    return event(this.state);
  }
}

/**
 * Holds only what is emitted after the call; the state the bloc already has is not included.
 */
function record(bloc: ScriptBloc): number[] {
  const out: number[] = [];
  bloc.subscribe((state) => out.push(state.value));
  return out;
}

const yieldValues = (...values: number[]): Script =>
  async function* () {
    for (const value of values) yield new Count(value);
  };

/**
 * Takes its state before the wait and uses it after, so two overlapping runs from 0 would both
 * yield 1 instead of 1 and 2.
 */
const increment: Script = async function* (current) {
  await Promise.resolve();
  yield new Count(current.value + 1);
};

const fail = (error: unknown, before: number[] = []): Script =>
  async function* () {
    for (const value of before) yield new Count(value);
    throw error;
  };

type AnyBloc = Bloc<unknown, unknown>;
let observer: {
  onEvent: Mock<(bloc: AnyBloc, event: unknown) => void>;
  onError: Mock<(bloc: AnyBloc, error: unknown, stack: string) => void>;
  onChange: Mock<(bloc: AnyBloc, current: Count, next: Count) => void>;
};

beforeEach(() => {
  observer = { onEvent: vi.fn(), onError: vi.fn(), onChange: vi.fn() };
  Bloc.observer = observer as BlocObserver;
});

// The observer is static and shared by all blocs, so it is replaced by an empty one after each
// test.
afterEach(() => {
  Bloc.observer = {};
});

describe("Bloc", () => {
  it("handles events one at a time, in order: the second handler sees the state the first left", async () => {
    const bloc = new ScriptBloc();
    const emitted = record(bloc);
    bloc.add(increment);
    bloc.add(increment);
    bloc.add(yieldValues(10));
    await bloc.whenIdle();
    // Overlapping handlers would all have started from 0; 0, 1, 2 shows that each one waited for
    // the state before it.
    expect(bloc.seen).toEqual([0, 1, 2]);
    expect(emitted).toEqual([1, 2, 10]);
  });

  it("has pending events from an add until every handler has ended, also after a failure", async () => {
    const bloc = new ScriptBloc();
    expect(bloc.hasPendingEvents).toBe(false);
    bloc.add(increment);
    bloc.add(fail(new Error("x")));
    expect(bloc.hasPendingEvents).toBe(true);
    const seenWhileEmitting: boolean[] = [];
    bloc.subscribe(() => seenWhileEmitting.push(bloc.hasPendingEvents));
    await bloc.whenIdle();
    // Only `increment` emits, hence one entry. It is true because the failing event is still
    // waiting at that moment.
    expect(seenWhileEmitting).toEqual([true]);
    expect(bloc.hasPendingEvents).toBe(false);
  });

  it("never changes the state inside the call that added the event", async () => {
    const bloc = new ScriptBloc();
    bloc.add(yieldValues(5));
    expect(bloc.state.value).toBe(0);
    await bloc.whenIdle();
    expect(bloc.state.value).toBe(5);
  });

  // A state is compared with the latest one, not with all earlier ones: 1, 1, 2, 2, 1 gives 1, 2,
  // 1. The starting state is the exception: from 0, yielding 0, 0 still lets the first 0 out and
  // drops the second.
  it.each([
    {
      name: "equal states in one handler go out once",
      scripts: [yieldValues(1, 1, 2, 2, 1)],
      out: [1, 2, 1],
    },
    {
      name: "an equal state from a later handler is dropped",
      scripts: [yieldValues(3), yieldValues(3)],
      out: [3],
    },
    { name: "the first emission goes out even when equal", scripts: [yieldValues(0, 0)], out: [0] },
    {
      name: "a state between two equal ones lets the second out",
      scripts: [yieldValues(0, 4, 0)],
      out: [0, 4, 0],
    },
  ])("$name", async ({ scripts, out }) => {
    const bloc = new ScriptBloc();
    const emitted = record(bloc);
    for (const script of scripts) bloc.add(script);
    await bloc.whenIdle();
    expect(emitted).toEqual(out);
  });

  it("compares states without props by identity, so every new one goes out", async () => {
    class Plain {}
    class PlainBloc extends Bloc<() => AsyncIterable<Plain>, Plain> {
      protected override mapEventToState(event: () => AsyncIterable<Plain>): AsyncIterable<Plain> {
        return event();
      }
    }
    const bloc = new PlainBloc(new Plain());
    const emitted: Plain[] = [];
    bloc.subscribe((state) => emitted.push(state));
    const same = new Plain();
    bloc.add(async function* () {
      yield new Plain();
      yield new Plain();
      yield same;
      yield same;
    });
    await bloc.whenIdle();
    // Four yields, three emissions: the two fresh objects differ from each other and from `same`,
    // whose second yield is dropped.
    expect(emitted).toHaveLength(3);
  });

  it("reports a handler's error with the component, keeps the states emitted before it and handles the next event", async () => {
    const bloc = new ScriptBloc();
    const emitted = record(bloc);
    const error = new Error("boom");
    bloc.add(fail(error, [7]));
    bloc.add(increment);
    await bloc.whenIdle();
    expect(emitted).toEqual([7, 8]);
    expect(observer.onError).toHaveBeenCalledTimes(1);
    expect(observer.onError).toHaveBeenCalledWith(bloc, error, expect.stringContaining("boom"));
    // The second handler starts from 7, the state yielded before the throw, so a failure does not
    // roll the state back.
    expect(bloc.seen).toEqual([0, 7]);
  });

  it("has reported the error before the next event's handler starts", async () => {
    const bloc = new ScriptBloc();
    const order: string[] = [];
    observer.onError.mockImplementation(() => order.push("error reported"));
    bloc.add(fail(new Error("x")));
    bloc.add(async function* () {
      order.push("next handler");
      yield new Count(1);
    });
    await bloc.whenIdle();
    expect(order).toEqual(["error reported", "next handler"]);
  });

  it("shows every added event to the observer before it is handled", async () => {
    const bloc = new ScriptBloc();
    const first = yieldValues(1);
    const second = fail("not an Error");
    bloc.add(first);
    bloc.add(second);
    // Read before any wait, so the observer must have been called inside `add` itself, while no
    // handler has started yet.
    expect(observer.onEvent.mock.calls).toEqual([
      [bloc, first],
      [bloc, second],
    ]);
    expect(bloc.seen).toEqual([]);
    await bloc.whenIdle();
    // A thrown string has no stack, so the report carries an empty one.
    expect(observer.onError).toHaveBeenCalledWith(bloc, "not an Error", "");
  });

  it("drops an event added to a closed component without a report", async () => {
    const bloc = new ScriptBloc();
    const emitted = record(bloc);
    await bloc.close();
    bloc.add(yieldValues(1));
    await bloc.whenIdle();
    expect(bloc.isClosed).toBe(true);
    expect(emitted).toEqual([]);
    expect(bloc.seen).toEqual([]);
    expect(observer.onEvent).not.toHaveBeenCalled();
    expect(observer.onError).not.toHaveBeenCalled();
  });

  it("stops a running handler's stream and drops queued events when closed", async () => {
    const bloc = new ScriptBloc();
    const emitted = record(bloc);
    let release: () => void = () => {};
    // Holds the handler between its first and second yield, so that the close arrives while it is
    // suspended.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let finished = false;
    bloc.add(async function* () {
      yield new Count(1);
      await gate;
      try {
        yield new Count(2);
        yield new Count(3);
      } finally {
        finished = true;
      }
    });
    bloc.add(yieldValues(9));
    // `whenIdle` cannot serve here, because the handler does not end until the gate opens.
    await vi.waitFor(() => expect(emitted).toEqual([1]));
    // Awaited before the gate opens, so a close that waited for the running handler to end would
    // hang here.
    await bloc.close();
    release();
    await bloc.whenIdle();
    expect(emitted).toEqual([1]);
    // The released handler goes on to its yield of 2, which must not be emitted. The `finally`
    // runs only if the stream is then ended rather than left suspended there.
    expect(finished).toBe(true);
    expect(bloc.seen).toEqual([0]);
  });

  it("tells the observer of every change with the states before and after", async () => {
    const bloc = new ScriptBloc();
    bloc.add(yieldValues(1, 1, 2));
    await bloc.whenIdle();
    // The repeated 1 is no change, so three yields make two reports.
    expect(observer.onChange.mock.calls.map(([, from, to]) => [from.value, to.value])).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it("keeps handling when a listener throws: the failure is reported, the stream goes on", async () => {
    const bloc = new ScriptBloc();
    const error = new Error("listener broke");
    // Subscribed ahead of the recorder, so the recorded values also show that a throwing listener
    // does not keep a state from those after it.
    bloc.subscribe(() => {
      throw error;
    });
    const emitted = record(bloc);
    bloc.add(yieldValues(1, 2));
    bloc.add(increment);
    await bloc.whenIdle();
    expect(emitted).toEqual([1, 2, 3]);
    expect(observer.onError).toHaveBeenCalledWith(bloc, error, expect.any(String));
  });

  it("stays usable when the observer itself throws", async () => {
    // `onEvent` throws while an event is being added and `onError` while a failure is being
    // reported. Neither may escape: the first would break the `add` calls below, the second would
    // keep the next event from being handled.
    Bloc.observer = {
      onEvent: () => {
        throw new Error("observer broke");
      },
      onError: () => {
        throw new Error("observer broke again");
      },
    };
    const bloc = new ScriptBloc();
    const emitted = record(bloc);
    bloc.add(fail(new Error("x")));
    bloc.add(yieldValues(4));
    await bloc.whenIdle();
    expect(emitted).toEqual([4]);
  });

  it("resolves whenIdle at once when nothing runs", async () => {
    const bloc = new ScriptBloc();
    await expect(bloc.whenIdle()).resolves.toBeUndefined();
  });
});
