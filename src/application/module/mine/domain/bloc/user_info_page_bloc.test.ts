/*
 * Tests the two ways UserInfoPageBloc changes a profile: saving the typed nickname, which closes
 * the page, and uploading an avatar, which saves the picture's address and stays. Provider loads
 * are stubbed, and what the bloc does is written to shared lists: errors, toasts, sent updates and
 * dialog calls. pageBloc builds the component on a fresh user centre, and settle waits until the
 * queued events have run. Failure cases also check that the loading dialog is gone by the time the
 * error is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UploadImageEntity } from "#/application/common/service/upload_image/upload_image_entity";
import { UploadImageProvider } from "#/application/common/service/upload_image/upload_image_provider";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { UpdateUserInfoProvider } from "#/application/module/mine/repository/update_user_info_provider";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { Bloc } from "#/platform/bloc/bloc";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import { DomainException, PersistenceException } from "#/z_framework/net/exceptions";
import { UserInfoPageBloc } from "./user_info_page_bloc";

let errors: unknown[];
let toasts: string[];
let sent: { imageUrl: string | null; username: string | null }[];
let update: ReturnType<typeof vi.spyOn>;
let refresh: ReturnType<typeof vi.fn<() => void>>;
let closePage: ReturnType<typeof vi.fn<() => void>>;
/**
 * Show and dismiss go into one list, so that their order and number can be checked together.
 */
let dialogs: string[];

function view(): ViewToBloc {
  return {
    showLoadingDialog: () => dialogs.push("show"),
    dismissDialog: () => dialogs.push("dismiss"),
  };
}

/**
 * Several rounds are needed because an upload's handler queues a second event, the save of the
 * address; the zero timeout lets continuations run between the waits.
 */
async function settle(bloc: UserInfoPageBloc) {
  for (let i = 0; i < 4; i += 1) {
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Passing null leaves the centre without a record. Each call resets the centre and replaces
 * `refresh`, so a test that calls this twice is then working with the second centre.
 */
function pageBloc(name: string | null = "知理用户") {
  const centre = UserCenterBloc.resetForTests();
  if (name !== null) centre.setUserInfo(new UserInfoEntity({ username: name }));
  refresh = vi.fn<() => void>();
  vi.spyOn(centre, "updateUserInfo").mockImplementation(refresh);
  const bloc = new UserInfoPageBloc(view(), closePage);
  bloc.initUserInfoPage();
  return bloc;
}

beforeEach(() => {
  errors = [];
  toasts = [];
  sent = [];
  dialogs = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  closePage = vi.fn<() => void>();
  vi.spyOn(Toast, "showToast").mockImplementation((text: string) => {
    toasts.push(text);
  });
  // A `function`, not an arrow, because `this` must be the provider the handler built: its two
  // fields are noted before the success reply is returned.
  update = vi.spyOn(UpdateUserInfoProvider.prototype, "load").mockImplementation(async function (
    this: UpdateUserInfoProvider,
  ) {
    sent.push({ imageUrl: this.imageUrl, username: this.username });
    return new BaseNetEntity(200, null, "成功");
  });
});

afterEach(() => {
  Bloc.observer = {};
  vi.restoreAllMocks();
});

describe("the nickname", () => {
  it("starts with the user's name, or empty until a record comes in, which fills an untouched field", () => {
    expect(pageBloc("老王").nicknameInput.currentText).toBe("老王");
    // The reset inside pageBloc drops the first record, so this field starts at null, which is
    // what marks it as untouched.
    const late = pageBloc(null);
    expect(late.nicknameInput.currentText).toBeNull();
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ username: "后来的名字" }));
    late.fillNameFromRecord();
    expect(late.nicknameInput.currentText).toBe("后来的名字");
    UserCenterBloc.instance.setUserInfo(new UserInfoEntity({ username: "又一个" }));
    late.fillNameFromRecord();
    // The second record changes nothing, because fillNameFromRecord returns once the field's text
    // is no longer null.
    expect(late.nicknameInput.currentText).toBe("后来的名字");
  });

  // Length is checked in UTF-16 units: 30 of these emoji take two units each, 60 in all, and are
  // over the limit of 30 just as 31 letters are.
  it.each([
    ["", "昵称不能为空"],
    ["😀".repeat(30), "昵称过长"],
    ["a".repeat(31), "昵称过长"],
  ])("%j is refused with %s and nothing is sent", async (name, message) => {
    const bloc = pageBloc();
    bloc.nicknameInput.setCurrentText(name);
    bloc.updateUserInfo();
    await settle(bloc);
    expect(errors).toEqual([new DomainException(message)]);
    expect(update).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();
  });

  it("sends the name untrimmed and the image empty, refreshes the user, says so and closes the page", async () => {
    const bloc = pageBloc();
    bloc.nicknameInput.setCurrentText(" 新名字 ");
    bloc.updateUserInfo();
    await settle(bloc);
    expect(sent).toEqual([{ imageUrl: null, username: " 新名字 " }]);
    // The provider holds null for the part that is not changed; this checks that the request
    // carries it as an empty string.
    expect(new UpdateUserInfoProvider(null, "x").requestBean.params).toEqual({ imageUrl: "", username: "x" });
    expect(refresh).toHaveBeenCalledOnce();
    expect(toasts).toEqual(["昵称修改成功"]);
    expect(closePage).toHaveBeenCalledOnce();
  });

  it("keeps the page open on a refusal; a tap while a save is on its way sends nothing more", async () => {
    let answer: (entity: BaseNetEntity<unknown>) => void = () => {};
    // Keeps the request open until `answer` is called, so the save is still on its way when the
    // third tap comes.
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const bloc = pageBloc();
    bloc.updateUserInfo();
    bloc.updateUserInfo();
    // Gives the handler time to call load, which puts the real resolver in `answer`; the third tap
    // then meets a running request, where the second met one merely queued.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.updateUserInfo();
    answer(new BaseNetEntity(500, null, "昵称含敏感词"));
    await settle(bloc);
    expect(update).toHaveBeenCalledOnce();
    expect(errors).toEqual([new DomainException("昵称含敏感词")]);
    expect(closePage).not.toHaveBeenCalled();
    expect(bloc.nicknameInput.currentText).toBe("知理用户");
    // The earlier stub would leave this request unanswered. The new tap gets through at all
    // because the handler's finally reopened the `saving` gate after the refusal.
    update.mockResolvedValue(new BaseNetEntity(200, null, "成功"));
    bloc.updateUserInfo();
    await settle(bloc);
    expect(update).toHaveBeenCalledTimes(2);
  });
});

