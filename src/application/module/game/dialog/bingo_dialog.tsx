/*
 * Fills the shared answer frame for a right answer with a fixed title, a ribbon animation and a
 * face picture. It has no state and no way to close itself, so whoever opens it must also remove
 * its route.
 */
import { LottieView } from "#/application/common/widget/lottie/lottie_view";
import { UI } from "#/framework/util/ui";
import styles from "./answer_dialog.module.css";
import { AnswerDialogFrame } from "./answer_dialog_frame";
import { icSmilingFace, ribbonAnimation } from "./game_dialog_assets";
import { showsNextQuestionHint } from "./next_question_hint";

/** The answer was right: a ribbon and a smiling face over "太棒了，回答正确！". */
export function BingoDialog(props: { index: number }) {
  // showNext is not passed and defaults to true, so the index alone decides: 0 and 1 show the
  // hint, 2 does not.
  return (
    <AnswerDialogFrame
      title="太棒了，回答正确！"
      showHint={showsNextQuestionHint(props.index)}
      artwork={
        <>
          <LottieView
            src={ribbonAnimation}
            className={styles.animation}
            width={UI.sWidth(560)}
            height={UI.sWidth(320)}
          />
          <img className={styles.face} src={icSmilingFace} width={UI.sWidth(160)} alt="" />
        </>
      }
    />
  );
}

BingoDialog.routeName = "BingoDialog";
