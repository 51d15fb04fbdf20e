/*
 * Draws a notice with a picture, a title, an optional message and one button, on the full-screen
 * column that turns taps beside the box into barrier taps. There are two ways to close it, and
 * they differ: the back key and the barrier ask onWillPop first, while the button's fallback pops
 * through the router without asking. The title is wrapped so that it names the dialog for
 * assistive technology, and the picture has an empty alt text, so it is passed over there.
 */
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import type { WillPopHandler } from "#/platform/navigator/route";
import { useWillPop } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import { DefaultButton } from "../button/default_button";
import { BoldBlackText32 } from "../text/bold_black_text";
import { CommonText } from "../text/common_text";
import styles from "./dialog.module.css";
import { DialogName } from "./dialog_name";
import { DialogScreen } from "./dialog_screen";

export interface ImageDialogProps {
  /** An image of the app's assets. */
  imagePath: string;
  /** Logical pixels. */
  imageWidth: number;
  /**
   * An empty text counts as no message: the block is left out and a plain spacer takes its place.
   */
  message?: string | undefined;
  /**
   * Also the dialog's accessible name, so it should make sense when read alone.
   */
  title: string;
  /** Without one the button closes the dialog. */
  btnClick?: (() => void) | undefined;
  /**
   * The default label applies only when this is undefined; an empty text would be shown as it is.
   */
  btnText?: string | undefined;
  /**
   * Asked on the back key and on a barrier tap; false keeps the dialog open. It does not hold back
   * the button.
   */
  onWillPop?: WillPopHandler | undefined;
}

/** A ready-made notice: picture, title, optional message and one wide button. */
export function ImageDialog(props: ImageDialogProps) {
  const { imagePath, imageWidth, message, title, btnClick, btnText = "我知道了" } = props;
  // The hook runs on every render, whether or not a handler was passed, as hooks must; with no
  // handler the answer is true and the dialog may close.
  useWillPop(() => (props.onWillPop ? props.onWillPop() : true));
  return (
    <DialogScreen>
      <div
        className={`${styles.box} ${styles.column}`}
        style={{
          margin: `0 ${UI.sWidth(80)}px`,
          width: `calc(100% - ${2 * UI.sWidth(80)}px)`,
          borderRadius: 10,
          backgroundColor: Palette.white,
        }}
      >
        <div style={{ height: UI.sHeight(50) }} />
        <img src={imagePath} width={imageWidth} alt="" />
        <div style={{ marginTop: UI.sHeight(40), textAlign: "center" }}>
          <DialogName>
            <BoldBlackText32 text={title} />
          </DialogName>
        </div>
        {message ? (
          <div
            className={styles.message}
            data-testid="image-dialog-message"
            style={{ minHeight: 90, padding: UI.sInsetsLTRB(40, 20, 40, 60).css }}
          >
            <CommonText text={message} size={30} height={1.5} textAlign="center" />
          </div>
        ) : (
          <div style={{ height: UI.sWidth(60) }} />
        )}
        <div
          style={{
            padding: `0 ${UI.sWidth(50)}px`,
            alignSelf: "stretch",
            display: "flex",
            justifyContent: "center",
          }}
        >
          <DefaultButton
            text={btnText}
            radius={30}
            color={Palette.accent}
            height={UI.sHeight(88)}
            onPressed={btnClick ?? (() => RouterUtil.instance.keyPop())}
          />
        </div>
        <div style={{ height: UI.sHeight(50) }} />
      </div>
      <div className={styles.passThrough} style={{ height: UI.sHeight(100), flex: "none" }} />
    </DialogScreen>
  );
}

// A string of its own rather than the function's name, which a minifier may change.
ImageDialog.routeName = "ImageDialog";
