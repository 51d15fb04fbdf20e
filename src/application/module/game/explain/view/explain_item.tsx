/*
 * Draws one row of the explained-question list and opens the error report for it. The row takes
 * its texts from the item, and a missing question, answer or explanation becomes an empty text, so
 * the row still renders. A tap on 我要纠错 pushes a SendErrorPage that carries the item's id, null
 * included. The explanation goes to the rich-text view as one string, with the marked label in
 * front of it.
 */
import { type CSSProperties, memo } from "react";
import { MySpecialTextSpanBuilder } from "#/application/common/widget/rich_text/my_special_text_span_builder";
import { SpecialTextView } from "#/application/common/widget/rich_text/special_text_view";
import { CommonText } from "#/application/common/widget/text/common_text";
import type { ExplainItemEntity } from "#/application/module/game/domain/model/explain_item_entity";
import icJiexi from "#/assets/images/qel/game/ic_jiexi.svg";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import styles from "./explain_item.module.css";
import { SendErrorPage } from "./send_error_page";

/** The label before each explanation, marked so that it stands out. */
export const ANALYSIS_LABEL = "%普法解析：%";

/**
 * Built once for the module, so SpecialTextView gets the same builder object at each render. The
 * weight applies to text between two % marks: "%普法解析：%本题" shows 普法解析： at 600 and 本题 without it.
 */
const labelStyle = new MySpecialTextSpanBuilder({ fontWeight: 600 });

/** One explained question: the question, the right answer with "我要纠错", the explanation. */
export const ExplainItem = memo(function ExplainItem(props: { item: ExplainItemEntity }) {
  // memo compares the item by reference: a new item object renders the row again, while a field
  // changed inside the old object does not.
  const { item } = props;
  // Worked out during the render and shared by both icons, so the question and answer lines keep
  // the same icon size.
  const iconSize = UI.sFontSize(34);
  const textStyle: CSSProperties = { fontSize: UI.sFontSize(28), lineHeight: 1.6, color: Palette.text };
  // Every tap opens a report: the page has no click guard of its own.
  const report = () => RouterUtil.instance.keyPush(<SendErrorPage lawId={item.id} />);
  return (
    <div className={styles.row}>
      <div
        className={styles.row}
        style={{ padding: UI.sInsetsLTRB(30, 30, 30, 20).css, gap: UI.sHeight(20) }}
      >
        <div className={styles.line} style={{ gap: UI.sWidth(16) }}>
          <MqIcon
            className={styles.icon}
            codePoint={MqIcons.question}
            size={iconSize}
            color={Palette.accent}
          />
          <div className={styles.text}>
            <CommonText text={item.problem ?? ""} size={30} fontWeight={600} height={1.5} />
          </div>
        </div>
        <div className={`${styles.line} ${styles.correct}`} style={{ gap: UI.sWidth(16) }}>
          <MqIcon className={styles.icon} codePoint={MqIcons.answer} size={iconSize} color={Palette.orange} />
          <div className={styles.text}>
            <CommonText text={`正确答案：${item.answer ?? ""}`} size={28} color={Palette.answerRight} />
          </div>
          <button
            type="button"
            className={`${styles.link} ${HitArea.control}`}
            style={{ fontSize: UI.sFontSize(26) }}
            onClick={report}
          >
            我要纠错
          </button>
        </div>
        <div
          className={styles.box}
          style={{ backgroundImage: `url("${icJiexi}")`, padding: UI.sInsetsAll(24).css }}
        >
          <SpecialTextView
            text={`${ANALYSIS_LABEL}${item.analysis ?? ""}`}
            specialTextSpanBuilder={labelStyle}
            style={textStyle}
          />
        </div>
      </div>
      <DividingLine />
    </div>
  );
});
