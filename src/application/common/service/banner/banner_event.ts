import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { BannerBloc } from "./banner_bloc";
import type { BannerListEntity } from "./banner_list_entity";
import { BannerListProvider } from "./banner_list_provider";
import { type BannerState, InitialBannerState } from "./banner_state";

export abstract class BannerEvent extends BaseEvent<BannerBloc, BannerState> {}

const isShown = (list: readonly BannerListEntity[] | null): list is BannerListEntity[] =>
  list !== null && list.length > 0;

/**
 * The kept adverts first, then the server's. An empty list, from either,
 * never replaces the adverts on screen (the server's empty list still
 * replaces the kept copy, through the provider's cache).
 */
export class GetBannerListEvent extends BannerEvent {
  protected override get eventName(): string {
    return "GetBannerListEvent";
  }

  private provider(bloc: BannerBloc): BannerListProvider {
    const provider = new BannerListProvider(bloc.actualValue);
    provider.builder = new CustomProviderBuilder();
    return provider;
  }

  override async *applyAsync(context: EventContext<BannerBloc, BannerState>) {
    const kept = await this.provider(context.bloc)
      .loadLocalList()
      .catch(() => null);
    if (isShown(kept)) yield new InitialBannerState(kept);
    const fresh = await this.provider(context.bloc).loadList();
    if (isShown(fresh)) yield new InitialBannerState(fresh);
  }
}
