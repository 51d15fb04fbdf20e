import type { Equatable } from "#/platform/bloc/equatable";

export abstract class MainHomeState implements Equatable {
  constructor(readonly index: number) {}

  /** The selected tab alone, so choosing the current tab emits nothing. */
  get props(): readonly unknown[] {
    return [this.index];
  }
}

export class InitialMainHomeState extends MainHomeState {}
