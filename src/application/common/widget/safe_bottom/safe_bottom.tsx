import { UI } from "#/framework/util/ui";
import { hostPlatform } from "#/platform/screen/host_platform";
import styles from "./safe_bottom.module.css";

/**
 * The space that ends bottom sheets and pages with a button at the foot: the
 * home-indicator inset on iOS, a fixed 20 design pixels elsewhere, gesture
 * bars included.
 */
export function SafeBottom() {
  if (hostPlatform() === "ios") {
    return (
      <div
        className={`${styles.bottom} ${styles.safeArea}`}
        data-inset="safe-area"
        data-testid="safe-bottom"
        aria-hidden="true"
      />
    );
  }
  return (
    <div
      className={styles.bottom}
      style={{ height: UI.sHeight(20) }}
      data-testid="safe-bottom"
      aria-hidden="true"
    />
  );
}
