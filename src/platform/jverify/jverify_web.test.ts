import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Jverify } from "./jverify";
import { configureWebStandIn, resetWebStandIn } from "./jverify_stand_in";
import type { JVCustomWidget, JverifyLoginResult } from "./jverify_types";
import { JverifyWeb } from "./jverify_web";

/**
 * The browser page uses just the id and title here; position and size are required by the type but
 * don't affect what is drawn.
 */
const OTHER_NUMBER: JVCustomWidget = {
  id: "other_number",
  type: "button",
  title: "其他手机号码登录",
  left: 60,
  top: 740,
  width: 630,
  height: 100,
};

/**
 * Leaves initiallyChecked out, so the box starts unticked, and asks for the hint. Four pieces
 * leave three gaps, which the carrier's agreement and the two links fill.
 */
const LOOK = {
  titleBar: { title: "欢迎来到知理岛" },
  loginButton: { text: "本机号码一键登录" },
  agreement: {
    hintWhenUnchecked: true,
    textPieces: ["我已认真阅读并同意", "、", "与", ",未注册过的用户将直接为您创建账号"],
    links: [
      { name: "《注册协议》", url: "https://example.test/register" },
      { name: "《隐私政策》", url: "https://example.test/privacy" },
    ],
  },
};

/**
 * The look has to be set before the login request, because JverifyWeb reads its stored view at the
 * moment it draws the page.
 */
function openPage() {
  const jverify = new Jverify(new JverifyWeb() as never);
  jverify.installHandler();
  const results: JverifyLoginResult[] = [];
  const clicks: string[] = [];
  jverify.addLoginAuthCallBackListener((result) => results.push(result));
  jverify.addClickWidgetEventListener(OTHER_NUMBER.id, (id) => clicks.push(id));
  jverify.setCustomAuthorizationView(LOOK, { widgets: [OTHER_NUMBER] });
  jverify.loginAuth({ autoDismiss: true, timeoutMs: 10_000 });
  return { jverify, results, clicks };
}

describe("the browser's one-tap stand-in", () => {
  beforeEach(() => configureWebStandIn({ answerDelayMs: 0, maskedNumber: "139****0000", loginToken: "t-1" }));
  afterEach(() => {
    resetWebStandIn();
    // The page hangs on the body outside any React tree, so a page left open by a test is removed
    // by hand.
    document.body.innerHTML = "";
  });

  it("draws the page with the masked number, the agreement and the extra button", async () => {
    openPage();
    expect(await screen.findByText("139****0000")).toBeInTheDocument();
    expect(screen.getByText("欢迎来到知理岛")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "其他手机号码登录" })).toBeInTheDocument();
    expect(screen.getByTestId("jverify-auth-page")).toHaveTextContent(
      "我已认真阅读并同意《运营商服务与隐私协议》、《注册协议》与《隐私政策》,未注册过的用户将直接为您创建账号",
    );
  });

  it("hints instead of logging in while the agreement is unticked, then hands over the token", async () => {
    const user = userEvent.setup();
    const { results } = openPage();
    await user.click(await screen.findByRole("button", { name: "本机号码一键登录" }));
    expect(screen.getByText("请先阅读并勾选协议")).toBeInTheDocument();
    expect(results).toEqual([]);
    await user.click(screen.getByRole("checkbox", { name: "同意协议" }));
    await user.click(screen.getByRole("button", { name: "本机号码一键登录" }));
    expect(results).toEqual([{ code: 6000, message: "t-1", operator: "CM" }]);
    expect(screen.queryByTestId("jverify-auth-page")).not.toBeInTheDocument();
  });

  it("reports 6002 when the page is closed", async () => {
    const user = userEvent.setup();
    const { results } = openPage();
    await user.click(await screen.findByRole("button", { name: "关闭" }));
    // Closing dismisses the page and then answers, where autoDismiss dismisses again; the second
    // time does nothing, and a single 6002 arrives.
    expect(results.map((result) => result.code)).toEqual([6002]);
    expect(screen.queryByTestId("jverify-auth-page")).not.toBeInTheDocument();
  });

  it("reports an extra button's click by its id and leaves the page to the listener", async () => {
    const user = userEvent.setup();
    const { jverify, clicks, results } = openPage();
    await user.click(await screen.findByRole("button", { name: "其他手机号码登录" }));
    expect(clicks).toEqual(["other_number"]);
    expect(results).toEqual([]);
    jverify.dismissLoginAuthView();
    await vi.waitFor(() => expect(screen.queryByTestId("jverify-auth-page")).not.toBeInTheDocument());
  });

  it("answers a configured result at once without a page", async () => {
    // Adds to the switches from beforeEach, so the zero delay stays. The result has no operator of
    // its own; JverifyWeb adds the default CM.
    configureWebStandIn({ loginResult: { code: 6001, message: "获取token失败" } });
    const { results } = openPage();
    await vi.waitFor(() =>
      expect(results).toEqual([{ code: 6001, message: "获取token失败", operator: "CM" }]),
    );
    expect(screen.queryByTestId("jverify-auth-page")).not.toBeInTheDocument();
  });

  it("reads the page's switch under what a test configured", async () => {
    resetWebStandIn();
    window.__sdkStandIn = { jverify: { verifyEnable: false, answerDelayMs: 0 } };
    // The switches are read on each call, so one object first answers false from the page, then
    // true once a configured value covers it.
    const web = new JverifyWeb();
    await expect(web.checkVerifyEnable()).resolves.toEqual({ result: false });
    configureWebStandIn({ verifyEnable: true });
    await expect(web.checkVerifyEnable()).resolves.toEqual({ result: true });
    // resetWebStandIn doesn't touch the window, so the page's switch is removed here.
    delete window.__sdkStandIn;
  });
});

describe("the registered browser plugin", () => {
  afterEach(() => resetWebStandIn());

  it("answers the set-up and the pre-login on the object that holds the listeners", async () => {
    configureWebStandIn({ answerDelayMs: 0 });
    // The app's own plugin object: the set-up is sent before its browser half has loaded.
    const jverify = new Jverify();
    const setups: number[] = [];
    jverify.addSetupListener((event) => setups.push(event.code));
    jverify.installHandler();
    jverify.setup({ appKey: "", channel: "default", timeoutMs: 10_000, controlWifiSwitch: true });
    // If the listeners and the set-up landed on different JverifyWeb objects, the event would miss
    // this listener and the list would stay empty.
    await vi.waitFor(() => expect(setups).toEqual([8000]));
    await expect(jverify.preLogin({ timeoutMs: 10_000 })).resolves.toMatchObject({ code: 7000 });
  });
});
