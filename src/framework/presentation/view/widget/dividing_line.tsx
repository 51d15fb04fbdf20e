import { UI } from "#/framework/util/ui";
import styles from "./dividing_line.module.css";

/** A grey hairline across the screen; inside a narrower box it stops at the box's edge. */
export function DividingLine() {
  return <hr className={styles.line} style={{ width: UI.screenWidth }} />;
}
