import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShareEntity } from "#/application/module/mine/domain/model/share_entity";
import { ShareType } from "#/application/module/mine/domain/model/share_type";
import { InviteProvider } from "#/application/module/mine/repository/invite_provider";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { Bloc } from "#/platform/bloc/bloc";
import { setClipboardPlatform } from "#/platform/clipboard/clipboard";
import { WeChatService } from "#/platform/wechat/wechat_service";
import type { WeChatShareWebPage } from "#/platform/wechat/wechat_types";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException } from "#/z_framework/net/exceptions";
import { LinksBloc } from "./links_bloc";

const SHARE = new ShareEntity({
  userId: 1,
  url: "http://zhili.test/invite?u=1",
  title: "一起学法律",
  content: "答题赢积分",
  logoUrl: "http://zhili.test/logo.png",
});

let errors: unknown[];
let shares: WeChatShareWebPage[];
let copies: string[];
let showCopied: ReturnType<typeof vi.fn<() => void>>;
/**
 * Resolvers in request order: `answers[0]` answers the first load, `answers[1]` the second.
 */
let answers: ((entity: BaseNetEntity<ShareEntity>) => void)[];
let load: ReturnType<typeof vi.spyOn>;

function links() {
  const view = { showLoadingDialog: () => {}, dismissDialog: () => {} };
  return new LinksBloc(view, { showCopied });
}

/**
 * An idle bloc may still have promise callbacks under way outside its queue, so each round waits
 * for the events and then gives the timers a turn.
 */
async function settle(bloc: LinksBloc) {
  for (let i = 0; i < 4; i += 1) {
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

beforeEach(() => {
  errors = [];
  shares = [];
  copies = [];
  answers = [];
  showCopied = vi.fn<() => void>();
  // Errors thrown by event handlers are not seen by the caller of `share` or `init`; the observer
  // is where the tests read them.
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  vi.spyOn(WeChatService.instance, "share").mockImplementation(async (message) => {
    shares.push(message);
  });
  setClipboardPlatform({
    writeText: async (text) => {
      copies.push(text);
    },
  });
  // Each request waits until the test answers it.
  load = vi
    .spyOn(InviteProvider.prototype, "load")
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
});

afterEach(() => {
  Bloc.observer = {};
  setClipboardPlatform(null);
  vi.restoreAllMocks();
});

describe("LinksBloc", () => {
  it("a share chosen during the first load waits for it and sends no second request", async () => {
    const bloc = links();
    bloc.init();
    bloc.share(ShareType.WX_FRIEND);
    // Gives the first event time to reach `load`. Without this turn `answers[0]` would be
    // undefined, and the optional call would skip the answer silently.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[0]?.(new BaseNetEntity(200, SHARE, ""));
    await settle(bloc);
    // The share event runs after the init event has stored its data, finds `currentInviteData` set
    // and skips its own load.
    expect(load).toHaveBeenCalledOnce();
    expect(shares).toEqual([
      {
        scene: "session",
        webPage: SHARE.url,
        title: "一起学法律",
        description: "答题赢积分",
        thumbnail: SHARE.logoUrl,
        compressThumbnail: true,
      },
    ]);
  });

  it("after a failed first load the next share asks again and shares that answer; no content means the link", async () => {
    const bloc = links();
    bloc.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[0]?.(new BaseNetEntity<ShareEntity>(500, null, "请稍后再试"));
    await settle(bloc);
    // The refusal throws before `setCurrentInviteData`, so null remains, and null is what makes
    // the next share load again.
    expect(bloc.currentInviteData).toBeNull();
    bloc.share(ShareType.WX_CIRCLE);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Same data with `content` null: `description` then falls back to the url, while WX_CIRCLE
    // selects the "timeline" scene.
    answers[1]?.(new BaseNetEntity(200, new ShareEntity({ ...SHARE.toJson(), content: null }), ""));
    await settle(bloc);
    expect(load).toHaveBeenCalledTimes(2);
    expect(errors).toEqual([new DomainException("请稍后再试")]);
    expect(shares.map((share) => [share.scene, share.description])).toEqual([["timeline", SHARE.url]]);
  });

  it("a refused share load shares nothing; a copy puts exactly the link on the clipboard, then says so", async () => {
    const bloc = links();
    bloc.share(ShareType.LINK);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The load throws inside the share event before `_share` is reached, so neither the clipboard
    // nor the dialog is touched.
    answers[0]?.(new BaseNetEntity<ShareEntity>(10001, null, "未登录"));
    await settle(bloc);
    expect(copies).toEqual([]);
    expect(showCopied).not.toHaveBeenCalled();

    bloc.share(ShareType.LINK);
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]?.(new BaseNetEntity(200, SHARE, ""));
    await settle(bloc);
    expect(copies).toEqual([SHARE.url]);
    expect(showCopied).toHaveBeenCalledOnce();
  });

  it("a clipboard that refuses gets a message and no copy dialog", async () => {
    // `copyLink` catches this rejection, shows the toast and returns before `showCopied`.
    setClipboardPlatform({ writeText: () => Promise.reject(new Error("denied")) });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const bloc = links();
    // Data held beforehand stands for a finished first load, so the share goes straight to the
    // copy and `load` stays uncalled.
    bloc.setCurrentInviteData(SHARE);
    bloc.share(ShareType.LINK);
    await settle(bloc);
    expect(Toast.showToast).toHaveBeenCalledWith("复制失败，请稍后重试");
    expect(showCopied).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });

  it("closes only after the share added as the sheet closed has run", async () => {
    const bloc = links();
    bloc.setCurrentInviteData(SHARE);
    bloc.share(ShareType.WX_FRIEND);
    // Called right after `share`, with no turn in between: the close has to wait for an event that
    // was only just added.
    const closed = bloc.closeWhenIdle();
    await closed;
    expect(shares).toHaveLength(1);
    expect(bloc.isClosed).toBe(true);
  });
});
