/*
 * Checks how a field's component turns setter calls and focus changes into states. The setters
 * write `currentText` at once but pass the state through an event, so the cases read the fields
 * straight away and the recorded states only after `whenIdle()`. The later cases look at what an
 * event's text form gives an observer, and at what `close()` detaches.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "#/platform/bloc/bloc";
import { InputBloc } from "./input_bloc";
import { ChangeInputValuesEvent, SetIsShowDelEvent } from "./input_event";
import { InitialInputState } from "./input_state";

/**
 * Collects the states passed on after this call; the expectations of an empty list rely on the
 * initial state not being replayed to a new subscriber.
 */
function record(bloc: InputBloc): InitialInputState[] {
  const states: InitialInputState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe("InputBloc", () => {
  afterEach(() => {
    // The observer is static and so shared between blocs: one left in place would hear the events
    // of later cases.
    Bloc.observer = {};
  });

  it("starts empty, without the delete button", () => {
    const bloc = new InputBloc("请输入手机号");
    expect(bloc.state).toEqual(new InitialInputState("", false));
    expect(bloc.currentText).toBeNull();
  });

  it("keeps the text at once on setCurrentText, before the event is handled", async () => {
    const bloc = new InputBloc(null);
    const states = record(bloc);
    bloc.setCurrentText("138");
    expect(bloc.currentText).toBe("138");
    expect(bloc.controller.text).toBe("138");
    expect(states).toEqual([]);
    await bloc.whenIdle();
    expect(states).toEqual([new InitialInputState("138", false)]);
  });

  it("passes no new state for the text already shown", async () => {
    const bloc = new InputBloc(null);
    const states = record(bloc);
    bloc.setCurrentText("a");
    await bloc.whenIdle();
    // This event yields a state with the same text and flag, which `props` makes equal to the
    // current one, hence one recorded state and not two.
    bloc.setCurrentText("a");
    await bloc.whenIdle();
    expect(states).toHaveLength(1);
  });

  it.each([
    [true, [new InitialInputState("", true), new InitialInputState("", false)]],
    [false, []],
  ])("follows the focus only with isShowDel (%s)", async (isShowDel, expected) => {
    // The constructor adds the focus listener only when `isShowDel` is true; with false, focus
    // changes add no event and the list stays empty.
    const bloc = new InputBloc(null, { isShowDel });
    const states = record(bloc);
    bloc.focusNode.setFocused(true);
    await bloc.whenIdle();
    bloc.focusNode.setFocused(false);
    await bloc.whenIdle();
    expect(states).toEqual(expected);
  });

  it("never puts the typed text into an event's log text", () => {
    const text = new ChangeInputValuesEvent("123456").toString();
    expect(text).not.toContain("123456");
    expect(new SetIsShowDelEvent(true).toString()).toContain("true");
  });

  it("hands the observer events whose text form holds no typed value", async () => {
    const seen: string[] = [];
    Bloc.observer = { onEvent: (_bloc, event) => seen.push(String(event)) };
    const bloc = new InputBloc(null, { obscureText: true });
    bloc.valuesChange("654321");
    bloc.changeValuesState("654321");
    await bloc.whenIdle();
    expect(seen).toHaveLength(2);
    expect(seen.join("\n")).not.toContain("654321");
  });

  it("stops listening to the focus once closed", async () => {
    const bloc = new InputBloc(null, { isShowDel: true });
    // The focus listener looks `add` up on the instance when it runs, so a spy placed after
    // construction would still catch a call.
    const add = vi.spyOn(bloc, "add");
    await bloc.close();
    bloc.focusNode.setFocused(true);
    expect(add).not.toHaveBeenCalled();
  });
});
