import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { loadForUser } from "#/application/common/service/vcode/user_facing_failure";
import { RankProvider } from "#/application/module/charts/repository/rank_provider";
import { ReceiveRewardProvider } from "#/application/module/charts/repository/receive_reward_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { afterStateShown } from "#/platform/bloc/react";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import type { RankListEntity } from "../model/rank_list_entity";
import type { ChartsBloc } from "./charts_bloc";
import { type ChartsState, InitialChartsState, ShowReceiveSuccessDialogState } from "./charts_state";

type Context = EventContext<ChartsBloc, ChartsState>;

/** A reply of 200 whose "data" is none cannot be read. */
function dataOf<T>(entity: BaseNetEntity<T>): T {
  if (entity.data === null) throw new TypeError("the reply carries no data");
  return entity.data;
}

export abstract class ChartsEvent extends BaseEvent<ChartsBloc, ChartsState> {
  /**
   * One week's chart. A refusal throws the server's message; a transport
   * failure or an unreadable reply throws as it came and reaches only the
   * log: these loads run by themselves, not on a tap.
   */
  protected async loadWeek(isThisWeek: boolean): Promise<RankListEntity> {
    const provider = new RankProvider(isThisWeek);
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load();
    if (entity.code !== 200) this.handlerException(entity);
    return dataOf(entity);
  }
}

/** Both weeks, one after the other; a failure of either keeps both weeks as they were. */
export class GetRankEvent extends ChartsEvent {
  protected override get eventName(): string {
    return "GetRankEvent";
  }

  override async *applyAsync(_context: Context) {
    const thisWeek = await this.loadWeek(true);
    const lastWeek = await this.loadWeek(false);
    yield new InitialChartsState(thisWeek, lastWeek);
  }
}

export class GetThisWeekRankEvent extends ChartsEvent {
  protected override get eventName(): string {
    return "GetThisWeekRankEvent";
  }

  override async *applyAsync({ currentState }: Context) {
    const thisWeek = await this.loadWeek(true);
    yield new InitialChartsState(thisWeek, currentState.lastWeek);
  }
}

export class GetLastWeekRankEvent extends ChartsEvent {
  /** @param onDone runs when this load has ended, however it ended */
  constructor(private readonly onDone?: () => void) {
    super();
  }

  protected override get eventName(): string {
    return "GetLastWeekRankEvent";
  }

  override async *applyAsync({ currentState }: Context) {
    try {
      const lastWeek = await this.loadWeek(false);
      yield new InitialChartsState(currentState.thisWeek, lastWeek);
    } finally {
      this.onDone?.();
    }
  }
}

/**
 * Claims last week's reward. It is the user's own tap, so a transport
 * failure or an unreadable reply says the network's message instead of
 * nothing. On success last week reloads (queued behind this handler) and
 * the app-wide balance refreshes; the claim stays closed to further taps
 * until that reload is on screen, so the row shows the claim before it can
 * be tapped again.
 */
export class ReceiveRewardEvent extends ChartsEvent {
  protected override get eventName(): string {
    return "ReceiveRewardEvent";
  }

  override async *applyAsync({ bloc, currentState }: Context) {
    let handedOver = false;
    try {
      const entity = await loadForUser(new ReceiveRewardProvider());
      if (entity.code !== 200) this.handlerException(entity);
      const reward = dataOf(entity);
      bloc.add(new GetLastWeekRankEvent(() => afterStateShown(bloc, () => bloc.claimGate.leave())));
      handedOver = true;
      UserCenterBloc.instance.updateUserInfo();
      yield new ShowReceiveSuccessDialogState(currentState.thisWeek, currentState.lastWeek, reward);
    } finally {
      if (!handedOver) bloc.claimGate.leave();
    }
  }
}
