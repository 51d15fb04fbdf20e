import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { NoviceLevelProvider } from "../repository/novice_level_provider";
import type { NoviceBloc } from "./novice_bloc";
import { InitialNovicesGameState, type NoviceState } from "./novice_state";

export abstract class NoviceEvent extends BaseEvent<NoviceBloc, NoviceState> {}

/**
 * Reads the progress. A refusal or a failed request ends the handler through
 * the global observer and keeps the state, so the last reading stays shown.
 */
export class GetNoviceLevelEvent extends NoviceEvent {
  protected override get eventName(): string {
    return "GetNoviceLevelEvent";
  }

  override async *applyAsync(_context: EventContext<NoviceBloc, NoviceState>) {
    const provider = new NoviceLevelProvider();
    provider.builder = new CustomProviderBuilder();
    const reply = await provider.load();
    if (reply.code !== 200) this.handlerException(reply);
    yield new InitialNovicesGameState(reply.data);
  }
}
