import { BoldWhiteText36 } from "#/application/common/widget/text/bold_white_text";
import type { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { EmptyView } from "#/framework/presentation/view/widget/empty_view";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { GameCard, type GameCardAnswer } from "../game_card/game_card";
import styles from "./game_page_frame.module.css";

export interface GamePageFrameProps {
  /** The picture stretched over the whole page. */
  background: string;
  title: string;
  /** The title bar's arrow. */
  onBack: () => void;
  /** The game's questions and where it stands; nothing is shown while there are none. */
  answers: readonly AnswerEntity[];
  index: number;
  onAnswer: GameCardAnswer;
  testId: string;
}

/**
 * The screen of a question page: the background, a transparent title bar
 * with a white arrow, and the question card at a fixed height under it. The
 * card stays in its place for every question, so its state survives them.
 */
export function GamePageFrame(props: GamePageFrameProps) {
  const { background, title, onBack, answers, index, onAnswer, testId } = props;
  const question = answers[index];
  return (
    <div className={styles.page} style={{ backgroundImage: `url("${background}")` }} data-testid={testId}>
      <DefaultToolBar
        titleView={<BoldWhiteText36 text={title} />}
        backgroundColor="transparent"
        backColor={Palette.white}
        onBack={onBack}
      />
      <div
        className={styles.area}
        style={{ top: UI.sHeight(250), left: UI.sWidth(30), right: UI.sWidth(30) }}
      >
        {question ? (
          <GameCard answerEntity={question} total={answers.length} number={index + 1} onAnswer={onAnswer} />
        ) : (
          <EmptyView />
        )}
      </div>
    </div>
  );
}
