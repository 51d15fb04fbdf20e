import type { Equatable } from "#/platform/bloc/equatable";
import type { UserInfoEntity } from "./user_info_entity";

export abstract class UserCenterState implements Equatable {
  constructor(readonly userInfo: UserInfoEntity | null) {}

  /**
   * The record has no equality of its own, so a record read afresh is a
   * new state even with the same figures: every refresh reaches the views.
   */
  get props(): readonly unknown[] {
    return [this.userInfo];
  }
}

export class InitialUserCenterState extends UserCenterState {}
