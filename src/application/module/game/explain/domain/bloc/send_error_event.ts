import {
  toastRefusalAfterLeaving,
  userFacingFailure,
} from "#/application/common/service/vcode/user_facing_failure";
import { SendErrorProvider } from "#/application/module/game/explain/repository/send_error_provider";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
import type { SendErrorBloc } from "./send_error_bloc";
import { type SendErrorState, ShowSendErrorSuccessDialogState } from "./send_error_state";

export const EMPTY_REPORT_MESSAGE = "请输入留言内容";
/** What a user who left the page while the report was on its way hears of its arrival. */
export const REPORTED_AFTER_LEAVING = "提交成功";

export abstract class SendErrorEvent extends BaseEvent<SendErrorBloc, SendErrorState> {}

/**
 * Sends the typed report. An empty field, a refusal and a failed request end
 * as a toast through the global observer, the text staying in the field; a
 * request that never reached a readable reply gets the network message, so
 * the tap is never left without an answer.
 */
export class LeaveMessageEvent extends SendErrorEvent {
  protected override get eventName(): string {
    return "LeaveMessageEvent";
  }

  override async *applyAsync({ bloc }: EventContext<SendErrorBloc, SendErrorState>) {
    try {
      const content = bloc.textController.text;
      if (content.length === 0) throw new DomainException(EMPTY_REPORT_MESSAGE);
      const provider = new SendErrorProvider(content, bloc.lawId);
      provider.builder = new CustomProviderBuilder();
      const reply = await provider.load().catch((error: unknown) => {
        throw userFacingFailure(error);
      });
      if (reply.code !== 200) this.handlerException(reply);
      // A page left meanwhile opens no dialog; a toast answers instead.
      if (bloc.isClosed) {
        Toast.showToast(REPORTED_AFTER_LEAVING);
        return;
      }
      yield new ShowSendErrorSuccessDialogState();
    } catch (error) {
      toastRefusalAfterLeaving(bloc.isClosed, error);
      throw error;
    } finally {
      bloc.reportHandled();
    }
  }
}
