import {
  UploadImageProvider,
  uploadFilePart,
} from "#/application/common/service/upload_image/upload_image_provider";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { loadForUser, userFacingFailure } from "#/application/common/service/vcode/user_facing_failure";
import { UpdateUserInfoProvider } from "#/application/module/mine/repository/update_user_info_provider";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
import type { UserInfoPageBloc } from "./user_info_page_bloc";
import type { UserInfoPageState } from "./user_info_page_state";

/** The longest nickname, counted in UTF-16 units as the server counts it. */
export const NICKNAME_MAX_LENGTH = 30;

export const PROFILE_TEXTS = {
  emptyName: "昵称不能为空",
  longName: "昵称过长",
  nameSaved: "昵称修改成功",
  avatarSaved: "头像修改成功",
  /** An upload answered 200 without the picture's address. */
  noAvatarAddress: "头像上传失败",
} as const;

export abstract class UserInfoPageEvent extends BaseEvent<UserInfoPageBloc, UserInfoPageState> {}

/** Uploads the cropped avatar under the loading dialog, then saves its address. */
export class UploadAvatarEvent extends UserInfoPageEvent {
  constructor(readonly file: Blob) {
    super();
  }

  protected override get eventName(): string {
    return "UploadAvatarEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<UserInfoPageBloc, UserInfoPageState>) {
    bloc.view.showLoadingDialog();
    // The dialog blocks the back key: every way out of this handler closes it first.
    const entity = await (async () => {
      const provider = new UploadImageProvider(uploadFilePart(this.file));
      provider.builder = new CustomProviderBuilder();
      return provider.load();
    })().catch((error: unknown) => {
      bloc.view.dismissDialog();
      throw userFacingFailure(error);
    });
    if (entity.code !== 200) this.handlerLoadException(bloc, entity);
    bloc.view.dismissDialog();
    const url = entity.data?.url;
    if (!url) throw new DomainException(PROFILE_TEXTS.noAvatarAddress);
    bloc.uploadAvatarSuccess(url);
    yield currentState;
  }
}

/** Saves the uploaded avatar's address; the name is sent empty, which keeps it. */
export class UpdateUserInfoImageEvent extends UserInfoPageEvent {
  constructor(readonly url: string) {
    super();
  }

  protected override get eventName(): string {
    return "UpdateUserInfoImageEvent";
  }

  override async *applyAsync({ currentState }: EventContext<UserInfoPageBloc, UserInfoPageState>) {
    const entity = await loadForUser(new UpdateUserInfoProvider(this.url, null));
    if (entity.code !== 200) this.handlerException(entity);
    UserCenterBloc.instance.updateUserInfo();
    Toast.showToast(PROFILE_TEXTS.avatarSaved);
    yield currentState;
  }
}

/** Checks and saves the typed nickname; success closes the page. */
export class UpdateUserInfoPageEvent extends UserInfoPageEvent {
  protected override get eventName(): string {
    return "UpdateUserInfoPageEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<UserInfoPageBloc, UserInfoPageState>) {
    try {
      // Not trimmed: a name of blanks is the user's to choose.
      const name = bloc.nicknameInput.currentText;
      if (!name) throw new DomainException(PROFILE_TEXTS.emptyName);
      if (name.length > NICKNAME_MAX_LENGTH) throw new DomainException(PROFILE_TEXTS.longName);
      const entity = await loadForUser(new UpdateUserInfoProvider(null, name));
      if (entity.code !== 200) this.handlerException(entity);
      UserCenterBloc.instance.updateUserInfo();
      Toast.showToast(PROFILE_TEXTS.nameSaved);
      bloc.closePage();
      yield currentState;
    } finally {
      bloc.saving.leave();
    }
  }
}
