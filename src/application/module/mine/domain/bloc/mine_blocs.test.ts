/*
 * Exercises two blocs of the user's own tab, the inviter check and the message to the service,
 * with the providers' `load` replaced or watched so no reply comes from a server. Both blocs shut
 * a gate when a tap is accepted and reopen it when the handler ends, so the tests tap twice in a
 * row to see one request, and tap again after `settle` to see the next. Handler errors are
 * collected through `Bloc.observer`; dialogs are seen through states or the `showSuccess`
 * callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Message2ServiceProvider } from "#/application/module/mine/repository/message2service_provider";
import { CheckInvitationProvider } from "#/application/module/user/repository/check_invitation_provider";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { Bloc } from "#/platform/bloc/bloc";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException } from "#/z_framework/net/exceptions";
import { Message2serviceBloc } from "./message2service_bloc";
import { MineMainBloc } from "./mine_main_bloc";
import { ShowWriteInviterDialogState } from "./mine_main_state";

let errors: unknown[];

/**
 * Each round drains the bloc's events, then lets a timer turn pass for promise callbacks that
 * finish outside them.
 */
async function settle(bloc: Bloc<unknown, unknown>) {
  for (let i = 0; i < 4; i += 1) {
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

beforeEach(() => {
  errors = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
});

afterEach(() => {
  Bloc.observer = {};
  vi.restoreAllMocks();
});

describe("MineMainBloc.checkInvitation", () => {
  it("opens the inviter dialog after every allowed check, however often", async () => {
    vi.spyOn(CheckInvitationProvider.prototype, "load").mockResolvedValue(new BaseNetEntity(200, null, ""));
    const bloc = new MineMainBloc();
    let dialogs = 0;
    bloc.subscribe((state) => {
      if (state instanceof ShowWriteInviterDialogState) dialogs += 1;
    });
    bloc.checkInvitation();
    await settle(bloc);
    // By now the handler's `finally` has reopened the gate, so this tap is accepted. The count
    // reaches 2 only if the dialog state is emitted as a change both times.
    bloc.checkInvitation();
    await settle(bloc);
    expect(dialogs).toBe(2);
  });

  it("shows the server's refusal and opens nothing; one request per tap while it is on its way", async () => {
    const load = vi
      .spyOn(CheckInvitationProvider.prototype, "load")
      .mockResolvedValue(new BaseNetEntity(10001, null, "您已填写过邀请人"));
    const bloc = new MineMainBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.checkInvitation();
    // The first call shut the gate synchronously, so this one returns without adding an event.
    bloc.checkInvitation();
    await settle(bloc);
    expect(load).toHaveBeenCalledOnce();
    expect(errors).toEqual([new DomainException("您已填写过邀请人")]);
    // The refusal throws before the first `yield`, so subscribers hear of no state, not even the
    // initial one.
    expect(states).toEqual([]);
  });
});

describe("Message2serviceBloc.sendConform", () => {
  // Null and the empty string both fail the handler's `!message` test; a string of blanks passes
  // it, as the next test shows.
  it.each([
    ["nothing typed", null],
    ["typed and deleted again", ""],
  ])("%s: 请输入留言内容, nothing sent", async (_case, message) => {
    const load = vi.spyOn(Message2ServiceProvider.prototype, "load");
    const showSuccess = vi.fn();
    const bloc = new Message2serviceBloc(showSuccess);
    bloc.message = message;
    bloc.sendConform();
    await settle(bloc);
    expect(errors).toEqual([new DomainException("请输入留言内容")]);
    expect(load).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it("sends blanks as typed and shows the success dialog; a refusal keeps the page without it", async () => {
    const messages: string[] = [];
    // A `function`, not an arrow, so that `this` is the provider being loaded and its `message`
    // can be read.
    const load = vi.spyOn(Message2ServiceProvider.prototype, "load").mockImplementation(async function (
      this: Message2ServiceProvider,
    ) {
      messages.push(this.message);
      // The first request is taken with 200, later ones are refused with 500; the text matters
      // only for the refusal.
      return new BaseNetEntity(messages.length === 1 ? 200 : 500, null, "留言太频繁");
    });
    const showSuccess = vi.fn();
    const bloc = new Message2serviceBloc(showSuccess);
    bloc.message = "   ";
    bloc.sendConform();
    bloc.sendConform();
    await settle(bloc);
    expect(showSuccess).toHaveBeenCalledOnce();
    // Three taps make two requests: the second tap met the shut gate, and this one finds it open
    // again.
    bloc.sendConform();
    await settle(bloc);
    expect(load).toHaveBeenCalledTimes(2);
    expect(messages).toEqual(["   ", "   "]);
    expect(new Message2ServiceProvider("x").requestBean.params).toEqual({ msg: "x" });
    expect(errors).toEqual([new DomainException("留言太频繁")]);
    expect(showSuccess).toHaveBeenCalledOnce();
  });

  it.each([
    ["taken", 200, "提交成功"],
    ["refused", 500, "留言太频繁"],
  ])(
    "a page left while its message was on its way opens nothing, and a toast tells it was %s",
    async (_case, code, told) => {
      // A placeholder until `load` is called and puts the real resolver here.
      let answer: (entity: BaseNetEntity<unknown>) => void = () => {};
      vi.spyOn(Message2ServiceProvider.prototype, "load").mockImplementation(
        () => new Promise((resolve) => (answer = resolve)),
      );
      const toast = vi.spyOn(Toast, "showToast").mockImplementation(() => {});
      const showSuccess = vi.fn();
      const bloc = new Message2serviceBloc(showSuccess);
      bloc.message = "你好";
      bloc.sendConform();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Closing begins before the reply and is awaited only after it, so the handler finds
      // `bloc.isClosed` true when it resumes.
      const closing = bloc.close();
      answer(new BaseNetEntity(code, null, "留言太频繁"));
      await closing;
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(showSuccess).not.toHaveBeenCalled();
      // One toast in either case. With 200 the handler shows its own text and returns, ignoring
      // the reply's; with 500 the thrown refusal reaches the `catch`, which toasts the server's
      // words.
      expect(toast.mock.calls).toEqual([[told]]);
    },
  );
});
