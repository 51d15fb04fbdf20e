/*
 * Draws the SMS login form over a LoginBloc that the caller supplies: the fields, the code button,
 * the login button and the agreement tick all work on that component, and its state comes back
 * through useBlocState. The tick is the one thing read from that state here. The login button
 * stays active whether or not the agreement is ticked and leaves the outcome to
 * confirmVerificationLogin. Only the links in the agreement text are handled locally, by pushing a
 * web page.
 */
import { useMemo } from "react";
import { CustomWebView } from "#/application/common/page/custom_web_view";
import { BlocTextField } from "#/application/common/service/input/bloc_text_field";
import { VcodeWidget } from "#/application/common/service/vcode/vcode_widget";
import { HtmlType, HtmlUrlConfig } from "#/application/common/util/html_url_config";
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { BorderThemeContainer } from "#/application/common/widget/container/border_theme_container";
import { MySpecialTextSpanBuilder } from "#/application/common/widget/rich_text/my_special_text_span_builder";
import type { SpecialTapData } from "#/application/common/widget/rich_text/special_text";
import { SpecialTextView } from "#/application/common/widget/rich_text/special_text_view";
import { SafeBottom } from "#/application/common/widget/safe_bottom/safe_bottom";
import { CommonText } from "#/application/common/widget/text/common_text";
import { HintText24 } from "#/application/common/widget/text/hint_text";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { KeyboardView } from "#/framework/presentation/view/widget/keyboard_view";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import { useRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import type { LoginBloc } from "../domain/bloc/login_bloc";
import { InitialLoginState } from "../domain/bloc/login_state";
import { icChose, icChoseNo } from "./login_images";
import styles from "./login_page.module.css";

/**
 * The two titles must keep the words 注册协议 and 隐私政策, because onAgreementLink chooses the page by
 * searching the tapped text for them.
 */
export const AGREEMENT_TEXT = "我已认真阅读并同意%《注册协议》%和%《隐私政策》%";

/**
 * The flex value of "none" stops the form's flex layout from squeezing the gap when space is
 * short.
 */
function Gap(props: { height: number }) {
  return <div style={{ height: UI.sHeight(props.height), flex: "none" }} />;
}

/** The SMS-code form of the one login component; every login page shows the same form. */
export function VerificationLoginWidget(props: { bloc: LoginBloc }) {
  const { bloc } = props;
  const context = useRouteContext();
  const state = useBlocState(bloc);
  // In a state that is not an InitialLoginState the tick shows as not agreed, since agreeProtocol
  // is read only after the class check.
  const agreed = state instanceof InitialLoginState && state.agreeProtocol;
  // The memo keeps the same array across state changes, so typing or ticking does not hand
  // KeyboardView a new list. The order follows the form: phone first, then code.
  const nodes = useMemo(() => [bloc.phoneInput.focusNode, bloc.codeInput.focusNode], [bloc]);
  // One builder serves the whole life of the form, so a re-render passes SpecialTextView the same
  // object.
  const builder = useMemo(() => new MySpecialTextSpanBuilder({ color: Palette.accent }), []);

  // Tap data arrives either as plain text or as an object with a text field, and both are reduced
  // to a string first. The search uses includes, so surrounding marks do not matter: 《注册协议》 still
  // opens the registration agreement. Text with neither title does nothing.
  const onAgreementLink = (data: SpecialTapData) => {
    const text = typeof data === "string" ? data : data.text;
    if (text.includes("注册协议")) {
      RouterUtil.instance.push(
        context,
        <CustomWebView url={HtmlUrlConfig.getHtml(HtmlType.RegisterProtocol)} title="注册协议" />,
      );
    } else if (text.includes("隐私政策")) {
      // Reached only when the text lacks 注册协议, so a text holding both titles would open the
      // registration agreement instead.
      RouterUtil.instance.push(
        context,
        <CustomWebView url={HtmlUrlConfig.getHtml(HtmlType.PrivacyPolicy)} title="隐私政策" />,
      );
    }
  };

  // A plain function called during render, not a component, so it must not use hooks of its own.
  // Its left margin of 30 matches the horizontal padding of the fields below and keeps the
  // greeting in line with them.
  const hello = (text: string) => (
    <div style={{ marginLeft: UI.sWidth(30) }}>
      <CommonText text={text} size={60} fontWeight={800} />
    </div>
  );

  // The tick's tap handler sits on the wrapper around the button, and a click on the button
  // bubbles up to it. The wrapper's padding enlarges the target: the 22-unit image gains 10 on
  // either side, so at least 42 units of width respond. The image and aria-pressed both follow
  // agreed, which keeps the picture and the announced state together.
  return (
    <div className={styles.form}>
      <Gap height={40} />
      {hello("您好，")}
      <Gap height={20} />
      {hello("欢迎来到知理岛！")}
      <Gap height={100} />
      <div className={styles.fields}>
        <KeyboardView focusNodes={nodes}>
          <div style={{ padding: UI.sInsetsHV(30, 0).css }}>
            <BlocTextField bloc={bloc.phoneInput} />
            <DividingLine />
            <div className={styles.codeRow}>
              <div className={styles.codeField}>
                <BlocTextField bloc={bloc.codeInput} />
              </div>
              <BorderThemeContainer>
                <VcodeWidget bloc={bloc.vcodeBloc} onTap={() => bloc.getVCode()} />
              </BorderThemeContainer>
              <div style={{ width: UI.sWidth(30), flex: "none" }} />
            </div>
            <DividingLine />
            <Gap height={90} />
            <div className={styles.foot}>
              <DefaultButton
                text="确认登录"
                color={Palette.accent}
                fontWeight="normal"
                height={UI.sWidth(100)}
                radius={50}
                onPressed={() => bloc.confirmVerificationLogin()}
              />
            </div>
            <Gap height={60} />
            <div className={styles.agreement}>
              <CustomClickWidget
                behavior="opaque"
                style={{ padding: `${UI.sWidth(20)}px ${UI.sWidth(10)}px`, cursor: "pointer" }}
                onTap={() => bloc.clickProtocol()}
              >
                <button type="button" aria-label="同意协议" aria-pressed={agreed} className={styles.tick}>
                  <img
                    src={agreed ? icChose : icChoseNo}
                    width={UI.sWidth(22)}
                    alt=""
                    style={{ display: "block" }}
                  />
                </button>
              </CustomClickWidget>
              <SpecialTextView
                text={AGREEMENT_TEXT}
                specialTextSpanBuilder={builder}
                onSpecialTextTap={onAgreementLink}
                style={{ color: Palette.caption, fontSize: UI.sFontSize(24) }}
              />
            </div>
          </div>
        </KeyboardView>
      </div>
      <div className={styles.foot}>
        <HintText24 text="未注册的用户将直接为您创建账户" />
      </div>
      <Gap height={20} />
      <SafeBottom />
    </div>
  );
}
