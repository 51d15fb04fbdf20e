import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { REFRESH_MARKET } from "#/application/module/market/public";
import { EventBus } from "#/framework/util/event_bus";
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import { BottomAppbarModel } from "../model/bottom_appbar_model";
import { PageViewModel } from "../model/page_view_model";
import { ChangeTabEvent, type MainHomeEvent } from "./main_home_event";
import { InitialMainHomeState, type MainHomeState } from "./main_home_state";

export const REFRESH_CHARTS = "RefreshCharts";
export const REFRESH_MINE = "RefreshMine";

/** What choosing each tab refreshes, by tab index. The legal-service tab has nothing to refresh. */
const TAB_REFRESH: readonly (() => void)[] = [
  () => UserCenterBloc.instance.updateUserInfo(),
  () => EventBus.instance.commit(REFRESH_CHARTS, true),
  () => {},
  () => EventBus.instance.commit(REFRESH_MARKET, true),
  // Nobody listens yet; the event is dropped.
  () => EventBus.instance.commit(REFRESH_MINE, true),
];

/** The five-tab shell's component: the selected tab, the tab bar's model and the pages' model. */
export class MainHomeBloc extends BaseLoadBloc<MainHomeEvent, MainHomeState> {
  readonly bottomAppbarModel = new BottomAppbarModel();
  readonly pageViewModel = new PageViewModel();

  constructor(view: ViewToBloc) {
    super(view, new InitialMainHomeState(0));
  }

  /** The selected tab moves with the tap, as a route change does. */
  override get rendersAtOnce(): boolean {
    return true;
  }

  /** A shell that starts logged in refreshes the user's record. */
  init(): void {
    if (UserCenterBloc.instance.isLogin) UserCenterBloc.instance.updateUserInfo();
  }

  /** Runs the tab's refresh (also for the tab already selected), then switches to it. */
  changeTab(index: number): void {
    TAB_REFRESH[index]?.();
    this.add(new ChangeTabEvent(index));
  }

  override close(): Promise<void> {
    this.pageViewModel.pageController.dispose();
    return super.close();
  }
}
