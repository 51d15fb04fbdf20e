import { userFacingFailure } from "#/application/common/service/vcode/user_facing_failure";
import { SendQuickLoginTokenProvider } from "#/application/module/user/repository/send_quick_login_token_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import type { EventContext } from "#/z_framework/base/base_event";
import type { LoginBloc } from "./login_bloc";
import { LoginEvent } from "./login_event";
import { completeLogin, LOGIN_DEREGISTERED_CODE, LOGIN_FROZEN_CODE } from "./login_reply";
import type { LoginState } from "./login_state";

/** Exchanges the one-time token from the one-tap page for the user's token. */
export class SendQuickLoginTokenEvent extends LoginEvent {
  constructor(readonly loginToken: string) {
    super();
  }

  /** The token is a credential: its text form names the event only. */
  protected override get secretFields(): readonly string[] {
    return ["loginToken"];
  }

  protected override get eventName(): string {
    return "SendQuickLoginTokenEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<LoginBloc, LoginState>) {
    const provider = new SendQuickLoginTokenProvider(this.loginToken);
    provider.builder = new CustomProviderBuilder();
    const entity = await provider
      .load()
      .catch((error: unknown) => {
        // The one-tap page has closed itself: without the SMS page the user
        // would be left with nothing to log in with.
        bloc.pushLoginPage();
        throw userFacingFailure(error);
      })
      .finally(() => bloc.loginEnded());
    switch (entity.code) {
      case 200:
        completeLogin(bloc, entity);
        break;
      case LOGIN_FROZEN_CODE:
        bloc.pushLoginPage();
        bloc.showFreezeDialog();
        break;
      case LOGIN_DEREGISTERED_CODE:
        bloc.showUnsubscribedDialog(this._parseHtmlString(entity.message));
        break;
      default:
        bloc.pushLoginPage();
        this.handlerException(entity);
    }
    yield currentState;
  }
}
