/*
 * Runs real components on small scripted events to check how an event's handler is called. Queued
 * events are handled one after another, each starting from the state the one before it left. A
 * handler that throws before returning a stream costs only its own event. A mock observer is
 * installed around each test, which lets a failure that is merely logged be told from one that is
 * reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "#/platform/bloc/bloc";
import type { Equatable } from "#/platform/bloc/equatable";
import { expectConsoleError } from "#/test/console_guard";
import { BaseAppBloc } from "./base_app_bloc";
import { BaseEvent, type EventContext } from "./base_event";

class Named implements Equatable {
  constructor(readonly name: string) {}
  get props(): readonly unknown[] {
    return [this.name];
  }
}

abstract class DemoEvent extends BaseEvent<DemoBloc, Named> {}

class DemoBloc extends BaseAppBloc<DemoEvent, Named> {}

class Append extends DemoEvent {
  /**
   * Keeps the contexts handed to the handler, so they can be checked once the queue has drained.
   */
  readonly seen: Array<EventContext<DemoBloc, Named>> = [];
  constructor(readonly suffix: string) {
    super();
  }
  override async *applyAsync(context: EventContext<DemoBloc, Named>): AsyncIterable<Named> {
    this.seen.push(context);
    yield new Named(context.currentState.name + this.suffix);
  }
}

/** A handler written as a plain method that throws before it has a stream. */
class BrokenAtOnce extends DemoEvent {
  override applyAsync(): AsyncIterable<Named> {
    throw new Error("no stream");
  }
}

const onError = vi.fn();

beforeEach(() => {
  Bloc.observer = { onError };
});

afterEach(() => {
  Bloc.observer = {};
  onError.mockReset();
});

describe("BaseAppBloc", () => {
  it("runs each event's own handler with itself and its current state", async () => {
    const bloc = new DemoBloc(new Named("a"));
    const first = new Append("b");
    const second = new Append("c");
    // Both events are queued before anything is awaited: the first turns "a" into "ab", and the
    // second must start from "ab" to reach "abc".
    bloc.add(first);
    bloc.add(second);
    await bloc.whenIdle();
    expect(bloc.state.name).toBe("abc");
    expect(first.seen[0]?.bloc).toBe(bloc);
    expect(first.seen[0]?.currentState.name).toBe("a");
    expect(second.seen[0]?.currentState.name).toBe("ab");
  });

  it("logs a handler that fails before it has a stream, stays where it was and goes on", async () => {
    expectConsoleError(/no stream/);
    const bloc = new DemoBloc(new Named("a"));
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.name));
    bloc.add(new BrokenAtOnce());
    bloc.add(new Append("b"));
    await bloc.whenIdle();
    // The first emission of a component always goes out, so "a" is emitted again.
    expect(states).toEqual(["a", "ab"]);
    // The throw is caught inside mapEventToState, so it ends as a console line and not as an
    // observer call.
    expect(onError).not.toHaveBeenCalled();
  });

  it("has the class name as its text form", () => {
    expect(String(new DemoBloc(new Named("a")))).toBe("DemoBloc");
  });
});
