import type { Equatable } from "#/platform/bloc/equatable";

/** The chosen value; two states with equal values are equal, so a repeat choice emits nothing. */
export abstract class CheckState implements Equatable {
  constructor(readonly data: unknown = null) {}

  get props(): readonly unknown[] {
    return [this.data];
  }
}

/** The only kind of `CheckState`. */
export class InitialCheckState extends CheckState {}
