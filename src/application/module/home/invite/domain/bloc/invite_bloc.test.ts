/*
 * Drives the invite bloc against a fake server and checks three outputs separately: the states
 * with the records, the load states and the toasts. The request check needs only the provider. The
 * other tests build a fresh bloc through `world`, register the reply before adding the event, and
 * wait for both blocs to settle before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  INVITATION_RECORD_PATH,
  InviteProvider,
} from "#/application/module/home/invite/repository/invite_provider";
import { Bloc } from "#/platform/bloc/bloc";
import { type FakeServer, fakeServer, ok, refused, settle } from "#/test/fake_server";
import {
  DomainException,
  PERSISTENCE_MESSAGE,
  PersistenceException,
  ServiceException,
} from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { ErrorState, LoadingState, SuccessState } from "#/z_framework/service/load/load_state";
import { InviteBloc } from "./invite_bloc";
import type { InviteState } from "./invite_state";

let server: FakeServer;

beforeEach(() => {
  server = fakeServer();
});

// `Bloc.observer` is static and so outlives a test; resetting it keeps one test's observer from
// hearing the next test's events.
afterEach(() => {
  Bloc.observer = {};
  vi.restoreAllMocks();
});

/**
 * Both subscriptions are made before an event is added, so the arrays record the states in order
 * from the first change on. The view's two methods are mocks, there only because the bloc's
 * constructor takes a view.
 */
function world() {
  const bloc = new InviteBloc({ showLoadingDialog: vi.fn(), dismissDialog: vi.fn() });
  const states: InviteState[] = [];
  const loads: object[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.loadBloc.subscribe((state) => loads.push(state));
  return { bloc, states, loads };
}

describe("InviteBloc", () => {
  it("posts an empty JSON object", () => {
    expect(new InviteProvider().requestBean).toMatchObject({
      path: "user/getInvitationRecord",
      params: {},
      requestType: RequestType.POST_JSON,
      isCache: false,
    });
  });

  it("loads the records: loading, success, then the records as sent", async () => {
    const { bloc, states, loads } = world();
    server.answer(
      INVITATION_RECORD_PATH,
      ok({
        invitationNum: 3,
        integral: 3000,
        list: [{ id: 1, mobile: "138****0001", integral: "+1000积分" }],
      }),
    );
    bloc.getInvitationRecord();
    await settle(bloc);
    // The page's bloc is settled first, because its event is what sends the load bloc its changes.
    await settle(bloc.loadBloc);
    expect(loads.map((state) => state.constructor)).toEqual([LoadingState, SuccessState]);
    expect(states).toHaveLength(1);
    expect(states[0]?.entity?.list?.[0]?.mobile).toBe("138****0001");
    expect(server.toasts).toEqual([]);
  });

  // Each row gives the case, the reply, the message expected in the error state and the toasts
  // expected. Only the refusal expects a toast, and its markup is gone by then: `<b>暂不可用</b>`
  // becomes `暂不可用`.
  it.each([
    [
      "a refusal: the server's message, also as a toast",
      refused(500, "<b>暂不可用</b>"),
      "暂不可用",
      ["暂不可用"],
    ],
    [
      "a transport failure: the network message, no toast",
      new PersistenceException(),
      PERSISTENCE_MESSAGE,
      [],
    ],
    [
      "a friend's points as a number: the network message, no toast",
      ok({ invitationNum: 1, list: [{ id: 1, mobile: "1", integral: 1000 }] }),
      PERSISTENCE_MESSAGE,
      [],
    ],
    ["no data: the network message, no toast", ok(null), PERSISTENCE_MESSAGE, []],
    [
      "a reply that is no JSON: the network message, not the parser's words, and no toast",
      new ServiceException("SyntaxError: malformed JSON reply: Expected property name"),
      PERSISTENCE_MESSAGE,
      [],
    ],
  ])("%s", async (_name, reply, message, toasts) => {
    const { bloc, states } = world();
    server.answer(INVITATION_RECORD_PATH, reply);
    bloc.getInvitationRecord();
    await settle(bloc);
    await settle(bloc.loadBloc);
    const load = bloc.loadBloc.state;
    expect(load).toBeInstanceOf(ErrorState);
    expect((load as ErrorState).exception).toEqual(new DomainException(message));
    // A failed load must emit no records state; the failure shows in the load bloc alone.
    expect(states).toEqual([]);
    expect(server.toasts).toEqual(toasts);
  });
});
