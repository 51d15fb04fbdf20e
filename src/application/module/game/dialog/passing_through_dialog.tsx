import { BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import type { NoviceGameResultEntity } from "../domain/model/novice_game_result_entity";
import { icSuccessfulBreakthrough } from "./novice_result_assets";
import {
  AmountLine,
  LIGHT_RAYS,
  NoviceResultDialogFrame,
  ResultButtons,
  useAfterClosing,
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
  const next = useAfterClosing(onNext);
  const { title, lines, last } = passingThroughLines(result);
  return (
    <NoviceResultDialogFrame animation={LIGHT_RAYS} banner={icSuccessfulBreakthrough} bannerAlt="闯关成功">
      <BoldBlackText36 text={title} />
      {lines.map((line) => (
        <AmountLine key={line.unit} amount={line.amount} unit={line.unit} size={last ? 40 : 54} />
      ))}
      <ResultButtons text={last ? "确认" : "下一关"} onPressed={last ? onConfirm : next} />
    </NoviceResultDialogFrame>
  );
}

PassingThroughDialog.routeName = "PassingThroughDialog";
