import { vi } from "vitest";
import { Bloc } from "#/platform/bloc/bloc";
import { Toast } from "../framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "../framework/util/default_bloc_delegate";
import { BaseProvider } from "../framework/util/providers/base_provider";
import { BaseNetEntity } from "../z_framework/base/base_net_entity";
import type { RequestType } from "../z_framework/net/request_bean";
import { quietConsole } from "./console_guard";

/** A reply of the fake server: an envelope, a failure to throw, or a reply that waits for the test. */
export type FakeReply = BaseNetEntity<unknown> | Error | (() => Promise<BaseNetEntity<unknown>>);

export const ok = (data: unknown = null) => new BaseNetEntity<unknown>(200, data, "成功");
export const refused = (code: number, msg: string | null) => new BaseNetEntity<unknown>(code, null, msg);

/** A reply that answers when the test says so. */
export function deferred(reply: FakeReply = ok()) {
  let answer: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const later = async (): Promise<BaseNetEntity<unknown>> => {
    await promise;
    if (reply instanceof Error) throw reply;
    return typeof reply === "function" ? reply() : reply;
  };
  return { reply: later, answer };
}

export interface SentRequest {
  path: string;
  params: Record<string, unknown>;
  requestType: RequestType;
}

/**
 * Every provider's `load` answered from the test's table (by path, the
 * last reply of a path repeating) and recorded; toasts kept; the app's
 * global observer in place, with each failure kept too (its development
 * log kept out of the output). Restore with `vi.restoreAllMocks()` and
 * `Bloc.observer = {}`.
 */
export function fakeServer() {
  const replies = new Map<string, FakeReply[]>();
  const requests: SentRequest[] = [];
  vi.spyOn(BaseProvider.prototype, "load").mockImplementation(async function (this: BaseProvider<unknown>) {
    const { path, params, requestType } = this.requestBean;
    requests.push({ path, params, requestType });
    const queue = replies.get(path) ?? [];
    const reply = queue.length > 1 ? queue.shift() : queue[0];
    if (reply === undefined) throw new Error(`no reply for ${path}`);
    if (reply instanceof Error) throw reply;
    if (typeof reply === "function") return reply();
    if (reply.code !== 200) return reply;
    // "data" is the reply's JSON, read afresh for every request as the real
    // provider reads it: two loads of the same data are different objects,
    // and data that cannot be read fails the load.
    const json: unknown = reply.data === undefined ? null : JSON.parse(JSON.stringify(reply.data));
    const data = this.entity.readData(json);
    return new BaseNetEntity<unknown>(reply.code, data, reply.message);
  });
  const toasts: string[] = [];
  vi.spyOn(Toast, "showToast").mockImplementation((message) => {
    toasts.push(message);
  });
  const errors: unknown[] = [];
  const delegate = new DefaultBlocDelegate();
  quietConsole("debug");
  Bloc.observer = {
    onError: (failed, error, stack) => {
      errors.push(error);
      delegate.onError(failed, error, stack);
    },
  };
  return {
    requests,
    toasts,
    errors,
    /** Sets the answers of one path; the last one repeats. */
    answer(path: string, ...queue: FakeReply[]) {
      replies.set(path, queue);
    },
    sent(path: string) {
      return requests.filter((request) => request.path === path);
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** Lets a component finish what it was given, and the continuations after it. */
export async function settle(bloc: { whenIdle(): Promise<void> }): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Lets continuations run without waiting for a request that has not answered. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
