import { userFacingFailure } from "#/application/common/service/vcode/user_facing_failure";
import { VerificationLoginProvider } from "#/application/module/user/repository/verification_login_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import type { EventContext } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
import type { LoginBloc } from "./login_bloc";
import { LoginEvent } from "./login_event";
import { completeLogin, LOGIN_DEREGISTERED_CODE, LOGIN_FROZEN_CODE } from "./login_reply";
import { InitialLoginState, type LoginState } from "./login_state";

const MOBILE_LENGTH = 11;

/** The form's checks, in order: the first that fails is the one the user hears. */
function checkForm(mobile: string | null, code: string | null, agreed: boolean): void {
  if (!mobile) throw new DomainException("请输入手机号码");
  // Only the lower bound is tested: 10 digits fail and 11 pass, while phoneInput's maxLength of 11
  // limits the other end.
  if (mobile.length < MOBILE_LENGTH) throw new DomainException("请输入正确的手机号码");
  if (!code) throw new DomainException("请输入验证码");
  if (!agreed) throw new DomainException("请同意注册协议");
}

/** Checks the SMS form and logs in with it. */
export class VerificationLoginEvent extends LoginEvent {
  protected override get eventName(): string {
    return "VerificationLoginEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<LoginBloc, LoginState>) {
    const mobile = bloc.phoneInput.currentText;
    const code = bloc.codeInput.currentText;
    // Runs before the loading dialog opens, so a failed check throws with nothing to dismiss. Any
    // state other than InitialLoginState counts as not agreed.
    checkForm(mobile, code, currentState instanceof InitialLoginState && currentState.agreeProtocol);
    bloc.view.showLoadingDialog();
    // checkForm has already rejected null and empty values; the fallbacks only satisfy the type
    // checker.
    const provider = new VerificationLoginProvider(mobile ?? "", code ?? "");
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load().catch((error: unknown) => {
      bloc.view.dismissDialog();
      throw userFacingFailure(error);
    });
    switch (entity.code) {
      case 200:
        // The loading dialog goes first, because completeLogin resets to home and may open the
        // inviter dialog.
        bloc.view.dismissDialog();
        completeLogin(bloc, entity);
        break;
      case LOGIN_FROZEN_CODE:
        bloc.view.dismissDialog();
        bloc.showFreezeDialog();
        break;
      case LOGIN_DEREGISTERED_CODE:
        bloc.view.dismissDialog();
        bloc.showUnsubscribedDialog(this._parseHtmlString(entity.message));
        break;
      default:
        this.handlerLoadException(bloc, entity);
    }
    yield currentState;
  }
}
