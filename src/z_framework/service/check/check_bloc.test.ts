/*
 * Checks that a CheckBloc sends out a state only when the chosen value differs from the last one
 * sent, and that a choice lands on a later turn. The table cases run through one helper that
 * queues all the values before waiting, so they also cover choices made back to back.
 */
import { describe, expect, it } from "vitest";
import { CheckBloc } from "./check_bloc";
import { InitialCheckState } from "./check_state";

/**
 * Subscribing before the first change and awaiting whenIdle are both needed: every change is still
 * queued when the loop ends. The starting null is not reported to the subscriber.
 */
async function choices(values: unknown[]): Promise<unknown[]> {
  const bloc = new CheckBloc();
  const emitted: unknown[] = [];
  bloc.subscribe((state) => emitted.push(state.data));
  for (const value of values) bloc.changeValue(value);
  await bloc.whenIdle();
  return emitted;
}

describe("CheckBloc", () => {
  it("starts with no value", () => {
    const bloc = new CheckBloc();
    expect(bloc.state).toBeInstanceOf(InitialCheckState);
    expect(bloc.state.data).toBeNull();
  });

  it.each<{ name: string; values: unknown[]; emitted: unknown[] }>([
    { name: "the same value twice emits once", values: ["A", "A"], emitted: ["A"] },
    { name: "the empty text after an answer is a new choice", values: ["B", ""], emitted: ["B", ""] },
    { name: "back to an earlier value after another", values: ["A", "B", "A"], emitted: ["A", "B", "A"] },
    {
      name: "the first choice goes out even when it equals the start",
      values: [null, null],
      emitted: [null],
    },
    { name: "a number and its text are different choices", values: [1, "1"], emitted: [1, "1"] },
  ])("$name", async ({ values, emitted }) => {
    expect(await choices(values)).toEqual(emitted);
  });

  it("compares states by their value", () => {
    expect(new InitialCheckState("A").props).toEqual(new InitialCheckState("A").props);
  });

  it("reaches the state on a later turn, not during changeValue", async () => {
    const bloc = new CheckBloc();
    bloc.changeValue("C");
    expect(bloc.state.data).toBeNull();
    await bloc.whenIdle();
    expect(bloc.state.data).toBe("C");
  });
});
