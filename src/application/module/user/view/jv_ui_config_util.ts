import { HtmlType, HtmlUrlConfig } from "#/application/common/util/html_url_config";
import { UI } from "#/framework/util/ui";
import type { JVCustomWidget, JVUIConfig } from "#/platform/jverify/jverify_types";

/** The one extra button of the one-tap page: "其他手机号码登录". */
export const OTHER_NUMBER_BUTTON_ID = "other_number_login";

/** A design size as the SDK takes it: scaled as a width and cut to a whole number. */
function px(design: number): number {
  return Math.trunc(UI.sWidth(design));
}

/**
 * The look of the SDK's authorisation page. On iOS each element is placed
 * relative to the one above it, hence the different vertical offsets. The
 * image names are resources of the native host app.
 */
export class JVUIConfigUtil {
  constructor(readonly isIOS: boolean) {}

  customJVUiConfig(): JVUIConfig {
    const ios = this.isIOS;
    return {
      backgroundImage: "ic_login_back",
      titleBar: {
        hidden: false,
        transparent: false,
        color: 0xffffffff,
        title: "欢迎来到知理岛",
        titleColor: 0xff000000,
        backButtonHidden: false,
        backButtonImage: "ic_close",
      },
      logo: { hidden: false, image: "ic_phone", width: px(120), height: px(120), offsetY: px(164) },
      number: {
        width: px(400),
        height: px(82),
        offsetY: px(ios ? 56 : 340),
        color: 0xff000000,
        fontSize: 27,
      },
      slogan: { hidden: true },
      loginButton: {
        text: "本机号码一键登录",
        textColor: 0xffffffff,
        fontSize: 16,
        width: px(630),
        height: px(100),
        offsetY: px(ios ? 160 : 602),
        image: "ic_bot_red",
        pressedImage: "ic_bot_red",
        disabledImage: "ic_bot_gray",
      },
      agreement: {
        checkBoxSize: px(20),
        checkedImage: "ic_chose",
        uncheckedImage: "ic_chose_no",
        initiallyChecked: false,
        hintWhenUnchecked: true,
        checkBoxCentred: true,
        offsetY: px(40),
        fontSize: 12,
        textCentred: false,
        textColor: 0xff999999,
        linkColor: 0xfff44336,
        textPieces: ["我已认真阅读并同意", "、", "与", ",未注册过的用户将直接为您创建账号"],
        links: [
          { name: ios ? "注册协议" : "《注册协议》", url: HtmlUrlConfig.getHtml(HtmlType.RegisterProtocol) },
          { name: ios ? "隐私政策" : "《隐私政策》", url: HtmlUrlConfig.getHtml(HtmlType.PrivacyPolicy) },
        ],
      },
      agreementPages: {
        titleBarColor: 0xffffffff,
        titleColor: 0xff000000,
        titleFontSize: 16,
        carrierTitle: "运营商服务与隐私协议",
        linkTitles: ["注册协议", "隐私政策"],
        backButtonImage: "return_bg",
      },
      systemBars: {
        statusBarWithTitleBar: true,
        virtualButtonsTransparent: true,
        agreementStatusBarWithTitleBar: true,
        agreementVirtualButtonsTransparent: true,
        ...(ios ? { darkStatusBar: true, presentation: "crossDissolve" } : {}),
        openAnimation: true,
        closeAnimation: true,
      },
    };
  }

  customJVButton(): JVCustomWidget {
    return {
      id: OTHER_NUMBER_BUTTON_ID,
      type: "button",
      title: "其他手机号码登录",
      lines: 1,
      underline: false,
      fontSize: UI.sFontSize(32),
      left: px(60),
      top: px(this.isIOS ? 800 : 740),
      width: px(630),
      height: px(100),
      image: "ic_bot_gray",
      pressedImage: "ic_bot_gray",
      clickable: true,
    };
  }
}
