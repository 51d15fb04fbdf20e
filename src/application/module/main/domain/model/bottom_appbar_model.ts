import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { TabItem } from "./tab_item";

function tab(title: string, icon: number): TabItem {
  return new TabItem(title, icon, icon);
}

/** The shell's five tabs, in the order of their pages. */
export class BottomAppbarModel {
  readonly items: readonly TabItem[] = [
    tab("首页", MqIcons.tabHome),
    tab("排行榜", MqIcons.tabCharts),
    tab("法律服务", MqIcons.tabService),
    tab("兑换", MqIcons.tabMarket),
    tab("我的", MqIcons.tabMine),
  ];
}
