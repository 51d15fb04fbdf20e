import type { LawEntity } from "#/application/module/home/domain/model/law_entity";

// Both states list no values and so compare by identity: every one built is
// emitted, and the dialog opens on every request, even for the same item.

export abstract class LearnLawState {
  constructor(readonly lawEntity: LawEntity | null) {}
}

/** The first state, without an item; and the state after "学习下一条", with the new item. */
export class LearnLawInitial extends LearnLawState {}

/** A new item, for a dialog to be opened. */
export class ShowLearnLawDialogState extends LearnLawState {}
