import type { CSSProperties, ReactNode } from "react";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import styles from "./button.module.css";
import { useSingleClick } from "./use_single_click";

export interface GuardedButtonProps {
  /** Absent: the button is disabled and takes no taps. */
  onPressed?: (() => void) | undefined;
  style: CSSProperties;
  outline?: boolean;
  children: ReactNode;
}

/** The shared body of the four standard buttons: a flat button behind the click guard. */
export function GuardedButton(props: GuardedButtonProps) {
  const { onPressed, style, outline = false, children } = props;
  const guard = useSingleClick();
  return (
    <button
      type="button"
      className={`${styles.button} ${HitArea.control} ${outline ? styles.outline : ""}`}
      style={style}
      disabled={!onPressed}
      onClick={() => guard.dealClick(onPressed)}
    >
      <span className={styles.label}>{children}</span>
    </button>
  );
}
