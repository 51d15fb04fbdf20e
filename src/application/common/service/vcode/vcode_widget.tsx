import { DefaultThemeText28 } from "#/application/common/widget/text/default_text";
import { useBlocState } from "#/platform/bloc/react";
import { SmsCountDown } from "./sms_count_down";
import type { VcodeBloc } from "./vcode_bloc";
import { InVocdeState } from "./vcode_state";

export const GET_VCODE_TEXT = "获取验证码";

/** The code button: "获取验证码", or the countdown while a code is on its way. */
export function VcodeWidget(props: { bloc: VcodeBloc; onTap: () => void }) {
  const { bloc, onTap } = props;
  const state = useBlocState(bloc);
  if (state instanceof InVocdeState) return <SmsCountDown bloc={bloc} />;
  return <DefaultThemeText28 text={GET_VCODE_TEXT} size={28} click={onTap} />;
}
