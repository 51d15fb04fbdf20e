/*
 * Frames arbitrary content as a dialog and handles the two ways of leaving it. The close icon runs
 * the caller's callback and then pops through the route context, while the back key goes through a
 * guard registered with the route. Both depend on the surrounding route; the frame itself keeps no
 * state.
 */
import type { ReactNode } from "react";
import { EmptyView } from "#/framework/presentation/view/widget/empty_view";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import type { WillPopHandler } from "#/platform/navigator/route";
import { useOptionalRouteContext, useWillPop } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import { CloseIcon } from "../icon/standard_icons";
import styles from "./dialog.module.css";
import { DialogScreen, type MainAxisAlignment } from "./dialog_screen";

export interface DefaultDialogProps {
  children: ReactNode;
  /**
   * White when absent; it stays beneath `decorationImage` when both are given.
   */
  bgColor?: string | undefined;
  /** Runs when the close icon is tapped, before the dialog closes. */
  closeOnTap?: (() => void) | undefined;
  columnMainAxisAlignment?: MainAxisAlignment | undefined;
  /** A CSS background image for the box, e.g. `url(…)`. */
  decorationImage?: string | undefined;
  /** The back-key guard; without one the back key closes the dialog. */
  onWillPop?: WillPopHandler | undefined;
  /**
   * Off when absent, and then `closeOnTap` has nothing to trigger it.
   */
  showClose?: boolean | undefined;
}

/** The generic dialog frame: the caller's content in a white rounded box, an optional close icon above. */
export function DefaultDialog(props: DefaultDialogProps) {
  const {
    children,
    bgColor,
    closeOnTap,
    columnMainAxisAlignment = "center",
    decorationImage,
    showClose,
  } = props;
  // May be missing when the dialog is drawn outside a route, so it is checked before popping.
  const context = useOptionalRouteContext();
  // The hook is called unconditionally, as React requires; the choice is made inside the handler,
  // where `true` lets the pop go ahead.
  useWillPop(() => (props.onWillPop ? props.onWillPop() : true));

  // The callback comes first, so it runs while the dialog is still open, and if it throws the pop
  // is not reached. Without a route context only the callback runs.
  const close = () => {
    closeOnTap?.();
    if (context) RouterUtil.instance.pop(context);
  };

  // The box's `maxWidth` takes off both side margins: where 80 design pixels scale to 80, it is
  // the full width less 160px, so wide content cannot push the box over them.
  return (
    <DialogScreen alignment={columnMainAxisAlignment}>
      {showClose ? (
        <div
          className={`${styles.closeRow} ${styles.passThrough}`}
          style={{ margin: `0 ${UI.sWidth(80)}px ${UI.sHeight(30)}px` }}
        >
          <button
            type="button"
            className={`${styles.closeButton} ${HitArea.control}`}
            style={{ padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px` }}
            aria-label="关闭"
            onClick={close}
          >
            <CloseIcon size={22} color={Palette.closeIcon} />
          </button>
        </div>
      ) : (
        <EmptyView />
      )}
      <div
        className={styles.box}
        style={{
          margin: `0 ${UI.sWidth(80)}px`,
          maxWidth: `calc(100% - ${2 * UI.sWidth(80)}px)`,
          borderRadius: 10,
          backgroundColor: bgColor ?? Palette.white,
          ...(decorationImage ? { backgroundImage: decorationImage } : {}),
        }}
      >
        {children}
      </div>
      <div className={styles.passThrough} style={{ height: UI.sHeight(200), flex: "none" }} />
    </DialogScreen>
  );
}

DefaultDialog.routeName = "DefaultDialog";
