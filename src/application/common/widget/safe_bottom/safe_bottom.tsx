import { Capacitor } from "@capacitor/core";
import { UI } from "../../../../framework/util/ui";

/**
 * The space that ends bottom sheets and pages with a button at the foot: the
 * home-indicator inset on iOS, a fixed 20 design pixels elsewhere, gesture
 * bars included.
 */
export function SafeBottom() {
  const height = Capacitor.getPlatform() === "ios" ? "env(safe-area-inset-bottom, 0px)" : UI.sHeight(20);
  return <div style={{ flex: "none", height }} aria-hidden="true" data-testid="safe-bottom" />;
}
