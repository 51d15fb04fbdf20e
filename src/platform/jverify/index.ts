export { Jverify, type LoginAuthListener, PRE_LOGIN_RUNNING, type WidgetClickListener } from "./jverify";
export {
  JverifyService,
  LOGIN_AUTH_OPTIONS,
  PRE_LOGIN_SUCCESS_CODE,
  SETUP_SUCCESS_CODE,
} from "./jverify_service";
export {
  configureWebStandIn,
  type JverifyStandIn,
  jverifyStandIn,
  resetWebStandIn,
} from "./jverify_stand_in";
export {
  CANCEL_CODE,
  type JVCustomWidget,
  type JVUIConfig,
  type JverifyAuthorizationView,
  type JverifyLoginOptions,
  type JverifyLoginResult,
  type JverifyPlugin,
  type JverifyResult,
  type JverifySetupOptions,
  TOKEN_CODE,
} from "./jverify_types";
