import type { Equatable } from "#/platform/bloc/equatable";

/** The tab's states hold no values: the views draw from the user centre. */
export abstract class MineMainState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialMineMainState extends MineMainState {}

/** The server allows an inviter: the tab opens the inviter dialog. */
export class ShowWriteInviterDialogState extends MineMainState {}
