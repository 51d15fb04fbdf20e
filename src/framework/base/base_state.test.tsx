/*
 * Tests the page hooks through small probe components that record what the hooks return or call.
 * Animation frames are faked, so a test decides when the first frame happens. The records live at
 * module level, which lets a test compare object identity and closed state across re-render,
 * unmount and StrictMode's double mount.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import type { BaseEvent } from "#/z_framework/base/base_event";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import { useOnResume, usePageBloc, useZBaseState } from "./base_state";

beforeEach(() => {
  // Only the frame functions are faked; other timers and the clock stay real, so nothing but
  // nextFrame lets a scheduled frame run.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
});

afterEach(() => {
  vi.useRealTimers();
});

function nextFrame(): void {
  // act applies state updates made inside the frame before the test goes on.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

function ResumingPage(props: { onResume: (width: number) => void }) {
  const [count, setCount] = useState(0);
  // The arrow is new on each render, so the test also shows that a changed callback does not
  // schedule another run.
  useOnResume(() => props.onResume(document.body.clientWidth));
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
}

describe("useOnResume", () => {
  it.each([
    { name: "a page", strict: false },
    { name: "a page under development double mount", strict: true },
  ])("runs once after the first frame of $name, never on re-render", ({ strict }) => {
    const onResume = vi.fn();
    const page = <ResumingPage onResume={onResume} />;
    render(strict ? <StrictMode>{page}</StrictMode> : page);
    // Mounting has already scheduled the frame, but it has not fired yet.
    expect(onResume).not.toHaveBeenCalled();
    nextFrame();
    expect(onResume).toHaveBeenCalledTimes(1);
    // The click changes the count and re-renders the page; two further frames then give a wrongly
    // repeated schedule time to show up.
    act(() => screen.getByRole("button").click());
    nextFrame();
    nextFrame();
    expect(onResume).toHaveBeenCalledTimes(1);
  });

  it("never runs for a page disposed before its first frame", () => {
    const onResume = vi.fn();
    const { unmount } = render(<ResumingPage onResume={onResume} />);
    // Unmounting runs the effect's cleanup, which cancels the pending frame before nextFrame could
    // reach it.
    unmount();
    nextFrame();
    expect(onResume).not.toHaveBeenCalled();
  });
});

const viewCalls: string[] = [];
/**
 * A set keeps one entry per object, so a size of 1 after two renders proves that the view kept its
 * identity.
 */
const seenViews = new Set<ViewToBloc>();

function ViewPage(props: { label: string }) {
  const view = useZBaseState({
    showLoadingDialog: () => viewCalls.push(`show ${props.label}`),
    dismissDialog: () => viewCalls.push(`dismiss ${props.label}`),
  });
  seenViews.add(view);
  return null;
}

describe("useZBaseState", () => {
  it("gives the page a stable view that calls the page's latest handlers", () => {
    const { rerender } = render(<ViewPage label="a" />);
    rerender(<ViewPage label="b" />);
    const [view] = [...seenViews];
    // The view was created under label "a", yet the calls report "b", because handlers are looked
    // up at call time.
    view?.showLoadingDialog();
    view?.dismissDialog();
    expect(viewCalls).toEqual(["show b", "dismiss b"]);
    expect(seenViews.size).toBe(1);
  });
});

class Counter extends BaseAppBloc<BaseEvent<unknown, number>, number> {}

const made: Counter[] = [];
let used: Counter | null = null;

function OwningPage() {
  used = usePageBloc(() => {
    const bloc = new Counter(0);
    made.push(bloc);
    return bloc;
  });
  return null;
}

describe("usePageBloc", () => {
  it.each([
    { name: "", strict: false },
    { name: " under development double mount", strict: true },
  ])("keeps one open component while the page lives and closes it with the page$name", ({ strict }) => {
    made.length = 0;
    // Builds a new element per call, since React can skip a render when it is given the identical
    // element again.
    const page = () =>
      strict ? (
        <StrictMode>
          <OwningPage />
        </StrictMode>
      ) : (
        <OwningPage />
      );
    const { rerender, unmount } = render(page());
    rerender(page());
    const current = used;
    expect(current?.isClosed).toBe(false);
    // Under double mount the first cleanup closes a component and the effect makes another, so
    // made may hold several while only the one in use is open.
    expect(made.filter((bloc) => !bloc.isClosed)).toEqual([current]);
    unmount();
    expect(current?.isClosed).toBe(true);
  });
});
