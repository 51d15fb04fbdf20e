import { TabController } from "#/application/common/widget/tab/tab_controller";
import { EventBus } from "#/framework/util/event_bus";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { RequestGate } from "#/z_framework/base/request_gate";
import {
  type ChartsEvent,
  GetLastWeekRankEvent,
  GetRankEvent,
  GetThisWeekRankEvent,
  ReceiveRewardEvent,
} from "./charts_event";
import { type ChartsState, InitialChartsState } from "./charts_state";

/** Sent by the tab shell on a switch to the charts tab: both weeks reload. */
export const REFRESH_CHARTS = "RefreshCharts";

export const THIS_WEEK_TAB = "本周王者";
export const LAST_WEEK_TAB = "上周王者";

/**
 * The weekly rank charts: this week's and last week's, and the claim of
 * last week's reward. Loads run one after the other, in the order asked.
 */
export class ChartsBloc extends BaseAppBloc<ChartsEvent, ChartsState> {
  /** Position 0 is this week, 1 last week; the page picks a week by the title. */
  readonly tabs: readonly string[] = [THIS_WEEK_TAB, LAST_WEEK_TAB];
  tabController = new TabController(2);
  /** One claim at a time: from an accepted tap until its reply, and the reload after it, are handled. */
  readonly claimGate = new RequestGate();

  constructor() {
    super(new InitialChartsState(null, null));
  }

  /** A fresh tab controller, and the reload on "RefreshCharts" (replacing any earlier listener). */
  init(): void {
    this.tabController = new TabController(this.tabs.length);
    EventBus.instance.addListener(REFRESH_CHARTS, () => this.getRank());
  }

  getRank(): void {
    this.add(new GetRankEvent());
  }

  getThisWeekRank(): void {
    this.add(new GetThisWeekRankEvent());
  }

  getLastWeekRank(): void {
    this.add(new GetLastWeekRankEvent());
  }

  /** Ignored while an earlier claim is still on its way. */
  receiveReward(): void {
    if (this.isClosed || !this.claimGate.enter()) return;
    this.add(new ReceiveRewardEvent());
  }

  override toString(): string {
    return "ChartsBloc";
  }
}
