import { BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { icFailedToPass } from "./novice_result_assets";
import {
  CRYING_FACE,
  NoviceResultDialogFrame,
  ResultButtons,
  useAfterClosing,
} from "./novice_result_dialog_frame";

/**
 * A novice level is failed. "再来一次" closes this dialog's own route, then
 * starts the retry; "查看普法解析" opens the explanations over it.
 */
export function FailThroughDialog(props: { onTryAgain: () => void }) {
  const tryAgain = useAfterClosing(props.onTryAgain);
  return (
    <NoviceResultDialogFrame animation={CRYING_FACE} banner={icFailedToPass} bannerAlt="闯关失败">
      <BoldBlackText36 text="回答错误，闯关失败！" />
      <ResultButtons text="再来一次" onPressed={tryAgain} />
    </NoviceResultDialogFrame>
  );
}

FailThroughDialog.routeName = "FailThroughDialog";
