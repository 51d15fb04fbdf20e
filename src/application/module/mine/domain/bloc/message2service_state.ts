import type { Equatable } from "#/platform/bloc/equatable";

/** The message page's component has one state; the page draws nothing from it. */
export abstract class Message2serviceState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialMessage2serviceState extends Message2serviceState {}
