import type { Equatable } from "#/platform/bloc/equatable";

/** The field's state compares by its text and its delete-button flag. */
export abstract class BaseInputState implements Equatable {
  constructor(
    readonly text: string,
    readonly isShowDel: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.text, this.isShowDel];
  }
}

export class InitialInputState extends BaseInputState {}
