/*
 * Holds the invite records, starting from a null entity, and turns `getInvitationRecord` into an
 * event. That event makes the request, moves the load state along and yields the records.
 */
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import { GetInvitationRecordEvent, type InviteEvent } from "./invite_event";
import { InitialInviteState, type InviteState } from "./invite_state";

/** The invite records page's component: one load, with the page's load state. */
export class InviteBloc extends BaseLoadBloc<InviteEvent, InviteState> {
  constructor(view: ViewToBloc) {
    super(view, new InitialInviteState(null));
  }

  getInvitationRecord(): void {
    this.add(new GetInvitationRecordEvent());
  }

  override toString(): string {
    return "InviteBloc";
  }
}
