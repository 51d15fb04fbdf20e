/*
 * Checks the sign-in strip's component by the order of what it does: requests, emitted states,
 * toasts and user refreshes all go into one log of text lines. The strip helper builds the
 * component over scripted requests, queues the table and status reads, and closes the starting
 * phase with a "--" line. Tests then tap, log in or log out, flush, and compare the lines after
 * that mark. Login is held in stored preferences as well as in the user center, so both are reset
 * around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import {
  ScriptedSignInRequests,
  signInReply,
  status,
  table,
} from "#/application/module/home/sign_in/sign_in_test_kit";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { Bloc } from "#/platform/bloc/bloc";
import { memoryPreferences } from "#/platform/storage/testing";
import { PersistenceException } from "#/z_framework/net/exceptions";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { SignInBloc } from "./sign_in_bloc";
import { ShowSignInSuccessState, type SignInState } from "./sign_in_state";

/**
 * setImmediate fires after the pending promise callbacks have run, so chains whose replies are
 * already there finish first; a reply still held back stays pending.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Five rows and status(2, false) give "10,15,20,25,30; 2/false". An empty table joins to nothing,
 * so the first state would read "; no status", whereas a null table reads "none".
 */
function label(state: SignInState): string {
  const rows = state.integralConfigEntityList?.map((row) => row.integral).join(",") ?? "none";
  const s = state.integralSignInEntity;
  const status = s ? `${s.checkDays}/${s.show}` : "no status";
  if (state instanceof ShowSignInSuccessState) return `signed in +${state.points} (${rows}; ${status})`;
  return `${rows}; ${status}`;
}

/**
 * Changes only the stored flag and tells no listener; a test that needs the component to react
 * must also call the user center. Awaiting the instance makes the new values ready for later
 * synchronous reads.
 */
async function logIn(isLogin: boolean): Promise<void> {
  SharedPreferencesUtil.resetForTests(
    memoryPreferences(isLogin ? { isLogin: true, token: "t" } : {}).backend,
  );
  await SharedPreferencesUtil.getInstance();
}

/** The strip's component as the strip makes it, with its requests, states and toasts in one log. */
async function strip(requests: ScriptedSignInRequests) {
  const log: string[] = [];
  requests.onRequest = (line) => log.push(line);
  const bloc = new SignInBloc(requests);
  // Subscribed before any event is added, so no emitted state is missed.
  bloc.subscribe((state) => log.push(label(state)));
  vi.mocked(Toast.showToast).mockImplementation((text) => log.push(`toast ${text}`));
  vi.mocked(UserCenterBloc.instance.updateUserInfo).mockImplementation(() => log.push("user refreshed"));
  // The table event goes in first and events run one after another, which is why the logs show the
  // table's state before "status asked".
  bloc.initSignIn();
  bloc.getIntegralSignIn();
  await flush();
  log.push("--");
  return { bloc, log };
}

beforeEach(async () => {
  Bloc.observer = new DefaultBlocDelegate();
  UserCenterBloc.resetForTests();
  await logIn(true);
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  // Must follow the user center's reset, so that the spy sits on the instance the tests will use;
  // strip later gives these spies their logging behavior.
  vi.spyOn(UserCenterBloc.instance, "updateUserInfo").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  Bloc.observer = {};
  SharedPreferencesUtil.resetForTests();
});

const FIVE = "10,15,20,25,30";

