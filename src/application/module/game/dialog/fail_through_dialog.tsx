import { MediumButton } from "../../../common/widget/button/medium_button";
import { BoldBlackText36 } from "../../../common/widget/text/bold_black_text";
import { cryAnimation } from "./game_dialog_assets";
import { icFailedToPass } from "./novice_result_assets";
import {
  ExplainButton,
  NoviceResultDialogFrame,
  ResultButtons,
  resultButtonSize,
  useAfterClosing,
} from "./novice_result_dialog_frame";

/**
 * A novice level is failed. "再来一次" closes this dialog's own route, then
 * starts the retry; "查看普法解析" opens the explanations over it.
 */
export function FailThroughDialog(props: { onTryAgain: () => void }) {
  const tryAgain = useAfterClosing(props.onTryAgain);
  const size = resultButtonSize();
  return (
    <NoviceResultDialogFrame
      animation={cryAnimation}
      animationSize={190}
      animationCentreY={50}
      banner={icFailedToPass}
      bannerAlt="闯关失败"
    >
      <BoldBlackText36 text="回答错误，闯关失败！" />
      <ResultButtons>
        <MediumButton text="再来一次" width={size.width} height={size.height} onPressed={tryAgain} />
        <ExplainButton />
      </ResultButtons>
    </NoviceResultDialogFrame>
  );
}

FailThroughDialog.routeName = "FailThroughDialog";
