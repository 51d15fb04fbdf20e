/*
 * Drives a SetPasswordBloc through confirmSetPsd and getVCode and checks what comes out: errors at
 * Bloc.observer, toasts, the request that would be sent and the page's close callback.
 * UpdatePasswordProvider's load is replaced by a spy, so a test decides what the server answers
 * and when. A test fills the form with world, fires a call, waits with settle or flush, then reads
 * the shared spies and the errors list, which beforeEach renews. The last group takes the user
 * record away to reach the path where no mobile is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { GetVcodeProvider } from "#/application/common/service/vcode/get_vcode_provider";
import { UpdatePasswordProvider } from "#/application/module/mine/repository/update_password_provider";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { Bloc } from "#/platform/bloc/bloc";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { SetPasswordBloc } from "./set_password_bloc";

const MOBILE = "13800138000";

/**
 * Assigned in beforeEach, so one test's calls and errors are not counted in the next.
 */
let errors: unknown[];
let closePage: ReturnType<typeof vi.fn<() => void>>;
let load: ReturnType<typeof vi.spyOn>;
let updateUserInfo: ReturnType<typeof vi.spyOn>;

/**
 * A field left out is not touched and its text stays null, while an empty string is set as text;
 * the handler has to refuse both. The page's closePage spy is read here, so this runs after
 * beforeEach has made it.
 */
function world(fields: { code?: string; password?: string; repeat?: string } = {}) {
  const bloc = new SetPasswordBloc(closePage);
  if (fields.code !== undefined) bloc.codeInput.setCurrentText(fields.code);
  if (fields.password !== undefined) bloc.passwordInput.setCurrentText(fields.password);
  if (fields.repeat !== undefined) bloc.repeatInput.setCurrentText(fields.repeat);
  return bloc;
}

/**
 * Goes round three times because one component's end can start work in the other; the zero timeout
 * lets promise continuations run in between. It waits for running handlers, so with a held request
 * it would not return: use flush there.
 */
async function settle(bloc: SetPasswordBloc) {
  for (let i = 0; i < 3; i += 1) {
    await bloc.whenIdle();
    await bloc.vcodeBloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Lets pending continuations run without waiting for a request that has not answered. */
async function flush() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  errors = [];
  // confirmSetPsd returns nothing, so a handler's throw can't be caught at the call; the observer
  // is where the tests see it.
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  closePage = vi.fn<() => void>();
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  // Spied on the prototype because the event builds its own provider inside the handler. The
  // default answer is 200, the code the handler takes as success.
  load = vi
    .spyOn(UpdatePasswordProvider.prototype, "load")
    .mockResolvedValue(new BaseNetEntity(200, null, "成功"));
  const centre = UserCenterBloc.resetForTests();
  centre.setUserInfo(new UserInfoEntity({ mobile: MOBILE }));
  // Stubbed so that askForUserRecord can be counted without running a real refresh.
  updateUserInfo = vi.spyOn(centre, "updateUserInfo").mockImplementation(() => {});
});

afterEach(() => {
  // The observer is a plain static assignment, which restoreAllMocks does not undo.
  Bloc.observer = {};
  vi.restoreAllMocks();
});

