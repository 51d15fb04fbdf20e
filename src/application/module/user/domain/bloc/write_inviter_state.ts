import type { Equatable } from "#/platform/bloc/equatable";

export abstract class WriteInviterState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Holds nothing, so yielding it again changes nothing. */
export class WriteInviterInitial extends WriteInviterState {}
