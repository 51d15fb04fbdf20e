import {
  loadForUser,
  toastRefusalAfterLeaving,
} from "#/application/common/service/vcode/user_facing_failure";
import { Message2ServiceProvider } from "#/application/module/mine/repository/message2service_provider";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
import type { Message2serviceBloc } from "./message2service_bloc";
import type { Message2serviceState } from "./message2service_state";

export const EMPTY_MESSAGE = "请输入留言内容";
/** What a user who left the page while the message was on its way hears of its arrival. */
export const SENT_AFTER_LEAVING = "提交成功";

export abstract class Message2serviceEvent extends BaseEvent<Message2serviceBloc, Message2serviceState> {}

/** Sends the typed message as it stands (blanks too); the page stays with its text on a refusal. */
export class LeaveMessageEvent extends Message2serviceEvent {
  protected override get eventName(): string {
    return "LeaveMessageEvent";
  }

  override async *applyAsync({
    bloc,
    currentState,
  }: EventContext<Message2serviceBloc, Message2serviceState>) {
    try {
      const message = bloc.message;
      if (!message) throw new DomainException(EMPTY_MESSAGE);
      const entity = await loadForUser(new Message2ServiceProvider(message));
      if (entity.code !== 200) this.handlerException(entity);
      // A page left meanwhile opens no dialog over wherever the user went; a toast answers instead.
      if (bloc.isClosed) {
        Toast.showToast(SENT_AFTER_LEAVING);
        return;
      }
      bloc.showSuccess();
      yield currentState;
    } catch (error) {
      toastRefusalAfterLeaving(bloc.isClosed, error);
      throw error;
    } finally {
      bloc.sending.leave();
    }
  }
}
