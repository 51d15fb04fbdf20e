import type { InviteEntity } from "#/application/module/home/domain/model/invite_entity";
import { InviteProvider } from "#/application/module/home/invite/repository/invite_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException, PERSISTENCE_MESSAGE } from "#/z_framework/net/exceptions";
import type { InviteBloc } from "./invite_bloc";
import { InitialInviteState, type InviteState } from "./invite_state";

export abstract class InviteEvent extends BaseEvent<InviteBloc, InviteState> {}

/**
 * Loads the records into the page's load state. A refusal shows the
 * server's message and the error view; a transport failure or a reply that
 * cannot be read shows the error view with the network message, and no toast.
 */
export class GetInvitationRecordEvent extends InviteEvent {
  protected override get eventName(): string {
    return "GetInvitationRecordEvent";
  }

  override async *applyAsync({ bloc }: EventContext<InviteBloc, InviteState>) {
    bloc.pageLoading();
    const provider = new InviteProvider();
    provider.builder = new CustomProviderBuilder();
    let entity: BaseNetEntity<InviteEntity>;
    try {
      entity = await provider.load();
      if (entity.code === 200 && entity.data === null) throw new TypeError("the reply carries no data");
    } catch (error) {
      // Set here, not thrown, so no toast tells of it: the error view is all
      // the user sees, and it must not read as a parser's or a client's words.
      bloc.pageError(error instanceof DomainException ? error : new DomainException(PERSISTENCE_MESSAGE));
      return;
    }
    if (entity.code !== 200) this.handlerException(entity);
    bloc.pageSuccess();
    yield new InitialInviteState(entity.data);
  }
}
