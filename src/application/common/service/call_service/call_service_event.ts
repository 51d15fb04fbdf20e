import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { userFacingFailure } from "../vcode/user_facing_failure";
import type { CallServiceBloc } from "./call_service_bloc";
import { type CallServiceState, ShowCallServiceDialogState } from "./call_service_state";
import { GetTelProvider } from "./get_tel_provider";
import { GetTelSwitchProvider } from "./get_tel_switch_provider";

export abstract class CallServiceEvent extends BaseEvent<CallServiceBloc, CallServiceState> {}

// A transport failure or an unreadable reply would reach nobody (the user
// asked for the hotline and nothing happens), so both become the network message.
const orNetworkMessage = (error: unknown): never => {
  throw userFacingFailure(error);
};

/** Asks whether the hotline is open: open goes on to the number, closed shows the hours. */
export class CheckServiceOnLineEvent extends CallServiceEvent {
  protected override get eventName(): string {
    return "CheckServiceOnLineEvent";
  }

  override async *applyAsync(context: EventContext<CallServiceBloc, CallServiceState>) {
    const provider = new GetTelSwitchProvider();
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load().catch(orNetworkMessage);
    if (entity.code !== 200) this.handlerException(entity);
    if (entity.data === true) {
      context.bloc.getTelEvent();
      return;
    }
    if (entity.data === false) {
      yield new ShowCallServiceDialogState(false, null);
      return;
    }
    orNetworkMessage(new TypeError("the hotline switch is not a flag"));
  }
}

/** Fetches the number and offers to dial it. */
export class GetTelEvent extends CallServiceEvent {
  protected override get eventName(): string {
    return "GetTelEvent";
  }

  override async *applyAsync(_context: EventContext<CallServiceBloc, CallServiceState>) {
    const provider = new GetTelProvider();
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load().catch(orNetworkMessage);
    if (entity.code !== 200) this.handlerException(entity);
    const number = entity.data?.paramValue;
    if (!number) orNetworkMessage(new TypeError("the hotline has no number"));
    yield new ShowCallServiceDialogState(true, number ?? null);
  }
}
