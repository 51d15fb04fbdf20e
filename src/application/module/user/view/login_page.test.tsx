import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RouterUtil } from "#/framework/util/router/router_util";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { LoginBloc } from "../domain/bloc/login_bloc";
import { loginWorld, routeNames, settle } from "../domain/bloc/login_test_kit";
import { LoginPage } from "./login_page";

function openLoginPage() {
  const world = loginWorld();
  render(<NavigatorView navigator={world.navigator} />);
  act(() => RouterUtil.instance.keyPush(createElement(LoginPage, { bloc: LoginBloc.instance })));
  return world;
}

describe("LoginPage", () => {
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });

  it("shows the form with its texts", () => {
    openLoginPage();
    for (const text of [
      "您好，",
      "欢迎来到知理岛！",
      "获取验证码",
      "确认登录",
      "未注册的用户将直接为您创建账户",
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByPlaceholderText("请输入手机号")).toBeInTheDocument();
    expect(screen.getByPlaceholderText("请输入验证码")).toBeInTheDocument();
  });

  it("flips the agreement box on each tap", async () => {
    const world = openLoginPage();
    const box = screen.getByRole("button", { name: "同意协议" });
    await userEvent.click(box);
    // The tap only sends a request to the component. Settling inside act lets the new state arrive
    // and re-render the box before its pressed mark is read.
    await act(() => settle(world.bloc));
    expect(box).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(box);
    await act(() => settle(world.bloc));
    expect(box).toHaveAttribute("aria-pressed", "false");
  });

  it.each([
    ["《注册协议》", "注册协议", "RegisterProtocol"],
    ["《隐私政策》", "隐私政策", "PrivacyPolicy"],
  ])("opens %s in the in-app web page titled %s", async (link, title, key) => {
    const world = openLoginPage();
    await userEvent.click(screen.getByRole("button", { name: link }));
    expect(routeNames(world.navigator)).toEqual(["MineMainPage", "LoginPage", "CustomWebView"]);
    // The key is the protocol's name inside the page address, which tells the two links apart even
    // if their titles were right by accident.
    expect(screen.getByTitle(title).getAttribute("src")).toContain(key);
  });

  it("starts empty again after it was closed", async () => {
    const world = openLoginPage();
    await userEvent.type(screen.getByPlaceholderText("请输入手机号"), "138001");
    await userEvent.click(screen.getByRole("button", { name: "同意协议" }));
    await userEvent.click(screen.getByRole("button", { name: "关闭" }));
    await act(() => settle(world.bloc));
    expect(routeNames(world.navigator)).toEqual(["MineMainPage"]);
    act(() => RouterUtil.instance.keyPush(createElement(LoginPage, { bloc: LoginBloc.instance })));
    expect(screen.getByPlaceholderText("请输入手机号")).toHaveValue("");
    expect(screen.getByRole("button", { name: "同意协议" })).toHaveAttribute("aria-pressed", "false");
  });
});
