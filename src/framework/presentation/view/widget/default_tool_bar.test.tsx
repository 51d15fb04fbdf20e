/*
 * Renders the tool bar on pages of a real navigator and checks when its back arrow appears and
 * what a tap on it does. Each navigator test mounts the view first and then pushes pages whose
 * whole content is a bar titled with the page's name, so the route stack alone decides whether the
 * arrow shows. The last test renders the bar on its own, with no navigator around it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { DefaultToolBar } from "./default_tool_bar";

describe("DefaultToolBar", () => {
  let navigator: NavigatorState;

  beforeEach(() => {
    navigator = resetNavigatorForTests();
  });

  function pushPage(name: string, onBack?: () => void) {
    act(() => {
      // Leaves the onBack key out when there is no handler instead of passing undefined, because
      // the prop's type is optional but does not include undefined.
      navigator.push({ name, build: () => <DefaultToolBar title={name} {...(onBack ? { onBack } : {})} /> });
    });
  }

  it("shows no back arrow on the first page", () => {
    render(<NavigatorView navigator={navigator} />);
    pushPage("首页");
    expect(screen.getByText("首页")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
  });

  it("shows a back arrow above the first page, which pops it", () => {
    render(<NavigatorView navigator={navigator} />);
    pushPage("首页");
    pushPage("详情");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(navigator.routes.map((route) => route.name)).toEqual(["首页"]);
  });

  it("runs the back handler instead of popping", () => {
    const onBack = vi.fn();
    render(<NavigatorView navigator={navigator} />);
    pushPage("首页");
    pushPage("详情", onBack);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);
  });

  it("drops the arrow when the pages beneath go", () => {
    render(<NavigatorView navigator={navigator} />);
    pushPage("首页");
    pushPage("详情");
    act(() => {
      // Taking out index 0 leaves 详情 as the only route without touching that page itself, so its
      // bar can lose the arrow only by following the navigator's changes.
      navigator.removeRoute(navigator.routes[0] as (typeof navigator.routes)[number]);
    });
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
  });

  it("shows the action view and prefers the title view", () => {
    render(<DefaultToolBar title="标题" titleView={<b>自定义</b>} action={<span>操作</span>} />);
    expect(screen.getByText("自定义")).toBeInTheDocument();
    expect(screen.queryByText("标题")).toBeNull();
    expect(screen.getByText("操作")).toBeInTheDocument();
  });
});
