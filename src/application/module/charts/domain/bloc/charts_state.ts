import type { Equatable } from "#/platform/bloc/equatable";
import type { RankListEntity } from "../model/rank_list_entity";
import type { ReceiveRewardEntity } from "../model/receive_reward_entity";

/**
 * The two weeks as last loaded; either is none until its first successful
 * load. Weeks compare as objects, so every fresh load is a new state.
 */
export abstract class ChartsState implements Equatable {
  constructor(
    readonly thisWeek: RankListEntity | null,
    readonly lastWeek: RankListEntity | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.thisWeek, this.lastWeek];
  }
}

export class InitialChartsState extends ChartsState {}

/** A claim went through: the page opens the reward dialog. The reward is not compared. */
export class ShowReceiveSuccessDialogState extends ChartsState {
  constructor(
    thisWeek: RankListEntity | null,
    lastWeek: RankListEntity | null,
    readonly receiveRewardEntity: ReceiveRewardEntity,
  ) {
    super(thisWeek, lastWeek);
  }
}
