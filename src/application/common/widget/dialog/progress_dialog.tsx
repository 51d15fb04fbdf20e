/*
 * Shows a loading box that the user cannot dismiss: its guard refuses the back key and, since a
 * barrier tap asks the same guard, a tap beside the box too.
 */
import { useWillPop } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import styles from "./dialog.module.css";
import { DialogName } from "./dialog_name";
import { DialogScreen } from "./dialog_screen";

/**
 * The circle's length is 2π × 16, about 100.5, so a dash of 75 draws roughly three quarters of it.
 * The gap of 101 exceeds the rest, so no second dash begins. The stroke reaches 16 + 2 = 18 from
 * the centre, just filling the 36-unit box.
 */
function Spinner() {
  return (
    <svg className={styles.spinner} viewBox="0 0 36 36" aria-hidden="true">
      <circle
        cx="18"
        cy="18"
        r="16"
        fill="none"
        stroke={Palette.accent}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="75 101"
      />
    </svg>
  );
}

/**
 * Kept outside the component so that each render passes the same function.
 */
const refuseBack = () => false;

/** The loading dialog "加载中". The back key never closes it; only its opener does. */
export function ProgressDialog() {
  useWillPop(refuseBack);
  return (
    <DialogScreen>
      <div className={styles.progressBox} role="status">
        <Spinner />
        <DialogName>
          <span className={styles.progressText}>加载中</span>
        </DialogName>
      </div>
    </DialogScreen>
  );
}

ProgressDialog.routeName = "ProgressDialog";
