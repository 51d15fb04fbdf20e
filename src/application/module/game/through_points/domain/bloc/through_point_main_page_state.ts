import type { Equatable } from "#/platform/bloc/equatable";

/** The main page's one state: it carries nothing, so the page never changes by it. */
export abstract class ThroughPointMainPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ThroughPointMainPageInitial extends ThroughPointMainPageState {}