describe("the avatar", () => {
  const picture = new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" });

  it("uploads under the loading dialog, then saves the address with the name empty and stays", async () => {
    const upload = vi
      .spyOn(UploadImageProvider.prototype, "load")
      .mockResolvedValue(
        new BaseNetEntity(200, new UploadImageEntity({ id: 7, url: "http://pics.test/a.png" }), ""),
      );
    const bloc = pageBloc();
    bloc.uploadAvatar(picture);
    await settle(bloc);
    expect(upload).toHaveBeenCalledOnce();
    // One show and one dismiss: the dialog covers the upload, and the save that follows runs
    // without it.
    expect(dialogs).toEqual(["show", "dismiss"]);
    // This update comes from the second event, queued by uploadAvatarSuccess with the address from
    // the upload's reply; its null username leaves the name out of the change.
    expect(sent).toEqual([{ imageUrl: "http://pics.test/a.png", username: null }]);
    expect(refresh).toHaveBeenCalledOnce();
    expect(toasts).toEqual(["头像修改成功"]);
    expect(closePage).not.toHaveBeenCalled();
    expect(bloc.nicknameInput.currentText).toBe("知理用户");
  });

  // The rows leave the handler at three points: a code other than 200, a rejected load, whose
  // error is turned into a message for the user, and a 200 whose data is null and so has no url.
  it.each([
    [
      "a refusal",
      () => Promise.resolve(new BaseNetEntity(500, null, "文件过大")),
      new DomainException("文件过大"),
    ],
    [
      "a transport failure",
      () => Promise.reject(new PersistenceException()),
      new DomainException("网络异常,请检查网络状况"),
    ],
    [
      "no address",
      () => Promise.resolve(new BaseNetEntity(200, null, "")),
      new DomainException("头像上传失败"),
    ],
  ])("%s closes the loading dialog before it is reported, and saves nothing", async (_case, reply, error) => {
    vi.spyOn(UploadImageProvider.prototype, "load").mockImplementation(
      reply as unknown as () => Promise<BaseNetEntity<UploadImageEntity>>,
    );
    const bloc = pageBloc();
    // Copies the dialog list at the moment the error arrives. Reading it after settle would also
    // accept a dialog that was dismissed too late.
    Bloc.observer = { onError: (_bloc, failure) => errors.push([failure, [...dialogs]]) };
    bloc.uploadAvatar(picture);
    await settle(bloc);
    expect(errors).toEqual([[error, ["show", "dismiss"]]]);
    expect(update).not.toHaveBeenCalled();
  });
});