describe("ConfirmSetPsdEvent", () => {
  // The rows follow the order of the handler's checks. With nothing filled in, all three texts are
  // missing, yet the code's message is the one reported, because the first failing check throws.
  it.each<[{ code?: string; password?: string; repeat?: string }, string]>([
    [{}, "请输入验证码"],
    [{ code: "", password: "123456", repeat: "123456" }, "请输入验证码"],
    [{ code: "246810" }, "请输入新密码"],
    [{ code: "246810", password: "123456" }, "请再次输入新密码"],
    [{ code: "246810", password: "123456", repeat: "654321" }, "两次密码输入不一致"],
    // Nothing is trimmed: a space makes the texts differ.
    [{ code: "246810", password: "123456", repeat: "123456 " }, "两次密码输入不一致"],
  ])("%j: %s, nothing sent, nothing cleared", async (fields, message) => {
    const bloc = world(fields);
    bloc.confirmSetPsd();
    await settle(bloc);
    expect(errors).toEqual([new DomainException(message)]);
    expect(load).not.toHaveBeenCalled();
    // A repeat text that was left out reads back as null; a typed one must still be there
    // unchanged, such as "123456 " with its blank.
    expect(bloc.repeatInput.currentText).toBe(fields.repeat ?? null);
    expect(closePage).not.toHaveBeenCalled();
  });

  it("sends a 6-digit password with the code and the record's mobile, then 设置成功 and closes the page", async () => {
    const bloc = world({ code: "246810", password: "123456", repeat: "123456" });
    bloc.confirmSetPsd();
    await settle(bloc);
    expect(errors).toEqual([]);
    expect(load).toHaveBeenCalledOnce();
    // mock.contexts[0] is the `this` of the first load call, here the provider the handler built,
    // so its requestBean shows what would have been sent.
    expect((load.mock.contexts[0] as UpdatePasswordProvider).requestBean).toMatchObject({
      path: "login/updatePassword",
      params: { code: "246810", mobile: MOBILE, password: "123456" },
      requestType: RequestType.POST_JSON,
      isCache: false,
    });
    expect(Toast.showToast).toHaveBeenCalledWith("设置成功");
    expect(closePage).toHaveBeenCalledOnce();
  });

  it("a refusal shows the server's message and keeps the page and its input", async () => {
    // Any code but 200 goes to handlerException, whose throw skips both the success toast and
    // closePage.
    load.mockResolvedValue(new BaseNetEntity(10001, null, "验证码错误"));
    const bloc = world({ code: "000000", password: "123456", repeat: "123456" });
    bloc.confirmSetPsd();
    await settle(bloc);
    expect(errors).toEqual([new DomainException("验证码错误")]);
    expect(closePage).not.toHaveBeenCalled();
    expect(bloc.codeInput.currentText).toBe("000000");
  });

  it("taps while the request runs send nothing more; after the reply a tap sends again", async () => {
    let answer: (entity: BaseNetEntity<unknown>) => void = () => {};
    // The real resolver replaces the empty `answer` when load runs. The flush after the tap is
    // therefore needed: answering earlier would call the empty function and leave the request open
    // for good.
    load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const bloc = world({ code: "246810", password: "123456", repeat: "123456" });
    bloc.confirmSetPsd();
    await flush();
    // Both taps return at the `confirming` flag, which the first tap set before its event was even
    // queued.
    bloc.confirmSetPsd();
    bloc.confirmSetPsd();
    await flush();
    expect(load).toHaveBeenCalledOnce();
    answer(new BaseNetEntity(10001, null, "验证码错误"));
    await settle(bloc);
    // The held answer was for one call; this sets the reply to the second request, which can start
    // because the handler's finally cleared `confirming`.
    load.mockResolvedValue(new BaseNetEntity(10001, null, "验证码错误"));
    bloc.confirmSetPsd();
    await settle(bloc);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The refusal's message carries bold tags and the expected toast does not: the tags are gone
  // from the text the user sees.
  it.each([
    ["a change that went through", new BaseNetEntity(200, null, "成功"), "设置成功"],
    ["a refusal", new BaseNetEntity(10001, null, "<b>验证码错误</b>"), "验证码错误"],
  ])(
    "a page closed while the request ran closes nothing; %s is told by a toast",
    async (_name, reply, told) => {
      let answer: (entity: BaseNetEntity<unknown>) => void = () => {};
      load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const bloc = world({ code: "246810", password: "123456", repeat: "123456" });
      bloc.confirmSetPsd();
      await flush();
      // Closing before the answer makes isClosed true when the handler resumes, so it skips
      // closePage in the success case and toasts the refusal in the other.
      await bloc.close();
      answer(reply);
      // The handler runs on after the close; once it has ended, it has done all it will.
      await bloc.whenIdle();
      expect(bloc.hasPendingEvents).toBe(false);
      // Comparing the whole list of toasts also proves that the outcome is told once, not twice.
      expect(vi.mocked(Toast.showToast).mock.calls.map((call) => call[0])).toEqual([told]);
      expect(closePage).not.toHaveBeenCalled();
    },
  );
});

describe("without a user record", () => {
  // Runs after the outer beforeEach, so it removes the record that one has just set.
  beforeEach(() => {
    UserCenterBloc.instance.setUserInfo(null);
  });

  it("the code button and 确认 answer 请输入您的手机号码, send nothing and ask for the record", async () => {
    const sendCode = vi.spyOn(GetVcodeProvider.prototype, "load");
    // The form is filled in correctly so that 确认 passes the text checks and reaches the check for
    // a mobile.
    const bloc = world({ code: "246810", password: "123456", repeat: "123456" });
    bloc.getVCode();
    await settle(bloc);
    bloc.confirmSetPsd();
    await settle(bloc);
    expect(errors).toEqual([
      new DomainException("请输入您的手机号码"),
      new DomainException("请输入您的手机号码"),
    ]);
    expect(sendCode).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    // One request for the record comes from getVCode, the other from the confirm handler.
    expect(updateUserInfo).toHaveBeenCalledTimes(2);
  });

  it("asks the SMS kit for a password-change code once the record is there", async () => {
    const sendCode = vi.spyOn(GetVcodeProvider.prototype, "load").mockResolvedValue(new BaseNetEntity(200));
    // The mobile is read from the user centre at the time of the tap, so putting the record back
    // is enough.
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ mobile: MOBILE }));
    const bloc = world();
    bloc.getVCode();
    await settle(bloc);
    expect((sendCode.mock.contexts[0] as GetVcodeProvider).requestBean.params).toEqual({
      mobile: MOBILE,
      type: 2,
    });
  });
});
