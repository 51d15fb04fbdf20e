import type { InviteEntity } from "#/application/module/home/domain/model/invite_entity";
import type { Equatable } from "#/platform/bloc/equatable";

export abstract class InviteState implements Equatable {
  constructor(readonly entity: InviteEntity | null) {}

  get props(): readonly unknown[] {
    return [this.entity];
  }
}

/** The records, or none before they have loaded. */
export class InitialInviteState extends InviteState {}
