import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { GetNoviceLevelEvent, type NoviceEvent } from "./novice_event";
import { InitialNovicesGameState, type NoviceState } from "./novice_state";

/** The novice progress, shared by the novice main page and its question page. */
export class NoviceBloc extends BaseAppBloc<NoviceEvent, NoviceState> {
  constructor() {
    super(new InitialNovicesGameState());
  }

  getNoviceLevel(): void {
    this.add(new GetNoviceLevelEvent());
  }

  override toString(): string {
    return "NoviceBloc";
  }
}
