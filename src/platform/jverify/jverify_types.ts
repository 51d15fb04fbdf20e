import type { PluginListenerHandle } from "@capacitor/core";

/** Login result: the one-time login token is in the message. */
export const TOKEN_CODE = 6000;
/** Login result: the user left the authorisation page. */
export const CANCEL_CODE = 6002;

/** The SDK's answer to a request: a numeric code and a message. */
export interface JverifyResult {
  code: number;
  message: string;
}

/** One login result: 6000 carries the one-time login token in `message`, 6002 is a cancel. */
export interface JverifyLoginResult extends JverifyResult {
  /** The carrier's name, e.g. "CM". */
  operator: string;
}

export interface JverifySetupOptions {
  /** The app's key for the one-tap service (a build setting). */
  appKey: string;
  channel: string;
  timeoutMs: number;
  /** The SDK may switch the data connection away from Wi-Fi for its checks. */
  controlWifiSwitch: boolean;
}

export interface JverifyLoginOptions {
  /** The SDK closes its authorisation page itself once it has a result. */
  autoDismiss: boolean;
  timeoutMs: number;
}

/** The look of the authorisation page. Sizes and offsets are the SDK's own units. */
export interface JVUIConfig {
  backgroundImage?: string;
  titleBar?: {
    hidden?: boolean;
    transparent?: boolean;
    color?: number;
    title?: string;
    titleColor?: number;
    backButtonHidden?: boolean;
    backButtonImage?: string;
  };
  logo?: { hidden?: boolean; image?: string; width?: number; height?: number; offsetY?: number };
  number?: { width?: number; height?: number; offsetY?: number; color?: number; fontSize?: number };
  slogan?: { hidden?: boolean };
  loginButton?: {
    text?: string;
    textColor?: number;
    fontSize?: number;
    width?: number;
    height?: number;
    offsetY?: number;
    image?: string;
    pressedImage?: string;
    disabledImage?: string;
  };
  agreement?: {
    checkBoxSize?: number;
    checkedImage?: string;
    uncheckedImage?: string;
    /** Whether the box starts ticked. */
    initiallyChecked?: boolean;
    /** The SDK hints the user when the login button is tapped with the box unticked. */
    hintWhenUnchecked?: boolean;
    checkBoxCentred?: boolean;
    offsetY?: number;
    fontSize?: number;
    textCentred?: boolean;
    textColor?: number;
    linkColor?: number;
    /** The plain pieces, between which the SDK puts the carrier's agreement and the links. */
    textPieces?: string[];
    links?: { name: string; url: string }[];
  };
  agreementPages?: {
    titleBarColor?: number;
    titleColor?: number;
    titleFontSize?: number;
    /** Title of the carrier's own agreement, then one per link. */
    carrierTitle?: string;
    linkTitles?: string[];
    backButtonImage?: string;
  };
  systemBars?: {
    statusBarWithTitleBar?: boolean;
    virtualButtonsTransparent?: boolean;
    agreementStatusBarWithTitleBar?: boolean;
    agreementVirtualButtonsTransparent?: boolean;
    darkStatusBar?: boolean;
    openAnimation?: boolean;
    closeAnimation?: boolean;
    /** iOS presentation style, e.g. "crossDissolve". */
    presentation?: string;
  };
}

/** An extra button of the authorisation page; its clicks reach the listener kept for its `id`. */
export interface JVCustomWidget {
  id: string;
  type: "button";
  title: string;
  lines?: number;
  textColor?: number;
  underline?: boolean;
  fontSize?: number;
  left: number;
  top: number;
  width: number;
  height: number;
  image?: string;
  pressedImage?: string;
  clickable?: boolean;
}

export interface JverifyAuthorizationView {
  portrait: JVUIConfig;
  landscape?: JVUIConfig;
  widgets: JVCustomWidget[];
}

/**
 * The host's plugin: every request answers at once; set-up results, login
 * results and clicks on the authorisation page's extra buttons come back
 * as events.
 */
export interface JverifyPlugin {
  setup(options: JverifySetupOptions): Promise<void>;
  preLogin(options: { timeoutMs: number }): Promise<JverifyResult>;
  checkVerifyEnable(): Promise<{ result: boolean }>;
  setCustomAuthorizationView(view: JverifyAuthorizationView): Promise<void>;
  loginAuth(options: JverifyLoginOptions): Promise<void>;
  dismissLoginAuthView(): Promise<void>;
  addListener(event: "setupResult", listener: (result: JverifyResult) => void): Promise<PluginListenerHandle>;
  addListener(
    event: "loginAuthResult",
    listener: (result: JverifyLoginResult) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: "widgetClick", listener: (click: { id: string }) => void): Promise<PluginListenerHandle>;
}
