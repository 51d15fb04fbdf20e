import { userFacingFailure } from "#/application/common/service/vcode/user_facing_failure";
import type { ShareEntity } from "#/application/module/mine/domain/model/share_entity";
import { ShareType } from "#/application/module/mine/domain/model/share_type";
import { InviteProvider } from "#/application/module/mine/repository/invite_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { DomainException } from "#/z_framework/net/exceptions";
import type { LinksBloc } from "./links_bloc";
import { InitialLinksState, type LinksState } from "./links_state";

/** A reply of 200 that carries no invite link. */
export const NO_SHARE_LINK = "获取分享链接失败";

export abstract class LinksEvent extends BaseEvent<LinksBloc, LinksState> {
  /** Loads the share data; a refusal, or a reply without a link, throws. */
  protected async loadShareData(): Promise<ShareEntity> {
    const provider = new InviteProvider();
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load();
    if (entity.code !== 200) this.handlerException(entity);
    if (!entity.data?.url) throw new DomainException(NO_SHARE_LINK);
    return entity.data;
  }
}

/** Loads the share data as the sheet opens. */
export class InitShareDataEvent extends LinksEvent {
  protected override get eventName(): string {
    return "InitShareDataEvent";
  }

  override async *applyAsync({ bloc }: EventContext<LinksBloc, LinksState>) {
    const data = await this.loadShareData();
    bloc.setCurrentInviteData(data);
    yield new InitialLinksState(data);
  }
}

/**
 * Shares the invite link to the chosen target, loading the share data
 * first only when none is held: a share chosen while the first load runs
 * waits for it (events run in order) and uses its result.
 */
export class ConfirmShareEvent extends LinksEvent {
  constructor(readonly shareType: ShareType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.shareType];
  }

  protected override get eventName(): string {
    return "ConfirmShareEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<LinksBloc, LinksState>) {
    if (bloc.currentInviteData === null) {
      // The user's own tap: a load failure that would say nothing says the network's message.
      const data = await this.loadShareData().catch((error: unknown) => {
        throw userFacingFailure(error);
      });
      bloc.setCurrentInviteData(data);
    }
    await this._share(bloc);
    yield currentState;
  }

  async _share(bloc: LinksBloc): Promise<void> {
    const data = bloc.currentInviteData;
    if (data === null || !data.url) return;
    if (this.shareType === ShareType.LINK) {
      await bloc.copyLink(data.url);
      return;
    }
    await bloc.shareToWeChat({
      scene: this.shareType === ShareType.WX_FRIEND ? "session" : "timeline",
      webPage: data.url,
      title: data.title ?? "",
      description: data.content ?? data.url,
      thumbnail: data.logoUrl ?? "",
      compressThumbnail: true,
    });
  }
}
