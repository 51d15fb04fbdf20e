/*
 * Asks the user to confirm logging out and hands the answer to one of two callbacks. The message
 * sits above a dividing line and the two buttons below it, parted by a thin upright bar. The
 * component keeps no state and touches no navigator, so whoever shows it must both close it and do
 * the logging out.
 */
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { CommonText } from "../text/common_text";
import styles from "./dialog.module.css";
import { DialogName } from "./dialog_name";
import { DialogScreen } from "./dialog_screen";

export interface CustomSimpleDialogProps {
  /**
   * Runs on each tap of its button; these are plain buttons without the click guard, so the
   * handler must bear being called twice.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

const TEXTS = {
  message: "确认要退出登录吗？",
  cancel: "取消",
  confirm: "确认",
} as const;

/**
 * The two-button log-out confirmation. It does not close itself: its
 * actions do.
 */
export function CustomSimpleDialog(props: CustomSimpleDialogProps) {
  return (
    <DialogScreen style={{ padding: `0 ${UI.sWidth(60)}px` }}>
      <div
        className={`${styles.box} ${styles.column}`}
        style={{ margin: 12, alignSelf: "stretch", borderRadius: 8, backgroundColor: Palette.white }}
      >
        <div
          className={styles.message}
          style={{ minHeight: 90, alignSelf: "stretch", padding: UI.sInsetsLTRB(40, 30, 40, 30).css }}
        >
          <DialogName>
            <CommonText text={CustomSimpleDialog.message} size={30} fontWeight={600} textAlign="center" />
          </DialogName>
        </div>
        <DividingLine />
        <div className={styles.buttonRow}>
          <button
            type="button"
            className={`${styles.textButton} ${HitArea.control}`}
            onClick={props.onCancel}
          >
            <CommonText text={TEXTS.cancel} color={Palette.caption} size={32} fontWeight={400} />
          </button>
          <div
            style={{ width: UI.sWidth(2), height: UI.sHeight(64), background: Palette.divider, flex: "none" }}
          />
          <button
            type="button"
            className={`${styles.textButton} ${HitArea.control}`}
            onClick={props.onConfirm}
          >
            <CommonText text={TEXTS.confirm} color={Palette.accent} size={32} fontWeight={400} />
          </button>
        </div>
      </div>
    </DialogScreen>
  );
}

// A fixed string rather than the function's own `name`, so it survives renaming by a minifier.
CustomSimpleDialog.routeName = "CustomSimpleDialog";
// The dialog reads this property on rendering, not `TEXTS.message`, so it must be set before the
// first render, and a changed value shows in later ones.
CustomSimpleDialog.message = TEXTS.message;
