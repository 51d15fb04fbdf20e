/*
 * Checks the two things BaseLoadBloc adds to a component: a separate load state, driven by the
 * page calls, and the pairing of loading dialogs, where each open reaches the view with exactly
 * one close. PageEvent runs a list of steps as its handler, so a case is written as the order in
 * which a handler opens, closes, waits or fails. FakeView records what actually reaches the view,
 * which may be fewer or more closes than the handler asked for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "#/platform/bloc/bloc";
import { expectConsoleError } from "#/test/console_guard";
import { DomainException, PersistenceException } from "../net/exceptions";
import {
  type ErrorState,
  InitialState,
  LoadingState,
  type LoadState,
  SuccessState,
} from "../service/load/load_state";
import { BaseEvent, type EventContext } from "./base_event";
import { BaseLoadBloc } from "./base_load_bloc";
import { BaseNetEntity } from "./base_net_entity";
import type { ViewToBloc } from "./view_to_bloc";

/** A view that records what it is asked, the way the loading dialog's owner sees it. */
class FakeView implements ViewToBloc {
  readonly calls: string[] = [];
  /**
   * Dialogs open at the moment. An unmatched close would take it below zero, so a final 0 rules
   * out surplus closes as well as forgotten ones.
   */
  open = 0;
  showLoadingDialog(): void {
    this.open += 1;
    this.calls.push("show");
  }
  dismissDialog(): void {
    this.open -= 1;
    this.calls.push("dismiss");
  }
}

type Step = (bloc: PageBloc, event: PageEvent) => Promise<void> | void;

class PageEvent extends BaseEvent<PageBloc, string> {
  constructor(readonly steps: Step[]) {
    super();
  }
  override async *applyAsync({ bloc }: EventContext<PageBloc, string>): AsyncIterable<string> {
    // Steps run strictly in turn, each awaited. One that throws ends the handler there, so later
    // steps are skipped and "done" is not yielded.
    for (const step of this.steps) await step(bloc, this);
    yield "done";
  }
}

class PageBloc extends BaseLoadBloc<PageEvent, string> {}

const show: Step = (bloc) => bloc.view.showLoadingDialog();
const dismiss: Step = (bloc) => bloc.view.dismissDialog();
/**
 * handlerLoadException asks for a close itself before it throws, so after an earlier dismiss this
 * step makes a second request that must not reach the view.
 */
const failedEnvelope: Step = (bloc, event) =>
  event.handlerLoadException(bloc, new BaseNetEntity(500, null, "<b>失败</b>"));
/**
 * Wraps the error in a step, so it is thrown when the handler gets there and not while the table
 * of cases is being built.
 */
const throwing =
  (error: unknown): Step =>
  () => {
    throw error;
  };
const tick: Step = () => Promise.resolve();

function loadKinds(bloc: PageBloc): string[] {
  const out: string[] = [];
  // Records class names, because two states of the same kind must show up as two entries.
  // Subscribe before the page calls to catch them all.
  bloc.loadBloc.subscribe((state: LoadState) => out.push(state.constructor.name));
  return out;
}

afterEach(() => {
  Bloc.observer = {};
});

describe("BaseLoadBloc load state", () => {
  it("starts the load state in InitialState and itself in the given state", () => {
    const bloc = new PageBloc(new FakeView(), "start");
    expect(bloc.state).toBe("start");
    expect(bloc.loadBloc.state).toBeInstanceOf(InitialState);
    expect(bloc.isLoading).toBe(false);
  });

  it("emits a new state for every call, even the same kind twice", async () => {
    const bloc = new PageBloc(new FakeView(), "start");
    const kinds = loadKinds(bloc);
    const failure = new Error("x");
    bloc.pageLoading();
    bloc.pageLoading();
    bloc.pageSuccess();
    bloc.pageError(failure);
    bloc.pageLoading();
    await bloc.loadBloc.whenIdle();
    expect(kinds).toEqual(["LoadingState", "LoadingState", "SuccessState", "ErrorState", "LoadingState"]);
  });

  it("reports isLoading only once the loading event has been handled", async () => {
    const bloc = new PageBloc(new FakeView(), "start");
    bloc.pageLoading();
    // pageLoading only queues an event, so the flag is still false in the same turn and changes
    // once the load component has been idle.
    expect(bloc.isLoading).toBe(false);
    await bloc.loadBloc.whenIdle();
    expect(bloc.isLoading).toBe(true);
    bloc.pageSuccess();
    await bloc.loadBloc.whenIdle();
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.isLoading).toBe(false);
  });

  it("keeps the exception in ErrorState", async () => {
    const bloc = new PageBloc(new FakeView(), "start");
    const failure = new PersistenceException();
    bloc.pageError(failure);
    await bloc.loadBloc.whenIdle();
    expect((bloc.loadBloc.state as ErrorState).exception).toBe(failure);
  });

  it("closes its LoadBloc with itself; later page calls change nothing", async () => {
    const bloc = new PageBloc(new FakeView(), "start");
    await bloc.close();
    expect(bloc.loadBloc.isClosed).toBe(true);
    // Calls on a closed component must neither throw nor move the load state, since a late reply
    // can still make them.
    bloc.pageLoading();
    bloc.pageError(new Error("late"));
    await bloc.loadBloc.whenIdle();
    expect(bloc.loadBloc.state).toBeInstanceOf(InitialState);
    expect(bloc.loadBloc.state).not.toBeInstanceOf(LoadingState);
  });
});

