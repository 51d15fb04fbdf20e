import type { Equatable } from "#/platform/bloc/equatable";

/** The profile component's states; the page draws nothing from them. */
export abstract class UserInfoPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialUserInfoPageState extends UserInfoPageState {}
