import type { BaseNetEntity } from "../z_framework/base/base_net_entity";

/** A reply a test scripts for a request: the envelope, a failure, or none ever ("pending"). */
export type ScriptedReply<T> = BaseNetEntity<T> | Error | "pending";

/** The scripted reply as the request's promise; a missing script fails the request, naming `what`. */
export function scriptedReply<T>(
  reply: ScriptedReply<T> | undefined,
  what: string,
): Promise<BaseNetEntity<T>> {
  if (reply === undefined) return Promise.reject(new Error(`no ${what} scripted`));
  if (reply === "pending") return new Promise(() => {});
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve(reply);
}