describe("BaseLoadBloc loading dialog pairing", () => {
  // `calls` lists what the view must receive, not what the steps ask for. With show, show, dismiss
  // and a throw, the open count goes 1, 2, 1, and the missing close is supplied after the failure,
  // giving two of each.
  it.each<{ name: string; steps: Step[]; calls: string[]; fails: boolean }>([
    {
      name: "open and closed by the handler",
      steps: [show, tick, dismiss],
      calls: ["show", "dismiss"],
      fails: false,
    },
    {
      name: "closed twice by the handler",
      steps: [show, dismiss, dismiss],
      calls: ["show", "dismiss"],
      fails: false,
    },
    { name: "a close without an open", steps: [dismiss], calls: [], fails: false },
    {
      name: "left open by a handler that ends",
      steps: [show, tick],
      calls: ["show", "dismiss"],
      fails: false,
    },
    {
      name: "a failed envelope (handlerLoadException)",
      steps: [show, tick, failedEnvelope],
      calls: ["show", "dismiss"],
      fails: true,
    },
    {
      name: "a failed envelope after the handler's own close",
      steps: [show, dismiss, failedEnvelope],
      calls: ["show", "dismiss"],
      fails: true,
    },
    {
      name: "a transport failure",
      steps: [show, tick, throwing(new PersistenceException())],
      calls: ["show", "dismiss"],
      fails: true,
    },
    {
      name: "any other error",
      steps: [show, throwing(new TypeError("bad reply"))],
      calls: ["show", "dismiss"],
      fails: true,
    },
    {
      name: "two dialogs and a failure",
      steps: [show, show, dismiss, throwing(new Error("x"))],
      calls: ["show", "show", "dismiss", "dismiss"],
      fails: true,
    },
  ])("one close per open: $name", async ({ steps, calls, fails }) => {
    const onError = vi.fn();
    Bloc.observer = { onError };
    const view = new FakeView();
    const bloc = new PageBloc(view, "start");
    bloc.add(new PageEvent(steps));
    await bloc.whenIdle();
    expect(view.calls).toEqual(calls);
    expect(view.open).toBe(0);
    // A failing handler is reported exactly once; closing its leftover dialogs must not add a
    // report.
    expect(onError).toHaveBeenCalledTimes(fails ? 1 : 0);
  });

  it("has closed the dialog before the failure reaches the observer", async () => {
    const view = new FakeView();
    const openWhenReported: number[] = [];
    // Samples the open count at the moment of the report. The single entry 0 shows that the dialog
    // was closed first and that one report was made.
    Bloc.observer = { onError: () => openWhenReported.push(view.open) };
    const bloc = new PageBloc(view, "start");
    bloc.add(new PageEvent([show, throwing(new DomainException("x"))]));
    await bloc.whenIdle();
    expect(openWhenReported).toEqual([0]);
  });

  it("pairs per handler: a later handler's close never closes an earlier handler's dialog twice", async () => {
    const view = new FakeView();
    const bloc = new PageBloc(view, "start");
    // The first handler ends with its dialog open, which is closed for it. The second one's
    // leading dismiss then has nothing of its own to close and is dropped, leaving two clean
    // pairs.
    bloc.add(new PageEvent([show, tick]));
    bloc.add(new PageEvent([dismiss, show, dismiss]));
    await bloc.whenIdle();
    expect(view.calls).toEqual(["show", "dismiss", "show", "dismiss"]);
  });

  it("closes a dialog still open when the component is closed, and only once", async () => {
    const view = new FakeView();
    const bloc = new PageBloc(view, "start");
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    bloc.add(new PageEvent([show, () => gate, dismiss]));
    // Waits until the handler has opened its dialog and is held on the gate; closing earlier would
    // find nothing open to close.
    await vi.waitFor(() => expect(view.calls).toEqual(["show"]));
    await bloc.close();
    expect(view.calls).toEqual(["show", "dismiss"]);
    // Lets the held handler go on after the close. Its own dismiss step must not reach the view a
    // second time.
    release();
    await bloc.whenIdle();
    expect(view.calls).toEqual(["show", "dismiss"]);
  });

  it("keeps the handler's own failure when the view fails to close", async () => {
    // The view's failure is logged, not raised.
    expectConsoleError(/view gone/);
    const onError = vi.fn();
    Bloc.observer = { onError };
    const view: ViewToBloc = {
      showLoadingDialog: () => {},
      dismissDialog: () => {
        throw new Error("view gone");
      },
    };
    const bloc = new PageBloc(view, "start");
    const failure = new DomainException("the real one");
    bloc.add(new PageEvent([show, throwing(failure)]));
    await bloc.whenIdle();
    // The observer must get the handler's error, not the "view gone" thrown while the dialog was
    // being closed.
    expect(onError).toHaveBeenCalledWith(bloc, failure, expect.any(String));
  });
});
