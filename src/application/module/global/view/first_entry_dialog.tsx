/*
 * Shows a consent dialog whose text carries tappable links to two legal pages and whose two
 * buttons hand over to actions kept elsewhere. The text view builds its spans with the memoised
 * builder and reports a tapped link to `onLink`, which pushes the matching web page through the
 * route context. The layout is worked out on each render from the screen width. The component
 * keeps no state of its own, so neither the answer nor what follows from it is recorded here.
 */
import { useMemo } from "react";
import { CustomWebView } from "#/application/common/page/custom_web_view";
import { HtmlType, HtmlUrlConfig } from "#/application/common/util/html_url_config";
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { MqOutLineButton } from "#/application/common/widget/button/mq_out_line_button";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { DialogScreen } from "#/application/common/widget/dialog/dialog_screen";
import { MySpecialTextSpanBuilder } from "#/application/common/widget/rich_text/my_special_text_span_builder";
import type { SpecialTapData } from "#/application/common/widget/rich_text/special_text";
import { SpecialTextView } from "#/application/common/widget/rich_text/special_text_view";
import { LargeBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import { agreeFirstEntry, refuseFirstEntry } from "./first_entry_actions";
import styles from "./first_entry_dialog.module.css";
import { AGREE_TEXT, FIRST_ENTRY_TEXT, FIRST_ENTRY_TITLE, REFUSE_TEXT } from "./first_entry_texts";

/** The alert dialog's own margin from the screen's edges, and its widest size. */
const DIALOG_INSET = 40;
const DIALOG_MAX_WIDTH = 560;

/**
 * Asks a new user to accept the agreement and the privacy policy before the
 * SDKs start. A tap outside does not close it (its opener says so); the back
 * key closes it like any dialog, without an answer: nothing is stored, no SDK
 * starts, and the next start asks again.
 */
export function FirstEntryDialog() {
  const context = useRouteContext();
  // The empty dependency list keeps one builder while the dialog is mounted, so a re-render hands
  // the text view the same object and not a fresh one.
  const builder = useMemo(
    () => new MySpecialTextSpanBuilder({ color: Palette.blue, textDecoration: "underline" }),
    [],
  );

  // A tap arrives either as a plain string or as an object with a `text` field. Both are reduced
  // to the text and matched by substring, so characters around a title do not matter. The first
  // match wins, and text that names neither document opens nothing.
  const onLink = (data: SpecialTapData) => {
    const text = typeof data === "string" ? data : data.text;
    if (!text) return;
    if (text.includes("用户注册协议")) {
      RouterUtil.instance.push(
        context,
        <CustomWebView url={HtmlUrlConfig.getHtml(HtmlType.RegisterProtocol)} />,
      );
    } else if (text.includes("隐私政策")) {
      RouterUtil.instance.push(
        context,
        <CustomWebView url={HtmlUrlConfig.getHtml(HtmlType.PrivacyPolicy)} />,
      );
    }
  };

  // The dialog leaves 40 on both sides and stops growing at 560: a screen 390 wide gives 390 - 80
  // = 310, one 800 wide gives 720, cut to 560. The buttons split what the row's side paddings and
  // gap leave: if those scaled to 15, 15 and 10, each button would get (310 - 30 - 10) / 2 = 135.
  // The row's style below repeats the same 30 and 20, so they must change together.
  const width = Math.min(UI.screenWidth - 2 * DIALOG_INSET, DIALOG_MAX_WIDTH);
  // The two buttons share the row equally.
  const buttonWidth = (width - 2 * UI.sWidth(30) - UI.sWidth(20)) / 2;

  return (
    <DialogScreen>
      <div className={styles.dialog} style={{ width }} role="alertdialog" aria-label={FIRST_ENTRY_TITLE}>
        <div className={styles.title} style={{ paddingTop: UI.sHeight(30) }}>
          <DialogName>
            <LargeBlackText36 text={FIRST_ENTRY_TITLE} size={36} />
          </DialogName>
        </div>
        <div style={{ padding: UI.sInsetsHV(30, 0).css }}>
          <div className={styles.body} style={{ height: UI.sWidth(360) }}>
            <SpecialTextView
              text={FIRST_ENTRY_TEXT}
              specialTextSpanBuilder={builder}
              onSpecialTextTap={onLink}
              style={{ color: Palette.caption, fontSize: UI.sFontSize(28), textAlign: "left" }}
            />
          </div>
        </div>
        <div style={{ height: UI.sHeight(40), flex: "none" }} />
        <div className={styles.buttons} style={{ padding: UI.sInsetsHV(30, 0).css, gap: UI.sWidth(20) }}>
          <MqOutLineButton
            text={REFUSE_TEXT}
            height={UI.sWidth(80)}
            width={buttonWidth}
            fontSize={30}
            onPressed={refuseFirstEntry}
          />
          <MediumButton
            text={AGREE_TEXT}
            color={Palette.accent}
            btnTextColor={Palette.white}
            width={buttonWidth}
            onPressed={agreeFirstEntry}
          />
        </div>
        <div style={{ height: UI.sHeight(20), flex: "none" }} />
      </div>
    </DialogScreen>
  );
}
FirstEntryDialog.routeName = "FirstEntryDialog";
