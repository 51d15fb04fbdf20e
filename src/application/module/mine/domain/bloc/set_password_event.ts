import {
  loadForUser,
  toastRefusalAfterLeaving,
} from "#/application/common/service/vcode/user_facing_failure";
import { EMPTY_MOBILE_MESSAGE } from "#/application/common/service/vcode/vcode_event";
import { UpdatePasswordProvider } from "#/application/module/mine/repository/update_password_provider";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
import type { SetPasswordBloc } from "./set_password_bloc";
import type { SetPasswordState } from "./set_password_state";

export const SET_PASSWORD_SUCCESS_TOAST = "设置成功";

export abstract class SetPasswordEvent extends BaseEvent<SetPasswordBloc, SetPasswordState> {}

/** Empty means no text or a text of length 0; nothing is trimmed. */
function isEmpty(text: string | null): text is null | "" {
  return text === null || text.length === 0;
}

/**
 * The form's checks in order (the first that fails is the one the user
 * hears, and nothing is cleared), then the change itself. No minimum length
 * is checked here: the server decides, and its message is shown.
 */
export class ConfirmSetPsdEvent extends SetPasswordEvent {
  protected override get eventName(): string {
    return "ConfirmSetPsdEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<SetPasswordBloc, SetPasswordState>) {
    try {
      const code = bloc.codeInput.currentText;
      const password = bloc.passwordInput.currentText;
      const repeat = bloc.repeatInput.currentText;
      if (isEmpty(code)) throw new DomainException("请输入验证码");
      if (isEmpty(password)) throw new DomainException("请输入新密码");
      if (isEmpty(repeat)) throw new DomainException("请再次输入新密码");
      if (password !== repeat) throw new DomainException("两次密码输入不一致");
      const mobile = bloc.mobile;
      if (mobile === null) {
        bloc.askForUserRecord();
        throw new DomainException(EMPTY_MOBILE_MESSAGE);
      }
      const entity = await loadForUser(new UpdatePasswordProvider(code, mobile, password));
      if (entity.code !== 200) this.handlerException(entity);
      Toast.showToast(SET_PASSWORD_SUCCESS_TOAST);
      // A page closed while the request ran is not closed again (that would
      // pop whatever lies on top by then): the toast alone tells the outcome.
      if (!bloc.isClosed) bloc.closePage();
    } catch (error) {
      toastRefusalAfterLeaving(bloc.isClosed, error);
      throw error;
    } finally {
      bloc.confirming = false;
    }
    yield currentState;
  }
}
