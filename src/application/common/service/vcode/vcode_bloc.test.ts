/*
 * Exercises the code-request component and its request description with the network replaced: a
 * spy on the provider's `load` supplies the reply, while the bloc and its events run for real. A
 * typical case calls `run` to start recording, asks for a code, awaits `whenIdle` and then
 * compares the recorded states and errors. The error recorder sits in the static `Bloc.observer`,
 * which the cases share, so it is put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "#/platform/bloc/bloc";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { GetVcodeProvider, VcodeType } from "./get_vcode_provider";
import { VcodeBloc } from "./vcode_bloc";
import { EMPTY_MOBILE_MESSAGE, WRONG_MOBILE_MESSAGE } from "./vcode_event";
import { InitialVcodeState, InVocdeState, UnVcodeState, type VcodeState } from "./vcode_state";

/**
 * Call this before the first request, because only what happens afterwards is recorded.
 * Subscribing does not replay the current state, which is why a refused request can be expected to
 * leave `states` empty.
 */
function run(bloc: VcodeBloc) {
  const states: VcodeState[] = [];
  const errors: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  return { states, errors };
}

describe("VcodeBloc", () => {
  let load: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Spying on the prototype is what reaches the provider, since `GetVcodeEvent` builds its own
    // instance. The default reply is an acceptance; cases override it before asking.
    load = vi
      .spyOn(GetVcodeProvider.prototype, "load")
      .mockResolvedValue(new BaseNetEntity(200, null, "成功"));
  });

  afterEach(() => {
    Bloc.observer = {};
  });

  it("starts with the button's text", () => {
    expect(new VcodeBloc().state).toBeInstanceOf(InitialVcodeState);
  });

  // The last two numbers have 10 and 12 digits, one either side of the required 11.
  it.each([
    [null, EMPTY_MOBILE_MESSAGE],
    ["", EMPTY_MOBILE_MESSAGE],
    ["1380013800", WRONG_MOBILE_MESSAGE],
    ["138001380001", WRONG_MOBILE_MESSAGE],
  ])("refuses %s with %s and sends nothing", async (mobile, message) => {
    const bloc = new VcodeBloc();
    const { states, errors } = run(bloc);
    bloc.getLoginVcode(mobile);
    await bloc.whenIdle();
    expect(errors).toEqual([new DomainException(message)]);
    expect(states).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it("starts the countdown when the server accepts", async () => {
    const bloc = new VcodeBloc();
    const { states } = run(bloc);
    bloc.getLoginVcode("13800138000");
    await bloc.whenIdle();
    expect(states).toEqual([new InVocdeState()]);
  });

  it("stays as it was on a refusal and passes the server's message on", async () => {
    // Any code but 200 takes the `handlerException` path. The `<b>` tags are there to show that
    // the message reaches the observer without its markup.
    load.mockResolvedValue(new BaseNetEntity(10001, null, "<b>发送过于频繁</b>"));
    const bloc = new VcodeBloc();
    const { states, errors } = run(bloc);
    bloc.getLoginVcode("13800138000");
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(errors).toEqual([new DomainException("发送过于频繁")]);
    expect(bloc.state).toBeInstanceOf(InitialVcodeState);
  });

  it("sends one request however often it is asked before the reply is handled", async () => {
    let answer: (entity: BaseNetEntity<unknown>) => void = () => {};
    // The reply stays pending until `answer` is called, which keeps the request in flight while
    // more taps arrive.
    load.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const bloc = new VcodeBloc();
    const { states } = run(bloc);
    // The first call sets the sending flag synchronously, so the other 19 return before adding an
    // event.
    for (let tap = 0; tap < 20; tap++) bloc.getLoginVcode("13800138000");
    // `load` runs only once the event is handled; until then `answer` is still the empty function
    // and calling it would leave the request pending.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(bloc.sending).toBe(true);
    // Both kinds of code share one flag, so a password code is turned away too while a login code
    // is pending.
    bloc.getUpdatePsdVcode("13800138000");
    answer(new BaseNetEntity(200, null, "成功"));
    await bloc.whenIdle();
    expect(load).toHaveBeenCalledOnce();
    expect(states).toEqual([new InVocdeState()]);
    expect(bloc.sending).toBe(false);
  });

  // Each row leaves the handler at a different point: before a provider exists, after the reply,
  // and inside `load`. The `finally` block has to release the flag in all three. Replies are
  // functions so that the rejected promise is created only when `load` runs.
  it.each([
    ["a refused number", null, () => new BaseNetEntity(200, null, "成功")],
    ["a server refusal", "13800138000", () => new BaseNetEntity(10001, null, "发送过于频繁")],
    ["a transport failure", "13800138000", () => Promise.reject(new Error("offline"))],
  ])("takes the next tap again after %s", async (_case, mobile, reply) => {
    load.mockImplementation(async () => reply());
    const bloc = new VcodeBloc();
    run(bloc);
    bloc.getLoginVcode(mobile);
    await bloc.whenIdle();
    expect(bloc.sending).toBe(false);
    load.mockResolvedValue(new BaseNetEntity(200, null, "成功"));
    bloc.getLoginVcode("13800138000");
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(InVocdeState);
  });

  it("emits the reset state even twice in a row", async () => {
    const bloc = new VcodeBloc();
    const { states } = run(bloc);
    bloc.resetVcode();
    bloc.resetVcode();
    await bloc.whenIdle();
    // States compare by identity, so two resets give two emissions although nothing distinguishes
    // their contents.
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof UnVcodeState)).toBe(true);
  });
});

describe("GetVcodeProvider", () => {
  // The literal 1 and 2 pin the numbers put in the request body, so renumbering the enum fails
  // here.
  it.each([
    [VcodeType.login, 1],
    [VcodeType.updatePassword, 2],
  ])("sends the number and the kind %s as %i in a JSON body", (type, sent) => {
    const bean = new GetVcodeProvider("13800138000", type).requestBean;
    expect(bean.path).toBe("login/sms/sendCode");
    expect(bean.requestType).toBe(RequestType.POST_JSON);
    expect(bean.params).toEqual({ mobile: "13800138000", type: sent });
    expect(bean.isCache).toBe(false);
  });
});
