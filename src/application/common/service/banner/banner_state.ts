import type { Equatable } from "#/platform/bloc/equatable";
import type { BannerListEntity } from "./banner_list_entity";

export abstract class BannerState implements Equatable {
  abstract get props(): readonly unknown[];
}

/**
 * The adverts on screen. It compares by its list; the entities have no
 * equality of their own, so every freshly read list counts as new.
 */
export class InitialBannerState extends BannerState {
  constructor(readonly list: readonly BannerListEntity[] = []) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.list];
  }
}
