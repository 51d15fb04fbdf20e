/*
 * Stands in for the requests of the novice game, so that its tests can decide what each call gets
 * back. A test hands its replies to ScriptedRequests, which takes one from the front of the
 * matching queue per call, and afterwards reads loads and submits to see what was asked. The
 * verdict helpers build the replies a submit can get, with passed supplying the grant inside a
 * successful one.
 */
import type { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import { NoviceGameResultEntity } from "#/application/module/game/domain/model/novice_game_result_entity";
import { question } from "#/application/module/game/widget/game_card/game_card_test_kit";
import { type ScriptedReply, scriptedReply } from "#/test/scripted_reply";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import type { NoviceGameRequests } from "./bloc/novice_game_requests";

export {
  chosen,
  FakeController,
  question,
} from "#/application/module/game/widget/game_card/game_card_test_kit";

/** A level of three questions, answered right by "甲", "乙", "丙". */
export const LEVEL = [question(1, "甲"), question(2, "乙"), question(3, "丙")];

/**
 * Only level 3 carries coins, "0.3"; other levels get "0", while the points stay the same
 * throughout.
 */
export function passed(level: number, status = 0): NoviceGameResultEntity {
  return new NoviceGameResultEntity({
    money: level === 3 ? "0.3" : "0",
    level,
    integral: "100",
    title: "",
    extra_integral: "150",
    status,
  });
}

type Reply<T> = ScriptedReply<T>;

/** The game's requests answered from scripts, each script taken in order. */
export class ScriptedRequests implements NoviceGameRequests {
  readonly lists: Array<AnswerEntity[] | null>;
  readonly verdicts: Array<Reply<NoviceGameResultEntity>>;
  readonly passwordChecks: Array<Reply<unknown>>;
  /** The answers of every submit, as they were when it started. */
  readonly submits: string[][] = [];
  loads = 0;

  constructor(script: {
    lists?: Array<AnswerEntity[] | null>;
    verdicts?: Array<Reply<NoviceGameResultEntity>>;
    passwordChecks?: Array<Reply<unknown>>;
  }) {
    // The queues are copied because the calls shift entries off them, which would otherwise empty
    // the script's own arrays or the shared LEVEL list.
    this.lists = [...(script.lists ?? [LEVEL])];
    this.verdicts = [...(script.verdicts ?? [])];
    this.passwordChecks = [...(script.passwordChecks ?? [])];
  }

  loadAnswers(): Promise<AnswerEntity[] | null> {
    this.loads += 1;
    // A script without lists answers the first load with LEVEL and a second one with null, as an
    // exhausted queue does.
    return Promise.resolve(this.lists.length > 0 ? (this.lists.shift() ?? null) : null);
  }

  submit(answers: readonly string[]): Promise<BaseNetEntity<NoviceGameResultEntity>> {
    // A copy is kept, so an attempt that goes on changing its answers array can't alter what was
    // recorded.
    this.submits.push([...answers]);
    return scriptedReply(this.verdicts.shift(), "verdict");
  }

  checkSetPsd(): Promise<BaseNetEntity<unknown>> {
    return scriptedReply(this.passwordChecks.shift(), "password check");
  }
}

export const verdict = {
  passed: (level: number, status = 0) => new BaseNetEntity(200, passed(level, status), "成功"),
  // Code 12002 with null data is a lost attempt; refused takes its code and message from the test.
  failed: () => new BaseNetEntity<NoviceGameResultEntity>(12002, null, "闯关失败"),
  refused: (code: number, message: string) => new BaseNetEntity<NoviceGameResultEntity>(code, null, message),
};
