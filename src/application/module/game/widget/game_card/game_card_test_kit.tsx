import { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import type { AnimationController } from "#/platform/animation/animation_controller";
import { CheckBloc } from "#/z_framework/service/check/check_bloc";
import { InitialCheckState } from "#/z_framework/service/check/check_state";
import type { GameCardProps } from "./game_card";

/** A question whose right option is `answer`. */
export function question(id: number, answer: string, answers = [answer, "错误一", "错误二"]): AnswerEntity {
  return new AnswerEntity({ id, problem: `第${id}题`, answer, answers });
}

/** The card's intro controller, recording what the game asks of it. */
export class FakeController {
  readonly calls: string[] = [];

  reset(): void {
    this.calls.push("reset");
  }

  forward(from = 0): void {
    this.calls.push(`forward ${from}`);
  }

  get asController(): AnimationController {
    return this as unknown as AnimationController;
  }
}

/** The option selector as the answer buttons leave it after a tap on `text`. */
export function chosen(text: string): CheckBloc {
  return new CheckBloc(new InitialCheckState(text));
}

function StandInCard(props: { card: GameCardProps; timeUp: boolean }) {
  const { card, timeUp } = props;
  const controller = new FakeController().asController;
  return (
    <div data-testid="game-card">
      <p>{`${card.number}/${card.total} ${card.answerEntity.problem}`}</p>
      {(card.answerEntity.answers ?? []).map((text) => (
        <button key={text} type="button" onClick={() => card.onAnswer?.(controller, chosen(text))}>
          {text}
        </button>
      ))}
      {timeUp ? (
        <button type="button" onClick={() => card.onAnswer?.(controller, null)}>
          time up
        </button>
      ) : null}
    </div>
  );
}

/** The card stood in by buttons that report as it does, one for each option. */
export function StandInGameCard(props: GameCardProps) {
  return <StandInCard card={props} timeUp={false} />;
}

/** As `StandInGameCard`, with one more button for the countdown running out. */
export function StandInTimedGameCard(props: GameCardProps) {
  return <StandInCard card={props} timeUp />;
}
