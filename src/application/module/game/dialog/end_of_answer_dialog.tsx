import { CommonText } from "#/application/common/widget/text/common_text";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import type { IntegralGameResultEntity } from "../domain/model/integral_game_result_entity";
import { backToThroughPointsGameMain } from "../through_points/through_points_routes";
import {
  LIGHT_RAYS,
  NoviceResultDialogFrame,
  ResultButtons,
  useAfterClosing,
} from "./novice_result_dialog_frame";
import { icEndOfAnswer } from "./points_result_assets";
import styles from "./points_result_dialog.module.css";

const RIGHT_COLOUR = Palette.answerRight;
const WRONG_COLOUR = Palette.answerWrong;

function CountRow(props: { label: string; count: string | null; colour: string }) {
  const { label, count, colour } = props;
  return (
    <div className={styles.row} style={{ gap: UI.sWidth(10) }} data-testid="result-row">
      <CommonText text={label} size={32} />
      <CommonText text={count ?? ""} color={colour} size={44} fontWeight={600} />
      <CommonText text="题" size={32} />
    </div>
  );
}

/**
 * A points game is over: the right and wrong answers and the coins won.
 * "再来一次" closes this dialog's own route, then starts another game;
 * "查看普法解析" opens the explanations over it; the close icon leaves the
 * game for the points main page.
 */
export function EndOfAnswerDialog(props: { result: IntegralGameResultEntity; onOneMore: () => void }) {
  const { result, onOneMore } = props;
  const oneMore = useAfterClosing(onOneMore);
  return (
    <NoviceResultDialogFrame
      animation={LIGHT_RAYS}
      banner={icEndOfAnswer}
      bannerAlt="答题结束"
      onClose={backToThroughPointsGameMain}
    >
      <CountRow label="正确" count={result.right} colour={RIGHT_COLOUR} />
      <CountRow label="错误" count={result.wrong} colour={WRONG_COLOUR} />
      <div className={styles.row} style={{ gap: UI.sWidth(10) }} data-testid="result-row">
        <CommonText text="奖励知理金币" size={32} />
        <CommonText text={`+${result.money ?? ""}`} color={Palette.accent} size={44} fontWeight={600} />
      </div>
      <ResultButtons text="再来一次" onPressed={oneMore} />
    </NoviceResultDialogFrame>
  );
}

EndOfAnswerDialog.routeName = "EndOfAnswerDialog";
