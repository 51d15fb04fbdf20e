import { UI } from "#/framework/util/ui";
import styles from "./bottom_sheet.module.css";

/** The sheets' thin divider, indented 30 design pixels at both ends. */
export function SheetDivider() {
  return (
    <hr className={styles.divider} style={{ margin: `0 ${UI.sWidth(30)}px` }} data-testid="sheet-divider" />
  );
}
