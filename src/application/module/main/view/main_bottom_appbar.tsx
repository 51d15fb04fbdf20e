import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { useBloc, useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import { MainHomeBloc } from "../domain/bloc/main_home_bloc";
import type { TabItem } from "../domain/model/tab_item";
import styles from "./main_home_page.module.css";

// The theme's accent as the style sheet sets it: read by the browser when it
// draws, not by every switch's render, where reading it forces a style pass.
const ACCENT = `var(--color-accent, ${Palette.accent})`;
const UNSELECTED_ICON = Palette.silver;
const UNSELECTED_LABEL = Palette.navLabel;

function BarItem(props: { item: TabItem; selected: boolean; onTap: () => void }) {
  const { item, selected, onTap } = props;
  return (
    // Every tap counts (no time guard); a logged-out user is sent to the login instead.
    <CustomClickWidget needLogin onTap={onTap}>
      <button type="button" role="tab" aria-selected={selected} className={styles.item}>
        <MqIcon
          codePoint={selected ? item.selectedIcon : item.unselectedIcon}
          size={21}
          color={selected ? ACCENT : UNSELECTED_ICON}
        />
        <span style={{ color: selected ? ACCENT : UNSELECTED_LABEL }}>{item.title}</span>
      </button>
    </CustomClickWidget>
  );
}

/** The tab bar: five items of equal width; the selected one in the accent colour. */
export function MainBottomAppbar() {
  const bloc = useBloc(MainHomeBloc);
  const state = useBlocState(bloc);
  return (
    <div className={styles.bar} role="tablist" aria-label="主导航">
      {bloc.bottomAppbarModel.items.map((item, index) => (
        <BarItem
          key={item.title}
          item={item}
          selected={index === state.index}
          onTap={() => bloc.changeTab(index)}
        />
      ))}
    </div>
  );
}
