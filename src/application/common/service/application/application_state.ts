import type { Equatable } from "#/platform/bloc/equatable";

/** The application component's state never changes: it has no values. */
export abstract class ApplicationState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialApplicationState extends ApplicationState {}
