import type { ShareEntity } from "#/application/module/mine/domain/model/share_entity";
import type { ShareType } from "#/application/module/mine/domain/model/share_type";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { writeClipboardText } from "#/platform/clipboard/clipboard";
import { WeChatService } from "#/platform/wechat/wechat_service";
import type { WeChatShareWebPage } from "#/platform/wechat/wechat_types";
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import { ConfirmShareEvent, InitShareDataEvent, type LinksEvent } from "./links_event";
import { InitialLinksState, type LinksState } from "./links_state";

/** The toast when the system refused the copy. */
export const COPY_FAILED = "复制失败，请稍后重试";

export interface LinksTargets {
  /** Opens the copy confirmation once the link is on the clipboard. */
  showCopied: () => void;
}

/**
 * The share sheet's component: the signed-in user's share data, loaded as
 * the sheet opens and kept for its life, and the shares to WeChat and to
 * the clipboard.
 */
export class LinksBloc extends BaseLoadBloc<LinksEvent, LinksState> {
  /** The share data last loaded; none until a load succeeds. */
  currentInviteData: ShareEntity | null = null;

  constructor(
    view: ViewToBloc,
    readonly targets: LinksTargets,
  ) {
    super(view, new InitialLinksState(null));
  }

  init(): void {
    this.add(new InitShareDataEvent());
  }

  share(shareType: ShareType): void {
    this.add(new ConfirmShareEvent(shareType));
  }

  setCurrentInviteData(entity: ShareEntity | null): void {
    this.currentInviteData = entity;
  }

  shareToWeChat(message: WeChatShareWebPage): Promise<void> {
    return WeChatService.instance.share(message);
  }

  async copyLink(url: string): Promise<void> {
    try {
      await writeClipboardText(url);
    } catch (error) {
      if (import.meta.env.DEV) console.warn("the link was not copied", error);
      Toast.showToast(COPY_FAILED);
      return;
    }
    this.targets.showCopied();
  }

  /**
   * The sheet closes before the chosen share runs, yet the share must still
   * complete: the component closes once the events already added are done.
   */
  async closeWhenIdle(): Promise<void> {
    await Promise.resolve();
    await this.whenIdle();
    await this.close();
  }

  override toString(): string {
    return "LinksBloc";
  }
}