describe("SignInBloc: the table and the status", () => {
  // In the row where the server sends no rows, the stored 1,2,3 is shown first, then the event
  // yields its starting state again, whose empty table prints as "; no status".
  it.each<{
    name: string;
    script: ConstructorParameters<typeof ScriptedSignInRequests>[0];
    login?: boolean;
    log: string[];
  }>([
    {
      name: "a logged-in user: the server's table, then the status",
      script: { statuses: [signInReply.status(2, false)] },
      log: ["table asked", `${FIVE}; no status`, "status asked", `${FIVE}; 2/false`, "--"],
    },
    {
      name: "a stored table shows first, then the server's",
      script: { stored: table(1, 2, 3), statuses: [signInReply.status(0, false)] },
      log: [
        "1,2,3; no status",
        "table asked",
        `${FIVE}; no status`,
        "status asked",
        `${FIVE}; 0/false`,
        "--",
      ],
    },
    {
      name: "a stored table, then none from the server: back to what showed before",
      script: { stored: table(1, 2, 3), tables: [[]], statuses: [signInReply.status(0, false)] },
      log: ["1,2,3; no status", "table asked", "; no status", "status asked", "; 0/false", "--"],
    },
    {
      name: "an empty stored table is not shown",
      script: { stored: [], tables: [table(7, 7, 7, 7, 7, 7, 7)], statuses: [signInReply.status(0, true)] },
      log: ["table asked", "7,7,7,7,7,7,7; no status", "status asked", "7,7,7,7,7,7,7; 0/true", "--"],
    },
    {
      name: "logged out: the table only",
      login: false,
      script: {},
      log: ["table asked", `${FIVE}; no status`, "--"],
    },
    {
      name: "a refused status read: the server's message, the strip stays",
      script: { statuses: [signInReply.refused(10001, "<p>服务繁忙</p>")] },
      log: ["table asked", `${FIVE}; no status`, "status asked", "toast 服务繁忙", "--"],
    },
  ])("$name", async ({ script, login, log }) => {
    // Must come before the strip is built, because getIntegralSignIn checks the stored flag at the
    // call and queues nothing when logged out.
    if (login === false) await logIn(false);
    const { bloc, log: got } = await strip(new ScriptedSignInRequests(script));
    expect(got).toEqual(log);
    await bloc.close();
  });

  it("reads the status again at every login, and drops it at a logout", async () => {
    await logIn(false);
    const requests = new ScriptedSignInRequests({
      statuses: [signInReply.status(2, true), signInReply.status(0, false)],
    });
    const { bloc, log } = await strip(requests);
    // The flag is stored before the login is announced: the listener calls getIntegralSignIn,
    // which reads that flag.
    await logIn(true);
    UserCenterBloc.instance.loginSuccess("t");
    await flush();
    UserCenterBloc.instance.loginOut();
    await flush();
    UserCenterBloc.instance.loginSuccess("t2");
    await flush();
    const afterStart = log.slice(log.indexOf("--") + 1).filter((line) => line !== "user refreshed");
    expect(afterStart).toEqual([
      "status asked",
      `${FIVE}; 2/true`,
      `${FIVE}; no status`,
      "status asked",
      `${FIVE}; 0/false`,
    ]);
    await bloc.close();
    const seen = log.length;
    UserCenterBloc.instance.loginOut();
    UserCenterBloc.instance.loginSuccess("t3");
    await flush();
    // A closed strip no longer follows the login.
    expect(log.slice(seen).filter((line) => line !== "user refreshed")).toEqual([]);
  });

  it("drops a status that comes after the user logged out", async () => {
    // The placeholder is replaced by the promise's resolver once loadStatus is called, which lets
    // the test choose when the reply lands.
    let arrive: (value: ReturnType<typeof signInReply.status>) => void = () => {};
    const requests = new ScriptedSignInRequests();
    requests.loadStatus = () =>
      new Promise((resolve) => {
        arrive = resolve;
      });
    const { bloc, log } = await strip(requests);
    // Logging out while the read is pending makes the late reply fail the event's login check, so
    // it returns without yielding.
    UserCenterBloc.instance.loginOut();
    arrive(signInReply.status(3, true));
    await flush();
    // The logout adds no line either: its state has the same rows and a null status, equal to the
    // one already shown.
    expect(log.slice(log.indexOf("--") + 1)).toEqual([]);
    expect(bloc.state.integralSignInEntity).toBeNull();
    await bloc.close();
  });
});

