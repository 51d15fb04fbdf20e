import type { Equatable } from "../../../../../../platform/bloc";
import type { InviteEntity } from "../../../domain/model/invite_entity";

export abstract class InviteState implements Equatable {
  constructor(readonly entity: InviteEntity | null) {}

  get props(): readonly unknown[] {
    return [this.entity];
  }
}

/** The records, or none before they have loaded. */
export class InitialInviteState extends InviteState {}
