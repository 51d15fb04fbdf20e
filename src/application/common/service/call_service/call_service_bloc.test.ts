/*
 * Drives the real component and its events, replacing only the `load` methods of the two
 * providers, so a reply's code and data pass through the production handling before a dialog state
 * or a failure comes out. A test scripts the switch's reply, starts watching, asks, and waits for
 * `whenIdle` before it compares. Dialog states and failures land in separate lists, which lets a
 * case show that one of them stayed empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "#/platform/bloc/bloc";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException, PERSISTENCE_MESSAGE, PersistenceException } from "#/z_framework/net/exceptions";
import { CallServiceBloc } from "./call_service_bloc";
import { type CallServiceState, ShowCallServiceDialogState } from "./call_service_state";
import { GetTelProvider } from "./get_tel_provider";
import { GetTelSwitchProvider } from "./get_tel_switch_provider";
import { TelephoneEntity } from "./telephone_entity";

const NUMBER = "400-800-1234";

/**
 * Has to run before the ask, because both lists fill as things happen. Failures do not arrive
 * through the subscription; they are caught by the static observer, which `afterEach` resets.
 */
function watch(bloc: CallServiceBloc) {
  const states: CallServiceState[] = [];
  const errors: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  return { states, errors };
}

/**
 * A state of another kind passes through unchanged, so an unexpected one breaks the comparison
 * instead of vanishing.
 */
const dialogs = (states: CallServiceState[]) =>
  states.map((s) => (s instanceof ShowCallServiceDialogState ? { online: s.isOnline, phone: s.phone } : s));

describe("CallServiceBloc", () => {
  let switchLoad: ReturnType<typeof vi.spyOn>;
  let telLoad: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // A bare spy still calls the real method, so each test has to script the switch itself; only
    // the number has a default reply.
    switchLoad = vi.spyOn(GetTelSwitchProvider.prototype, "load");
    telLoad = vi
      .spyOn(GetTelProvider.prototype, "load")
      .mockResolvedValue(new BaseNetEntity(200, new TelephoneEntity({ paramValue: NUMBER }), "成功"));
  });
  afterEach(() => {
    Bloc.observer = {};
  });

  it.each([
    [
      "open (true): fetches the number and offers it",
      new BaseNetEntity<boolean>(200, true, "成功"),
      [{ online: true, phone: NUMBER }],
      [],
      1,
    ],
    [
      "closed (false): the hours, without a number",
      new BaseNetEntity<boolean>(200, false, "成功"),
      [{ online: false, phone: null }],
      [],
      0,
    ],
    [
      "missing data: no dialog",
      new BaseNetEntity<boolean>(200, null, "成功"),
      [],
      [new DomainException(PERSISTENCE_MESSAGE)],
      0,
    ],
    [
      "a code other than 200: no dialog, the server's message",
      new BaseNetEntity<boolean>(10001, null, "服务暂停"),
      [],
      [new DomainException("服务暂停")],
      0,
    ],
  ])("%s", async (_name, reply, shown, failures, numberRequests) => {
    switchLoad.mockResolvedValue(reply);
    const bloc = new CallServiceBloc();
    const { states, errors } = watch(bloc);
    bloc.checkServiceOnLineEvent();
    // One wait covers both requests: with the reply `true` the check adds the number's event
    // before it ends, so the component is not idle in between.
    await bloc.whenIdle();
    expect(dialogs(states)).toEqual(shown);
    expect(errors).toEqual(failures);
    expect(telLoad).toHaveBeenCalledTimes(numberRequests);
    expect(bloc.hasPendingEvents).toBe(false);
  });

  it.each([
    ["a transport failure of the switch", () => switchLoad.mockRejectedValue(new PersistenceException())],
    [
      "a number request refused",
      () => {
        switchLoad.mockResolvedValue(new BaseNetEntity(200, true, "成功"));
        // This refusal does not reject, so it skips the mapping of transport failures and goes
        // through `handlerException` with the reply's own text.
        telLoad.mockResolvedValue(new BaseNetEntity(500, null, "网络异常,请检查网络状况"));
      },
    ],
  ])("%s shows the network message and no dialog", async (_name, arrange) => {
    arrange();
    const bloc = new CallServiceBloc();
    const { states, errors } = watch(bloc);
    bloc.checkServiceOnLineEvent();
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(errors).toEqual([new DomainException(PERSISTENCE_MESSAGE)]);
  });

  it("shows the dialog again on every ask, also with the same content", async () => {
    switchLoad.mockResolvedValue(new BaseNetEntity(200, false, "成功"));
    const bloc = new CallServiceBloc();
    const { states } = watch(bloc);
    bloc.checkServiceOnLineEvent();
    // Without this wait the second ask would meet a pending event and be dropped.
    await bloc.whenIdle();
    bloc.checkServiceOnLineEvent();
    await bloc.whenIdle();
    expect(dialogs(states)).toEqual([
      { online: false, phone: null },
      { online: false, phone: null },
    ]);
  });

  it("sends nothing for a second ask while the first is on its way", async () => {
    switchLoad.mockResolvedValue(new BaseNetEntity(200, true, "成功"));
    const bloc = new CallServiceBloc();
    const { states } = watch(bloc);
    bloc.checkServiceOnLineEvent();
    // The event counts as pending as soon as it is added, which is what stops the next call.
    expect(bloc.hasPendingEvents).toBe(true);
    bloc.checkServiceOnLineEvent();
    await bloc.whenIdle();
    expect(switchLoad).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(1);
  });
});
