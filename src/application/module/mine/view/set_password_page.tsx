/*
 * Draws the password form and leaves its rules to SetPasswordBloc, which owns the three inputs and
 * the SMS code state. Taps go down to the bloc as getVCode and confirmSetPsd, and the bloc leaves
 * the page through the pop callback it was given. The mobile number comes from the signed-in
 * user's record, so the page also listens to the shared UserCenterBloc and requests the record on
 * opening when it is absent. The same component serves first-time setting and resetting.
 */
import { useEffect, useMemo } from "react";
import { BlocTextField } from "#/application/common/service/input/bloc_text_field";
import { TitleWithBlocTextField } from "#/application/common/service/input/title_with_bloc_text_field";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { VcodeWidget } from "#/application/common/service/vcode/vcode_widget";
import { PhoneNumUtil } from "#/application/common/util/phone_num_util";
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { BorderThemeContainer } from "#/application/common/widget/container/border_theme_container";
import { TipItemWidget } from "#/application/common/widget/item/tip_item_widget";
import { TitleContentItemWidget } from "#/application/common/widget/item/title_content_item_widget";
import { SafeBottom } from "#/application/common/widget/safe_bottom/safe_bottom";
import { BoldBlackText28 } from "#/application/common/widget/text/bold_black_text";
import { DefaultText } from "#/application/common/widget/text/default_text";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { KeyboardView } from "#/framework/presentation/view/widget/keyboard_view";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import { useRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import { SetPasswordBloc } from "../domain/bloc/set_password_bloc";
import styles from "./set_password_page.module.css";

/**
 * The tip and the lead appear in the first-time variant alone; a reset shows just its own title
 * above the fields.
 */
export const SET_PASSWORD_TEXTS = {
  resetTitle: "重置APP密码",
  setTitle: "设置APP密码",
  tip: "请妥善保护密码，密码泄露可能导致奖励损失!",
  lead: "设置APP密码，保护账号安全，解锁兑换功能。",
} as const;

const TIP_COLOR = Palette.tip;

/**
 * A vertical space given in design units and scaled by UI.sHeight. With flex set to none it keeps
 * its full height inside a flex column, where it could otherwise be squeezed.
 */
function Gap(props: { height: number }) {
  return <div style={{ height: UI.sHeight(props.height), flex: "none" }} />;
}

export interface SetPasswordPageProps {
  /** True: reset from the mine menu; false: set it the first time (every other caller). */
  reset: boolean;
}

/**
 * Sets or resets the purse password ("APP密码"), confirmed by an SMS code
 * sent to the signed-in user's own mobile. While the user centre holds no
 * record the page asks for it, shows no number and sends nothing.
 */
export function SetPasswordPage(props: SetPasswordPageProps) {
  // This flag changes the title and the block above the fields, nothing else: the bloc is built
  // the same way in both cases and is not told which one it is.
  const { reset } = props;
  const context = useRouteContext();
  // The callback closes over this page's route context, so the bloc can go back without holding a
  // context itself.
  const bloc = usePageBloc(() => new SetPasswordBloc(() => RouterUtil.instance.pop(context)));
  useBaseState();
  // Without a record there is no number to show or send to: ask for it at once.
  useEffect(() => {
    // The effect depends on the bloc alone, so an ordinary rebuild does not ask for the record
    // again.
    if (bloc.mobile === null) bloc.askForUserRecord();
  }, [bloc]);
  // Rebuild when the record arrives.
  useBlocState(UserCenterBloc.instance);
  // Read anew on each render. The subscription above discards its result and serves to trigger
  // that render; without it the number row would stay empty after the record had arrived.
  const mobile = bloc.mobile;
  // Listed in the order the fields stand on the page: code, password, repeat. Memoising keeps the
  // same array between renders, so KeyboardView is not handed a new prop each time something else
  // changes.
  const nodes = useMemo(
    () => [bloc.codeInput.focusNode, bloc.passwordInput.focusNode, bloc.repeatInput.focusNode],
    [bloc],
  );

  return (
    <div className={styles.page} data-testid="set-password-page">
      <DefaultToolBar title={reset ? SET_PASSWORD_TEXTS.resetTitle : SET_PASSWORD_TEXTS.setTitle} />
      <div className={styles.form}>
        {reset ? null : (
          <>
            <TipItemWidget
              icon={MqIcons.shieldTip}
              text={SET_PASSWORD_TEXTS.tip}
              iconColor={TIP_COLOR}
              textColor={TIP_COLOR}
            />
            <Gap height={20} />
            <div style={{ padding: `0 ${UI.sWidth(30)}px` }}>
              <BoldBlackText28 text={SET_PASSWORD_TEXTS.lead} />
            </div>
            <Gap height={20} />
          </>
        )}
        <KeyboardView focusNodes={nodes}>
          <TitleContentItemWidget
            title={<DefaultText text="手机号" size={30} />}
            content={mobile === null ? "" : new PhoneNumUtil().hideMiddle(mobile)}
          />
          <DividingLine />
          <div className={styles.codeRow} style={{ padding: UI.sInsetsHV(30, 8).css }}>
            <div style={{ minWidth: UI.sWidth(120), flex: "none" }}>
              <DefaultText text="验证码" size={30} />
            </div>
            <div className={styles.codeField} style={{ marginLeft: UI.sWidth(50) }}>
              <BlocTextField bloc={bloc.codeInput} label="验证码" />
            </div>
            <div className={styles.codeButton}>
              <BorderThemeContainer>
                <VcodeWidget bloc={bloc.vcodeBloc} onTap={() => bloc.getVCode()} />
              </BorderThemeContainer>
            </div>
          </div>
          <DividingLine />
          <TitleWithBlocTextField bloc={bloc.passwordInput} title="设置密码" />
          <DividingLine />
          <TitleWithBlocTextField bloc={bloc.repeatInput} title="重复密码" />
          <DividingLine />
          <Gap height={100} />
          <div className={styles.foot}>
            <DefaultButton text="确认" radius={50} onPressed={() => bloc.confirmSetPsd()} />
          </div>
          <SafeBottom />
        </KeyboardView>
      </div>
    </div>
  );
}

SetPasswordPage.routeName = "SetPasswordPage";
