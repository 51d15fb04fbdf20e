import { JVUIConfigUtil, OTHER_NUMBER_BUTTON_ID } from "#/application/module/user/view/jv_ui_config_util";
import { JverifyService, LOGIN_AUTH_OPTIONS } from "#/platform/jverify/jverify_service";
import { hostPlatform } from "#/platform/screen/host_platform";
import type { EventContext } from "#/z_framework/base/base_event";
import { Log } from "#/z_framework/service/log/log";
import type { LoginBloc } from "./login_bloc";
import { LoginEvent } from "./login_event";
import type { LoginState } from "./login_state";

/**
 * Whether one-tap can be offered now. A check that fails counts as no: the
 * user was just told to log in, so the SMS page must open either way.
 */
async function oneTapAvailable(service: JverifyService): Promise<boolean> {
  if (!service.initSuccess || !service.preLoginSuccess) return false;
  try {
    const available = (await service.jverify.checkVerifyEnable()).result === true;
    if (!available) Log.d("[2016],msg = 当前网络环境不支持认证");
    return available;
  } catch (error) {
    Log.d(`checkVerifyEnable failed: ${String(error)}`);
    return false;
  }
}

/** Opens the one-tap page where the SDK can offer it, the SMS login page otherwise. */
async function showLoginPage(bloc: LoginBloc): Promise<void> {
  const service = JverifyService.instance;
  if (await oneTapAvailable(service)) {
    const isIOS = hostPlatform() === "ios";
    const look = new JVUIConfigUtil(isIOS).customJVUiConfig();
    const button = new JVUIConfigUtil(isIOS).customJVButton();
    service.jverify.addClickWidgetEventListener(OTHER_NUMBER_BUTTON_ID, (id) => {
      Log.d(`one-tap page button clicked: ${id}`);
      service.jverify.dismissLoginAuthView();
      bloc.pushLoginPage();
    });
    service.jverify.setCustomAuthorizationView(look, { landscape: look, widgets: [button] });
    service.jverify.loginAuth(LOGIN_AUTH_OPTIONS);
  } else {
    bloc.pushLoginPage();
  }
}

/** The one-tap page where the SDK can offer it, the SMS login page otherwise. */
export class CheckInEvent extends LoginEvent {
  protected override get eventName(): string {
    return "CheckInEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<LoginBloc, LoginState>) {
    try {
      await showLoginPage(bloc);
    } catch (error) {
      // Nothing opened: the next `login()` must be free to try again.
      bloc.loginEnded();
      throw error;
    }
    yield currentState;
  }
}
