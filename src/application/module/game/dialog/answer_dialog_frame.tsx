import type { ReactNode } from "react";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { BoldWhiteText36 } from "#/application/common/widget/text/bold_white_text";
import { DefaultWhiteText28 } from "#/application/common/widget/text/default_text";
import { UI } from "#/framework/util/ui";
import styles from "./answer_dialog.module.css";
import { NEXT_QUESTION_HINT } from "./next_question_hint";

/** Neither the back key nor a tap outside closes a game's dialog; its owner does. */
export const refuseToClose = () => false;

/**
 * The body of the right- and wrong-answer dialogs: the artwork over a dark
 * box with the title and, when asked, the next-question hint. No buttons:
 * the game closes it.
 */
export function AnswerDialogFrame(props: { title: string; showHint: boolean; artwork: ReactNode }) {
  const { title, showHint, artwork } = props;
  return (
    <DefaultDialog bgColor="transparent" onWillPop={refuseToClose}>
      <div className={styles.content} style={{ width: UI.sWidth(590), maxWidth: "100%" }}>
        <div className={styles.crown} style={{ height: UI.sWidth(320) }}>
          {artwork}
        </div>
        <div
          className={styles.box}
          style={{
            marginTop: -UI.sWidth(40),
            padding: UI.sInsetsLTRB(30, 70, 30, 50).css,
            gap: UI.sWidth(20),
          }}
        >
          <DialogName>
            <BoldWhiteText36 text={title} />
          </DialogName>
          {showHint ? <DefaultWhiteText28 text={NEXT_QUESTION_HINT} size={28} /> : null}
        </div>
      </div>
    </DefaultDialog>
  );
}
