import { loadForUser } from "#/application/common/service/vcode/user_facing_failure";
import { CheckInvitationProvider } from "#/application/module/user/public";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { MineMainBloc } from "./mine_main_bloc";
import { InitialMineMainState, type MineMainState, ShowWriteInviterDialogState } from "./mine_main_state";

export abstract class MineMainEvent extends BaseEvent<MineMainBloc, MineMainState> {}

/**
 * Asks whether the user may still name an inviter. Every allowed check
 * opens the dialog: the handler goes back to the first state afterwards,
 * so the next check's dialog state is a change again.
 */
export class CheckInvitationEvent extends MineMainEvent {
  protected override get eventName(): string {
    return "CheckInvitationEvent";
  }

  override async *applyAsync({ bloc }: EventContext<MineMainBloc, MineMainState>) {
    try {
      const entity = await loadForUser(new CheckInvitationProvider());
      if (entity.code !== 200) this.handlerException(entity);
      yield new ShowWriteInviterDialogState();
      yield new InitialMineMainState();
    } finally {
      bloc.checking.leave();
    }
  }
}
