import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
import { GetVcodeProvider, type VcodeType } from "./get_vcode_provider";
import { userFacingFailure } from "./user_facing_failure";
import type { VcodeBloc } from "./vcode_bloc";
import { InVocdeState, UnVcodeState, type VcodeState } from "./vcode_state";

export const EMPTY_MOBILE_MESSAGE = "请输入您的手机号码";
export const WRONG_MOBILE_MESSAGE = "请输入正确的手机号码";
const MOBILE_LENGTH = 11;

export abstract class VcodeEvent extends BaseEvent<VcodeBloc, VcodeState> {}

/** Checks the number and asks for a code; on success the countdown starts. */
export class GetVcodeEvent extends VcodeEvent {
  constructor(
    readonly type: VcodeType,
    readonly mobile: string | null,
  ) {
    super();
  }

  protected override get eventName(): string {
    return "GetVcodeEvent";
  }

  override async *applyAsync(context: EventContext<VcodeBloc, VcodeState>) {
    try {
      const mobile = this.mobile;
      if (mobile === null || mobile === "") throw new DomainException(EMPTY_MOBILE_MESSAGE);
      // The length alone: the login form lets only digits in, and the
      // password form sends the number of the user's own record.
      if (mobile.length !== MOBILE_LENGTH) throw new DomainException(WRONG_MOBILE_MESSAGE);
      const provider = new GetVcodeProvider(mobile, this.type);
      provider.builder = new CustomProviderBuilder();
      const entity = await provider.load().catch((error: unknown) => {
        throw userFacingFailure(error);
      });
      if (entity.code !== 200) this.handlerException(entity);
      yield new InVocdeState();
    } finally {
      // After the countdown's state is out (or the failure thrown): the button may take taps again.
      context.bloc.requestHandled();
    }
  }
}

export class ResetVcode extends VcodeEvent {
  protected override get eventName(): string {
    return "ResetVcode";
  }

  override async *applyAsync(_context: EventContext<VcodeBloc, VcodeState>) {
    yield new UnVcodeState();
  }
}
