import { userFacingFailure } from "#/application/common/service/vcode/user_facing_failure";
import { InvitationMobileProvider } from "#/application/module/user/repository/invitation_mobile_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
import type { WriteInviterBloc } from "./write_inviter_bloc";
import type { WriteInviterState } from "./write_inviter_state";

const MOBILE_LENGTH = 11;

export abstract class WriteInviterEvent extends BaseEvent<WriteInviterBloc, WriteInviterState> {}

/** Checks the inviter's number and records it; success closes the dialog silently. */
export class CommitInviterPhoneEvent extends WriteInviterEvent {
  protected override get eventName(): string {
    return "CommitInviterPhoneEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<WriteInviterBloc, WriteInviterState>) {
    try {
      const mobile = bloc.inviterInput.currentText;
      if (!mobile) throw new DomainException("请输入邀请人手机号");
      if (mobile.length !== MOBILE_LENGTH) throw new DomainException("请输入正确的手机号");
      const provider = new InvitationMobileProvider(mobile);
      provider.builder = new CustomProviderBuilder();
      const entity = await provider.load().catch((error: unknown) => {
        throw userFacingFailure(error);
      });
      if (entity.code !== 200) this.handlerException(entity);
      // The dialog's own route: the user may have left it while the reply was on its way.
      bloc.closeDialog();
      yield currentState;
    } finally {
      bloc.commitHandled();
    }
  }
}
