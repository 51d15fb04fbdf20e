import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { UI } from "#/framework/util/ui";
import { CommonText } from "../text/common_text";
import styles from "./item.module.css";

export interface TipItemWidgetProps {
  text: string;
  /** A code point of the app's icon set. */
  icon: number;
  iconColor?: string;
  textColor?: string;
}

/** A pale strip with a small icon and a hint. */
export function TipItemWidget(props: TipItemWidgetProps) {
  const { text, icon, iconColor, textColor } = props;
  return (
    <div className={styles.tip} style={{ padding: `${UI.sHeight(15)}px ${UI.sWidth(30)}px` }}>
      <MqIcon codePoint={icon} size={15} {...(iconColor ? { color: iconColor } : {})} />
      <div style={{ width: UI.sWidth(12), flex: "none" }} />
      <CommonText text={text} size={24} color={textColor} />
    </div>
  );
}
