import { loadForUser } from "#/application/common/service/vcode/user_facing_failure";
import type { LawEntity } from "#/application/module/home/domain/model/law_entity";
import { GetLawProvider } from "#/application/module/home/learn/repository/get_law_provider";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { LearnLawBloc } from "./learn_law_bloc";
import { LearnLawInitial, type LearnLawState, ShowLearnLawDialogState } from "./learn_law_state";

type Context = EventContext<LearnLawBloc, LearnLawState>;

export abstract class LearnLawEvent extends BaseEvent<LearnLawBloc, LearnLawState> {
  /**
   * One item, on the user's tap: a refusal throws the server's message, a
   * transport failure or an unreadable reply the network message.
   */
  protected async loadLaw(): Promise<LawEntity> {
    const entity = await loadForUser(new GetLawProvider());
    if (entity.code !== 200) this.handlerException(entity);
    if (entity.data === null) throw new TypeError("the reply carries no data");
    return entity.data;
  }
}

/** Loads an item and asks for the dialog. */
export class ShowLearnLawDialogEvent extends LearnLawEvent {
  protected override get eventName(): string {
    return "ShowLearnLawDialogEvent";
  }

  override async *applyAsync(_context: Context) {
    yield new ShowLearnLawDialogState(await this.loadLaw());
  }
}

/** Loads the next item into the open dialog; a failure keeps the item shown. */
export class NextLawItemEvent extends LearnLawEvent {
  protected override get eventName(): string {
    return "NextLawItemEvent";
  }

  override async *applyAsync(_context: Context) {
    yield new LearnLawInitial(await this.loadLaw());
  }
}
