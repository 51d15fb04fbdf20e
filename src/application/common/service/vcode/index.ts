export { GetVcodeProvider, VcodeType } from "./get_vcode_provider";
export { AnimatedCountdown, SMS_COUNTDOWN_MS, SmsCountDown } from "./sms_count_down";
export { VcodeBloc } from "./vcode_bloc";
export {
  EMPTY_MOBILE_MESSAGE,
  GetVcodeEvent,
  ResetVcode,
  VcodeEvent,
  WRONG_MOBILE_MESSAGE,
} from "./vcode_event";
export { InitialVcodeState, InVocdeState, UnVcodeState, VcodeState } from "./vcode_state";
export { GET_VCODE_TEXT, VcodeWidget } from "./vcode_widget";
