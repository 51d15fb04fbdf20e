/*
 * Runs failing events through real blocs with the delegate installed as their observer, and checks
 * what it makes of each error: a toast, an error on the page's load state, a log line. An event
 * carries the error it will throw and whether the page is loading at that moment. The toast
 * follows from the kind of error, while the load state changes only if a load was under way. Toast
 * and log are replaced by spies, so the tests read the calls and not the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "#/platform/bloc/bloc";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import {
  BaseException,
  DomainException,
  PersistenceException,
  ServiceException,
} from "#/z_framework/net/exceptions";
import { ErrorState, InitialState } from "#/z_framework/service/load/load_state";
import { Log } from "#/z_framework/service/log/log";
import { Toast } from "../presentation/view/widget/toast";
import { DefaultBlocDelegate } from "./default_bloc_delegate";

/**
 * Both constructor values are kept as fields because the event's logged text form lists them by
 * name.
 */
class FailEvent extends BaseEvent<PageBloc, number> {
  constructor(
    readonly error: unknown,
    readonly loading: boolean,
  ) {
    super();
  }
  override async *applyAsync({ bloc }: EventContext<PageBloc, number>): AsyncIterable<number> {
    // Puts the load state into loading before the failure, which is what later separates an error
    // the page must show from one it need not.
    if (this.loading) bloc.pageLoading();
    // The request: by the time it fails the load state has moved on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    throw this.error;
  }
}

/**
 * The two dialog functions do nothing, so a loading page needs no real dialog here.
 */
class PageBloc extends BaseLoadBloc<FailEvent, number> {
  constructor() {
    super({ showLoadingDialog() {}, dismissDialog() {} }, 0);
  }
}

class PlainBloc extends BaseAppBloc<FailEvent, number> {}

const domain = new DomainException("<b>x</b> 已处理");
const service = new ServiceException("SocketException: reset");
const persistence = new PersistenceException();
const typeError = new TypeError('"code" must be an integer');
const syntax = new SyntaxError("Unexpected token");
const base = new BaseException("请输入正确的key");

beforeEach(() => {
  // The observer is static and thus shared by all blocs, which is why it is set before any bloc
  // runs and replaced by an empty one afterwards.
  Bloc.observer = new DefaultBlocDelegate();
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  vi.spyOn(Log, "d").mockImplementation(() => {});
});

afterEach(() => {
  Bloc.observer = {};
});

/**
 * Waits in two stages, and the order matters: the page's bloc has to finish failing before its
 * load bloc can have an error to process. Waiting on the load bloc first could end before that
 * work arrives.
 */
async function run(bloc: PageBloc | PlainBloc, error: unknown, loading: boolean): Promise<void> {
  bloc.add(new FailEvent(error, loading));
  await bloc.whenIdle();
  if (bloc instanceof PageBloc) await bloc.loadBloc.whenIdle();
}

describe("DefaultBlocDelegate error rules", () => {
  // In each row, toast is the exact text expected, or null for none. For shown, null means no
  // error state, an exception means that very object is passed on, and a string is the message of
  // a new Error put in its place. A TypeError while loading, for example, raises no toast and
  // appears on the page as an Error with the message "Error".
  it.each<{ name: string; error: unknown; loading: boolean; toast: string | null; shown: unknown }>([
    { name: "DomainException, loading", error: domain, loading: true, toast: domain.message, shown: domain },
    {
      name: "DomainException, not loading",
      error: domain,
      loading: false,
      toast: domain.message,
      shown: null,
    },
    { name: "ServiceException, loading", error: service, loading: true, toast: "网络错误", shown: service },
    { name: "ServiceException, not loading", error: service, loading: false, toast: "网络错误", shown: null },
    {
      name: "PersistenceException, loading",
      error: persistence,
      loading: true,
      toast: null,
      shown: persistence,
    },
    {
      name: "PersistenceException, not loading",
      error: persistence,
      loading: false,
      toast: null,
      shown: null,
    },
    { name: "another format exception, loading", error: base, loading: true, toast: null, shown: base },
    {
      name: "a JSON text that does not parse, loading",
      error: syntax,
      loading: true,
      toast: null,
      shown: syntax,
    },
    { name: "a type error, loading", error: typeError, loading: true, toast: null, shown: "Error" },
    { name: "a thrown text, loading", error: "oops", loading: true, toast: null, shown: "Error" },
    { name: "a type error, not loading", error: typeError, loading: false, toast: null, shown: null },
  ])("$name", async ({ error, loading, toast, shown }) => {
    const bloc = new PageBloc();
    await run(bloc, error, loading);
    if (toast === null) expect(Toast.showToast).not.toHaveBeenCalled();
    else expect(Toast.showToast).toHaveBeenCalledWith(toast);
    const state = bloc.loadBloc.state;
    if (shown === null) {
      expect(state).not.toBeInstanceOf(ErrorState);
      if (!loading) expect(state).toBeInstanceOf(InitialState);
    } else {
      expect(state).toBeInstanceOf(ErrorState);
      const exception = (state as ErrorState).exception;
      if (typeof shown === "string") {
        expect(exception).toBeInstanceOf(Error);
        expect((exception as Error).message).toBe(shown);
        // The page must receive a replacement, not the thrown value with its internal details.
        expect(exception).not.toBe(error);
      } else {
        expect(exception).toBe(shown);
      }
    }
  });

  // This bloc has no load state to consult, so the toast has to follow from the error alone. One
  // assertion after both runs also fixes the order of the toasts.
  it("applies the toast rule to a component without a load state", async () => {
    await run(new PlainBloc(0), domain, false);
    await run(new PlainBloc(0), service, false);
    expect(vi.mocked(Toast.showToast).mock.calls).toEqual([[domain.message], ["网络错误"]]);
  });

  it("logs every error as error===component==stack", async () => {
    const bloc = new PageBloc();
    await run(bloc, domain, false);
    // The event's own text form goes to the same log function, so the error line is picked out by
    // its === separator.
    const line = vi
      .mocked(Log.d)
      .mock.calls.map(([message]) => String(message))
      .find((m) => m.includes("==="));
    expect(line).toBe(`FormatException: ${domain.message}===PageBloc==${domain.stack}`);
  });

  it("logs every event's text form", async () => {
    const bloc = new PlainBloc(0);
    await run(bloc, persistence, false);
    expect(vi.mocked(Log.d).mock.calls.map(([message]) => String(message))).toContain(
      "FailEvent{error: <PersistenceException>, loading: false}",
    );
  });

  it("raises nothing itself, even when the toast fails", async () => {
    vi.mocked(Toast.showToast).mockImplementation(() => {
      throw new Error("toast broke");
    });
    // Calls the delegate directly, so anything it throws reaches the assertion instead of being
    // handled by a bloc. A DomainException is used because it calls for a toast, which makes the
    // broken spy actually run.
    const delegate = new DefaultBlocDelegate();
    expect(() => delegate.onError(new PlainBloc(0), domain, "")).not.toThrow();
  });
});
