import type { ShareEntity } from "#/application/module/mine/domain/model/share_entity";
import type { Equatable } from "#/platform/bloc/equatable";

/** The share sheet's state: the share data last loaded, or none. No view draws from it. */
export abstract class LinksState implements Equatable {
  constructor(readonly shareData: ShareEntity | null) {}

  get props(): readonly unknown[] {
    return [this.shareData];
  }
}

export class InitialLinksState extends LinksState {}
