import type { Equatable } from "#/platform/bloc/equatable";

export abstract class LawsuitState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The form's only state; the page never rebuilds from it. */
export class InitialLawsuitState extends LawsuitState {}