describe("SignInBloc: the sign-in", () => {
  // Only a whole number is taken as the points; the text "20" is not converted and falls back to
  // 100, as a missing value does.
  it.each([
    ["an integer", 20, 20],
    ["a text", "20", 100],
    ["absent", null, 100],
  ])(
    "with data %s: the success state with %s points, the record refreshed, then the new status",
    async (_name, data, points) => {
      const requests = new ScriptedSignInRequests({
        statuses: [signInReply.status(2, false), signInReply.status(3, true)],
        signIns: [signInReply.granted(data)],
      });
      const { bloc, log } = await strip(requests);
      bloc.doSignInCommit();
      await flush();
      // The success state still carries the old status, 2/false: the new read is queued before
      // that state is yielded but runs only after the sign-in event ends.
      expect(log.slice(log.indexOf("--") + 1)).toEqual([
        "sign-in sent",
        `signed in +${points} (${FIVE}; 2/false)`,
        "user refreshed",
        "status asked",
        `${FIVE}; 3/true`,
      ]);
      await bloc.close();
    },
  );

  it("sends one sign-in per intent: taps are inert until the new status is drawn", async () => {
    let drawn: (value: ReturnType<typeof signInReply.status>) => void = () => {};
    const requests = new ScriptedSignInRequests({
      statuses: [signInReply.status(2, false)],
      signIns: [signInReply.granted(20), signInReply.granted(25)],
    });
    const { bloc, log } = await strip(requests);
    // Replaced only after the strip has started, so the first status read uses the script and the
    // one after the sign-in hangs until drawn is called.
    requests.loadStatus = () =>
      new Promise((resolve) => {
        drawn = resolve;
      });
    bloc.doSignInCommit();
    bloc.doSignInCommit();
    await flush();
    // The sign-in has been answered by now, but the gate stays shut because the status read that
    // opens it has not finished.
    bloc.doSignInCommit();
    await flush();
    expect(log.filter((line) => line === "sign-in sent")).toHaveLength(1);
    drawn(signInReply.status(3, false));
    await flush();
    bloc.doSignInCommit();
    await flush();
    expect(log.filter((line) => line === "sign-in sent")).toHaveLength(2);
    await bloc.close();
  });

  it.each([
    ["a refusal: the server's message", signInReply.refused(10001, "今日已签到"), "toast 今日已签到"],
    ["a transport failure: the network message", new PersistenceException(), "toast 网络异常,请检查网络状况"],
  ] as const)("%s, no dialog, nothing reloaded, and a later tap is taken", async (_name, failure, toast) => {
    const requests = new ScriptedSignInRequests({
      statuses: [signInReply.status(2, false)],
      signIns: [failure, signInReply.granted(20)],
    });
    const { bloc, log } = await strip(requests);
    bloc.doSignInCommit();
    await flush();
    // The event throws before it queues a status read, so its finally block opens the gate itself,
    // and the next tap goes through.
    expect(log.slice(log.indexOf("--") + 1)).toEqual(["sign-in sent", toast]);
    bloc.doSignInCommit();
    await flush();
    expect(log.filter((line) => line === "sign-in sent")).toHaveLength(2);
    await bloc.close();
  });

  it("compares the strip's states by their table and status objects", async () => {
    const { InitialSignInState } = await import("./sign_in_state");
    const rows = table(10, 20);
    const s = status(1, false);
    const { equals } = await import("#/platform/bloc/equatable");
    // A copied array with the same row objects is still equal, since rows are compared one by one;
    // below, table(10, 20) has the same numbers in new objects and is not.
    expect(equals(new InitialSignInState(rows, s), new InitialSignInState([...rows], s))).toBe(true);
    expect(equals(new InitialSignInState([], null), new InitialSignInState([], null))).toBe(true);
    expect(equals(new InitialSignInState(rows, s), new InitialSignInState(table(10, 20), s))).toBe(false);
    expect(equals(new InitialSignInState(rows, s), new InitialSignInState(rows, status(1, false)))).toBe(
      false,
    );
    // Even identical arguments give unequal success states, so two sign-ins with the same points
    // would each be emitted.
    expect(equals(new ShowSignInSuccessState(rows, s, 20), new ShowSignInSuccessState(rows, s, 20))).toBe(
      false,
    );
  });
});
