import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostPlatform } from "../screen/host_platform";
import { ToastView } from "../toast/toast_view";
import { WeChatService } from "./wechat_service";
import { configureWebStandIn, resetWebStandIn } from "./wechat_stand_in";
import { fakeWeChatPlugin } from "./wechat_test_kit";
import type { WeChatPlugin, WeChatResponse } from "./wechat_types";
import { WeChatWeb } from "./wechat_web";

// Vitest hoists these mocks above the imports, so the service already sees them when it loads.
// Android is the default because iOS would test the universal link.
vi.mock("../screen/host_platform", () => ({ hostPlatform: vi.fn(() => "android") }));
// The blank link is deliberate: it trims to an empty string, which iOS refuses and Android passes
// on.
vi.mock("#/config", () => ({
  SdkConfig: { weChatAppId: "wx-test", weChatUniversalLink: "  " },
}));

const fakePlugin = fakeWeChatPlugin;

const MESSAGE = {
  scene: "timeline" as const,
  webPage: "https://example.test/invite?id=1",
  title: "一起来知理岛",
  description: "答题赢金币",
  thumbnail: "https://example.test/logo.png",
  compressThumbnail: true,
};

describe("WeChatService", () => {
  beforeEach(() => {
    vi.spyOn(ToastView, "show").mockImplementation(() => {});
  });
  afterEach(() => {
    // `mockReturnValue` holds until it is replaced, so the iOS case would otherwise change the
    // platform for those after it.
    vi.mocked(hostPlatform).mockReturnValue("android");
    resetWebStandIn();
  });

  // Without WeChat the answer is null, not false: null means no request was made, while a boolean
  // is the SDK's own flag.
  it.each([
    { installed: false, toast: ["请安装微信"], sent: 0, answer: null },
    { installed: true, toast: [], sent: 1, answer: true },
  ])("authorises only with WeChat installed ($installed)", async (row) => {
    const { plugin, asPlugin } = fakePlugin(row.installed);
    const answer = await WeChatService.replaceInstanceForTests(asPlugin).bindAccount();
    expect(answer).toBe(row.answer);
    expect(vi.mocked(ToastView.show).mock.calls.map((call) => call[0])).toEqual(row.toast);
    expect(plugin.sendAuth).toHaveBeenCalledTimes(row.sent);
    if (row.sent) expect(plugin.sendAuth).toHaveBeenCalledWith({ scope: "snsapi_userinfo" });
  });

  it.each([
    { installed: false, toast: ["请安装微信"], sent: 0 },
    { installed: true, toast: [], sent: 1 },
  ])("shares only with WeChat installed ($installed)", async (row) => {
    const { plugin, asPlugin } = fakePlugin(row.installed);
    await WeChatService.replaceInstanceForTests(asPlugin).share(MESSAGE);
    expect(vi.mocked(ToastView.show).mock.calls.map((call) => call[0])).toEqual(row.toast);
    expect(plugin.shareWebPage).toHaveBeenCalledTimes(row.sent);
    if (row.sent) expect(plugin.shareWebPage).toHaveBeenCalledWith(MESSAGE);
  });

  it("refuses to register on iOS with an illegal universal link, and sends nothing", async () => {
    vi.mocked(hostPlatform).mockReturnValue("ios");
    const { plugin, asPlugin } = fakePlugin(true);
    // The link is tested inside the async method, so the error arrives as a rejection, before
    // `register` is reached.
    await expect(WeChatService.replaceInstanceForTests(asPlugin).initFluwx()).rejects.toThrow(
      /universal link/,
    );
    expect(plugin.register).not.toHaveBeenCalled();
  });

  it("skips the universal-link test on Android and registers with the settings", async () => {
    const { plugin, asPlugin } = fakePlugin(true);
    await expect(WeChatService.replaceInstanceForTests(asPlugin).initFluwx()).resolves.toBe(true);
    // The link goes out with its spaces: trimming serves only the iOS test and never changes the
    // registration.
    expect(plugin.register).toHaveBeenCalledWith({
      appId: "wx-test",
      ios: true,
      android: true,
      universalLink: "  ",
    });
  });

  it("hands every response to every listener until it cancels", async () => {
    const { emit, asPlugin } = fakePlugin(true);
    const service = WeChatService.replaceInstanceForTests(asPlugin);
    const first: WeChatResponse[] = [];
    const second: WeChatResponse[] = [];
    const cancel = service.responses.listen((response) => first.push(response));
    service.responses.listen((response) => second.push(response));
    await Promise.resolve();
    emit({ kind: "share", errCode: 0 });
    // Cancelling removes this one listener; the bridge's subscription to the plugin stays, so the
    // second still gets the next response.
    cancel();
    emit({ kind: "auth", errCode: 0, code: "c-1" });
    expect(first).toEqual([{ kind: "share", errCode: 0 }]);
    expect(second).toEqual([
      { kind: "share", errCode: 0 },
      { kind: "auth", errCode: 0, code: "c-1" },
    ]);
  });

  it("gets the stand-in's authorisation code on the stream in the browser", async () => {
    // A delay of 0 sends the response on a microtask, not a timer.
    configureWebStandIn({ answerDelayMs: 0, authCode: "web-code" });
    const service = WeChatService.replaceInstanceForTests(new WeChatWeb() as unknown as WeChatPlugin);
    const responses: WeChatResponse[] = [];
    service.responses.listen((response) => responses.push(response));
    await service.bindAccount();
    // `bindAccount` answers only that the request was sent, so the code is awaited on the stream.
    await vi.waitFor(() => expect(responses).toEqual([{ kind: "auth", errCode: 0, code: "web-code" }]));
  });

  it("tells the user to install WeChat when the stand-in says it is missing", async () => {
    configureWebStandIn({ installed: false });
    const service = WeChatService.replaceInstanceForTests(new WeChatWeb() as unknown as WeChatPlugin);
    await expect(service.bindAccount()).resolves.toBeNull();
    expect(ToastView.show).toHaveBeenCalledWith("请安装微信");
  });
});
