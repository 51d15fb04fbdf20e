/*
 * Plays the server's part for tests of the points game: a three-question game, builders for
 * replies, and a requests object that hands those replies out. The constructor fills one queue for
 * lists, one for answer replies and one for results, and each request takes the head of its own
 * queue, so a scripted reply is used once. Answers are logged in `sent` and all requests are told
 * to `onRequest`, so a test can check what was asked and in what order.
 */
import { type ScriptedReply, scriptedReply } from "#/test/scripted_reply";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import type { AnswerEntity } from "../domain/model/answer_entity";
import { IntegralGameResultEntity } from "../domain/model/integral_game_result_entity";
import { question } from "../widget/game_card/game_card_test_kit";
import type { ThroughPointsGameRequests } from "./domain/bloc/through_points_game_requests";

export { chosen, FakeController, question } from "../widget/game_card/game_card_test_kit";

/** A game of three questions, answered right by "甲", "乙", "丙". */
export const GAME = [question(1, "甲"), question(2, "乙"), question(3, "丙")];

type Reply<T> = ScriptedReply<T>;

export const reply = {
  accepted: () => new BaseNetEntity<unknown>(200, null, "成功"),
  // The counts go into the entity as strings: result(1, 0, "0.03") passes right "1" and wrong "0".
  result: (right: number, wrong: number, money: string) =>
    new BaseNetEntity(
      200,
      new IntegralGameResultEntity({ right: String(right), wrong: String(wrong), money }),
      "成功",
    ),
  // The data is null whatever T is, so one helper serves both the answer and the result scripts.
  refused: <T = never>(code: number, message: string) => new BaseNetEntity<T>(code, null, message),
};

/** The game's requests answered from scripts, each taken in order; every answer sent is recorded. */
export class ScriptedPointsRequests implements ThroughPointsGameRequests {
  readonly lists: Array<AnswerEntity[] | null>;
  readonly answerReplies: Array<Reply<unknown>>;
  readonly resultReplies: Array<Reply<IntegralGameResultEntity>>;
  /** Every answer sent, "last" marking the one whose reply carries the result. */
  readonly sent: string[] = [];
  /** Told of every request as it starts. */
  onRequest: (line: string) => void = () => {};
  loads = 0;

  constructor(
    script: {
      lists?: Array<AnswerEntity[] | null>;
      answers?: Array<Reply<unknown>>;
      results?: Array<Reply<IntegralGameResultEntity>>;
    } = {},
  ) {
    // The scripts are copied because shift() empties the queues and would otherwise eat the
    // caller's arrays. The defaults cover one full game: the first two answers of GAME take two of
    // the accepted replies, and the last answer takes the result.
    this.lists = [...(script.lists ?? [GAME])];
    this.answerReplies = [...(script.answers ?? [reply.accepted(), reply.accepted(), reply.accepted()])];
    this.resultReplies = [...(script.results ?? [reply.result(3, 0, "0.10")])];
  }

  loadAnswers(): Promise<AnswerEntity[] | null> {
    this.loads += 1;
    this.onRequest("list asked");
    // A used-up queue gives null, the same as a list that did not come.
    return Promise.resolve(this.lists.length > 0 ? (this.lists.shift() ?? null) : null);
  }

  sendAnswer(text: string): Promise<BaseNetEntity<unknown>> {
    this.sent.push(text);
    this.onRequest(`sent "${text}"`);
    return scriptedReply(this.answerReplies.shift(), "answer reply");
  }

  sendLastAnswer(text: string): Promise<BaseNetEntity<IntegralGameResultEntity>> {
    this.sent.push(`last ${text}`);
    this.onRequest(`sent last "${text}"`);
    return scriptedReply(this.resultReplies.shift(), "result");
  }
}
