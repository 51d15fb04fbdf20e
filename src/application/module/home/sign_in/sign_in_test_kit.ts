/*
 * Builds data and scripted requests for tests of the sign-in. Small makers give points tables,
 * statuses and replies, and a class with the sign-in's request interface hands them out in the
 * order given. The table, status and sign-in requests are told through onRequest before their
 * reply is taken, so a test can check the order of calls.
 */
import { type ScriptedReply, scriptedReply } from "#/test/scripted_reply";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { IntegralConfigEntity } from "../domain/model/integral_config_entity";
import { IntegralSignInEntity } from "../domain/model/integral_sign_in_entity";
import type { SignInRequests } from "./domain/bloc/sign_in_requests";

/** A points table of `points`, one row a day. */
export function table(...points: number[]): IntegralConfigEntity[] {
  // table(10, 15) gives rows with id and sort 1 and 2: both count from 1, not from the array's 0.
  return points.map((integral, i) => new IntegralConfigEntity({ id: i + 1, integral, sort: i + 1 }));
}

export function status(checkDays: number | null, show?: boolean): IntegralSignInEntity {
  // Without show the key is left out altogether rather than passed as undefined, so a status that
  // lacks it can be tried too.
  return new IntegralSignInEntity({ checkDays, ...(show === undefined ? {} : { show }), userId: 1 });
}

type Reply<T> = ScriptedReply<T>;

/** The sign-in's requests answered from scripts, each taken in order; every request is told. */
export class ScriptedSignInRequests implements SignInRequests {
  readonly stored: IntegralConfigEntity[] | null;
  readonly tables: Array<IntegralConfigEntity[] | null>;
  readonly statuses: Array<Reply<IntegralSignInEntity>>;
  readonly signIns: Array<Reply<unknown>>;
  onRequest: (line: string) => void = () => {};

  constructor(
    script: {
      stored?: IntegralConfigEntity[] | null;
      tables?: Array<IntegralConfigEntity[] | null>;
      statuses?: Array<Reply<IntegralSignInEntity>>;
      signIns?: Array<Reply<unknown>>;
    } = {},
  ) {
    this.stored = script.stored ?? null;
    // Copied, because replies are taken with shift() and the caller's arrays must stay whole;
    // without a script the first load gets five rows.
    this.tables = [...(script.tables ?? [table(10, 15, 20, 25, 30)])];
    this.statuses = [...(script.statuses ?? [])];
    this.signIns = [...(script.signIns ?? [])];
  }

  loadStoredTable(): Promise<IntegralConfigEntity[] | null> {
    // Not told and not used up: each call gives the same table, null by default.
    return Promise.resolve(this.stored);
  }

  loadTable(): Promise<IntegralConfigEntity[] | null> {
    this.onRequest("table asked");
    // A scripted null and a used-up script both resolve to null.
    return Promise.resolve(this.tables.length > 0 ? (this.tables.shift() ?? null) : null);
  }

  loadStatus(): Promise<BaseNetEntity<IntegralSignInEntity>> {
    this.onRequest("status asked");
    return scriptedReply(this.statuses.shift(), "status");
  }

  signIn(): Promise<BaseNetEntity<unknown>> {
    this.onRequest("sign-in sent");
    return scriptedReply(this.signIns.shift(), "sign-in");
  }
}

export const signInReply = {
  status: (checkDays: number, show: boolean) => new BaseNetEntity(200, status(checkDays, show), "成功"),
  granted: (data: unknown) => new BaseNetEntity<unknown>(200, data, "成功"),
  refused: <T = never>(code: number, message: string) => new BaseNetEntity<T>(code, null, message),
};
