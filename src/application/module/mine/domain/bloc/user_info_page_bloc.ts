import { InputBloc } from "#/application/common/service/input/input_bloc";
import { characterLimit } from "#/application/common/service/input/text_input_formatter";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import { RouterUtil } from "#/framework/util/router/router_util";
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import { RequestGate } from "#/z_framework/base/request_gate";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import {
  NICKNAME_MAX_LENGTH,
  UpdateUserInfoImageEvent,
  UpdateUserInfoPageEvent,
  UploadAvatarEvent,
  type UserInfoPageEvent,
} from "./user_info_page_event";
import { InitialUserInfoPageState, type UserInfoPageState } from "./user_info_page_state";

/**
 * The profile page's component: the avatar upload and the nickname field.
 * Its events run one after another, so an upload and the save of its
 * address come in that order.
 */
export class UserInfoPageBloc extends BaseLoadBloc<UserInfoPageEvent, UserInfoPageState> {
  /**
   * The field stops at 30 characters as a reader counts them; the save
   * checks UTF-16 units, so 30 emoji are typed but refused as too long.
   */
  readonly nicknameInput = new InputBloc("昵称", {
    isShowDel: true,
    maxLine: 1,
    textInputFormatter: [characterLimit(NICKNAME_MAX_LENGTH)],
  });
  readonly #closePage: () => void;
  /** Shut from an accepted "保存" until its reply is handled. */
  readonly saving = new RequestGate();
  #closing: Promise<void> | null = null;

  /** `closePage` closes the page's own route; by default the top route of the root navigator. */
  constructor(
    view: ViewToBloc = new CommonBlocView(),
    closePage: () => void = () => RouterUtil.instance.keyPop(),
  ) {
    super(view, new InitialUserInfoPageState());
    this.#closePage = closePage;
  }

  /**
   * Puts the user's current name in the field. Without a record yet the
   * field stays untouched, and the name comes in when the record does
   * (`fillNameFromRecord`), unless the user has typed by then.
   */
  initUserInfoPage(): void {
    this.fillNameFromRecord();
  }

  fillNameFromRecord(): void {
    const record = UserCenterBloc.instance.userInfo;
    if (record === null || this.nicknameInput.currentText !== null) return;
    this.nicknameInput.setCurrentText(record.username ?? "");
  }

  uploadAvatar(file: Blob): void {
    this.add(new UploadAvatarEvent(file));
  }

  uploadAvatarSuccess(url: string): void {
    this.add(new UpdateUserInfoImageEvent(url));
  }

  /** One tap, one request: taps while a save is on its way are ignored. */
  updateUserInfo(): void {
    if (this.isClosed || !this.saving.enter()) return;
    this.add(new UpdateUserInfoPageEvent());
  }

  closePage(): void {
    this.#closePage();
  }

  /** Closes the nickname's input, then the component itself; once. */
  override close(): Promise<void> {
    this.#closing ??= this.nicknameInput.close().then(() => super.close());
    return this.#closing;
  }

  override toString(): string {
    return "UserInfoPageBloc";
  }
}
