import { RouterUtil } from "../../../../framework/util/router/router_util";
import { useOptionalRouteContext } from "../../../../platform/navigator/route_context";
import { MediumButton } from "../../../common/widget/button/medium_button";
import { MqOutLineButton } from "../../../common/widget/button/mq_out_line_button";
import { BoldBlackText36 } from "../../../common/widget/text/bold_black_text";
import type { NoviceGameResultEntity } from "../domain/model/novice_game_result_entity";
import { ExplainPage } from "../explain/view/explain_page";
import { icSuccessfulBreakthrough, lightAnimation } from "./novice_result_assets";
import {
  AmountLine,
  NoviceResultDialogFrame,
  ResultButtons,
  resultButtonSize,
} from "./novice_result_dialog_frame";

/** The last novice level: its dialog shows the coins, and 确认 ends the game. */
const LAST_LEVEL = 3;

/** The lines of a passed level's dialog, from its result. */
export function passingThroughLines(result: NoviceGameResultEntity): {
  title: string;
  lines: Array<{ amount: string | null; unit: string }>;
  last: boolean;
} {
  const last = result.level === LAST_LEVEL;
  const lines = [{ amount: result.integral, unit: "积分" }];
  if (last) lines.push({ amount: result.money, unit: "知理金币" });
  if (last && result.status === 0) lines.push({ amount: result.extra_integral, unit: "额外积分" });
  return { title: `恭喜，您已通过第${result.level ?? ""}关！`, lines, last };
}

/**
 * A novice level is passed, with what it granted. On levels 1 and 2 "下一关"
 * closes this dialog's own route and starts the next level; on the last,
 * "确认" only runs `onConfirm`, whose check closes the dialog with the page.
 */
export function PassingThroughDialog(props: {
  result: NoviceGameResultEntity;
  onNext: () => void;
  onConfirm: () => void;
}) {
  const { result, onNext, onConfirm } = props;
  const context = useOptionalRouteContext();
  const size = resultButtonSize();
  const { title, lines, last } = passingThroughLines(result);
  const next = () => {
    if (context) RouterUtil.instance.remove(context);
    onNext();
  };
  return (
    <NoviceResultDialogFrame
      animation={lightAnimation}
      animationSize={480}
      animationCentreY={78}
      banner={icSuccessfulBreakthrough}
      bannerAlt="闯关成功"
    >
      <BoldBlackText36 text={title} />
      {lines.map((line) => (
        <AmountLine key={line.unit} amount={line.amount} unit={line.unit} size={last ? 40 : 54} />
      ))}
      <ResultButtons>
        {last ? (
          <MediumButton text="确认" width={size.width} height={size.height} onPressed={onConfirm} />
        ) : (
          <MediumButton text="下一关" width={size.width} height={size.height} onPressed={next} />
        )}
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

PassingThroughDialog.routeName = "PassingThroughDialog";
