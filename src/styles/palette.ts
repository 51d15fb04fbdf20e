/**
 * The app's colours, each written once. TypeScript reads them by name
 * (`import * as Palette from "#/styles/palette"`, then `Palette.accent`) in
 * inline styles, canvas painters and component defaults; CSS reads the same
 * names as custom properties, `Palette.tabIndicator` as
 * `var(--color-tab-indicator)`. The build writes these properties onto `:root`
 * (vite.palette.ts), and the bundler writes each `Palette.name` in a script as
 * its colour (`inlineConst` in vite.config.ts), so a chunk carries only the
 * colours it uses.
 *
 * A name says what the colour is for; a colour that serves several unrelated
 * views has a plain name (`grey`, `silver`). Several names may share a value:
 * the theme's roles stay apart so that one can change without the others.
 * A value handed to a platform call as written (the updater's "#AARRGGBB"
 * theme colour, the one-tap SDK's ARGB numbers) stays beside that call, and
 * pictures keep the colours they were drawn with (palette.test.ts).
 */

// The theme.
/** Accent: what stands out (prices, marks, the selected tab, emphasis). */
export const accent = "#ff3a3a";
/** The button theme's fill: the standard buttons when given no colour. */
export const button = "#ff3a3a";
export const tabIndicator = "#ff3a3a";
/** Title bars and page frames. */
export const primary = "#ffffff";
/** The theme's own button colour; the standard buttons draw with `button`. */
export const themeButton = "#191d21";
export const disabled = "#939393";
/** Body text. */
export const text = "#333333";
/** Captions, tips and the grey "取消" of dialogs and sheets. */
export const caption = "#9e9e9e";
/** The theme's tab bar: an unselected label. */
export const tabLabel = "#666666";
/** The ground of a page. */
export const page = "#ffffff";
export const white = "#ffffff";
export const black = "#000000";

// Greys.
/** The dividing line and the divider between two buttons. */
export const divider = "#f5f5f5";
/** Grey grounds: grey pages, bands and boxes that hold a field. */
export const lightGrey = "#f5f5f5";
/** Secondary labels: the "取消" of outlined pills, an unchosen answer. */
export const darkGrey = "#666666";
/** What is done or past: claimed rewards, processed logs, read notices. */
export const grey = "#999999";
/** Grey icons and boxes: an unselected tab's icon, the add-photo icon, a finished level. */
export const silver = "#d8d8d8";
/** A text field's hint and its clear button. */
export const hint = "#bcbcbc";
/** The right-pointing arrow at the end of a row. */
export const arrow = "#cccccc";
/** The close icon of the standard dialog. */
export const closeIcon = "#e0e0e0";
/** The bar above the soft keyboard. */
export const keyboardBar = "#eeeeee";
/** The title bar's back arrow when none is given. */
export const backArrow = "#030303";
/** An unselected label of the tab shell's bar. */
export const navLabel = "#8e8f93";
/** A sheet row that cannot be chosen: body text at half opacity. */
export const textFaded = "rgba(51, 51, 51, 0.502)";

// The standard buttons.
/** `DefaultButton` without an action, and `MediumButton`'s text then. */
export const buttonDisabled = "#999999";
export const smallButtonDisabled = "#d8d8d8";
/** `ScaleAnimatedButton`'s default gradient, top to bottom. */
export const pulseTop = "#ffe271";
export const pulseBottom = "#ffa334";
/** The grey "取消" pills: the hotline's fill, the withdrawal's outline and glow. */
export const cancelFill = "rgba(217, 217, 217, 0.5)";
export const cancelOutline = "#d9d9d9";

// Oranges.
/** A signed day's bar in the sign-in strip, the answer icon, a rule's bullet. */
export const orange = "#ffa334";
/** The orange pills' gradient, top to bottom (the sign-in's "可领取", "开始闯关"). */
export const amber = "#ffc24a";
export const darkOrange = "#ff8a1f";
/** Where a red-orange gradient starts ("我" in the charts, the novice game's card). */
export const tangerine = "#ff8a3d";
/** The hotline's tip and the consultation pill. */
export const hotlineTip = "#ff7b02";
/** The tip bars of the password and the message pages. */
export const tip = "#ff6600";
/** The ground of a tip bar. */
export const tipGround = "#fff9f5";
/** The orange-tinted shadow under the home tab's cards. */
export const cardShadow = "rgba(255, 90, 54, 0.08)";
/** The home tab's ground. */
export const homeGround = "#fff5ef";

// Marked text.
/** A "$…$" link span. */
export const link = "#0374ff";
/** Mentions and the first-run consent text's links. */
export const blue = "#2196f3";
/** The links of the carrier's one-tap agreement. */
export const agreementLink = "#f44336";

// Answers and the countdown.
export const answerRight = "#2cdb9a";
export const answerWrong = "#ff5f5f";
/** An answer while pressed, and the flash before its verdict. */
export const answerPressed = "#ffcc6b";
export const answerIdle = "#f6f6fa";
/** The countdown ring's seconds. */
export const countdown = "#fe852a";
/** The countdown ring, light at the top, deepening round the lower part. */
export const ringLight = "#feb19f";
export const ringMid = "#fd8a4a";
export const ringDeep = "#fd5e35";

// Fields.
/** The grey ground of a multi-line text box. */
export const fieldGround = "#f7f7f7";
/** The ground of the inviter's number field. */
export const inviterField = "#f9f9f9";
/** The border of the add-photo tile. */
export const addTileBorder = "#d0d0d0";

// Accounts and sharing.
/** A spending row's icon in the account details (an income row's is the accent). */
export const spending = "#1dc279";
export const alipay = "#4292fe";
export const wechatPay = "#24cd64";
export const shareWechat = "#01ba6c";
export const shareMoments = "#46bc24";
export const shareQr = "#ff9541";
export const shareLink = "#4181e8";
/** The translucent red frame round the invite QR code. */
export const qrFrame = "rgba(255, 44, 44, 0.08)";
