import { LottieView } from "#/application/common/widget/lottie/lottie_view";
import { UI } from "#/framework/util/ui";
import styles from "./answer_dialog.module.css";
import { AnswerDialogFrame } from "./answer_dialog_frame";
import { cryAnimation } from "./game_dialog_assets";
import { showsNextQuestionHint } from "./next_question_hint";

/** The answer was wrong: a crying face over "很遗憾，回答错误！"; the hint only where a game goes on. */
export function FailDialog(props: { index: number; showNext: boolean }) {
  return (
    <AnswerDialogFrame
      title="很遗憾，回答错误！"
      showHint={showsNextQuestionHint(props.index, props.showNext)}
      artwork={
        <LottieView
          src={cryAnimation}
          loop
          className={styles.face}
          width={UI.sWidth(200)}
          height={UI.sWidth(200)}
        />
      }
    />
  );
}

FailDialog.routeName = "FailDialog";
