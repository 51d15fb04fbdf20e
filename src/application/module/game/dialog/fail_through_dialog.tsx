import { RouterUtil } from "../../../../framework/util/router/router_util";
import { useOptionalRouteContext } from "../../../../platform/navigator/route_context";
import { MediumButton } from "../../../common/widget/button/medium_button";
import { MqOutLineButton } from "../../../common/widget/button/mq_out_line_button";
import { BoldBlackText36 } from "../../../common/widget/text/bold_black_text";
import { ExplainPage } from "../explain/view/explain_page";
import { cryAnimation } from "./game_dialog_assets";
import { icFailedToPass } from "./novice_result_assets";
import { NoviceResultDialogFrame, ResultButtons, resultButtonSize } from "./novice_result_dialog_frame";

/**
 * A novice level is failed. "再来一次" closes this dialog's own route, then
 * starts the retry; "查看普法解析" opens the explanations over it.
 */
export function FailThroughDialog(props: { onTryAgain: () => void }) {
  const { onTryAgain } = props;
  const context = useOptionalRouteContext();
  const size = resultButtonSize();
  const tryAgain = () => {
    if (context) RouterUtil.instance.remove(context);
    onTryAgain();
  };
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
        <MqOutLineButton
          text="查看普法解析"
          width={size.width}
          height={size.height}
          fontSize={30}
          onPressed={() => RouterUtil.instance.keyPush(<ExplainPage />)}
        />
      </ResultButtons>
    </NoviceResultDialogFrame>
  );
}

FailThroughDialog.routeName = "FailThroughDialog";
