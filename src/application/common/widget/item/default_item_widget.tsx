import type { ReactNode } from "react";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { UI } from "#/framework/util/ui";
import { RightArrowIcon } from "../icon/standard_icons";
import { DefaultText } from "../text/default_text";
import styles from "./item.module.css";

export interface DefaultItemWidgetProps {
  leading?: ReactNode;
  /** With an action the row shows an arrow and a tap anywhere runs it. */
  onTap?: (() => void) | undefined;
  title: string;
  trailing?: ReactNode;
}

/** A white menu row: leading view, title, trailing view and, with an action, an arrow. */
export function DefaultItemWidget(props: DefaultItemWidgetProps) {
  const { leading, onTap, title, trailing } = props;
  return (
    <CustomClickWidget
      semantics={onTap ? "button" : "child"}
      onTap={onTap}
      className={`${styles.row} ${onTap ? styles.clickable : ""}`}
      style={{ height: UI.sHeight(120) }}
    >
      {leading}
      <div className={styles.title} style={{ marginLeft: UI.sWidth(24) }}>
        <DefaultText text={title} size={30} />
      </div>
      {trailing}
      <div style={{ width: UI.sWidth(12), flex: "none" }} />
      {onTap ? <RightArrowIcon /> : null}
    </CustomClickWidget>
  );
}
