import type { ReactNode } from "react";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { type EdgeInsets, UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { RightArrowIcon } from "../icon/standard_icons";
import { DefaultText } from "../text/default_text";
import { HintText24 } from "../text/hint_text";
import styles from "./bottom_sheet.module.css";

export const BOTTOM_SHEET_ITEM_DEFAULT_TITLE = "请输入title";

const TITLE_COLOR = Palette.text;
/** The title colour of an unavailable row: the same grey at half opacity. */
const FADED_TITLE_COLOR = Palette.textFaded;

export interface BottomSheetItemProps {
  /** A code point of the app's icon set, shown when there is no `leftWidget`. */
  iconData?: number | undefined;
  /** The row's action; with it the row shows a right arrow. */
  onTap?: (() => void) | undefined;
  title?: string | undefined;
  subtitle?: string | undefined;
  iconColor?: string | undefined;
  bgColor?: string | undefined;
  /** Takes the place of the icon. */
  leftWidget?: ReactNode;
  padding: EdgeInsets;
  margin?: EdgeInsets | undefined;
  /** False fades the row and makes it ignore taps; it keeps its arrow. */
  available?: boolean | undefined;
  /** Design pixels, scaled as a width; 100 when absent. */
  height?: number | undefined;
}

/**
 * One row of a choice sheet. The whole box takes the tap. The row never
 * closes the sheet itself: its action decides.
 */
export function BottomSheetItem(props: BottomSheetItemProps) {
  const {
    iconData,
    onTap,
    title = BOTTOM_SHEET_ITEM_DEFAULT_TITLE,
    subtitle,
    iconColor,
    bgColor,
    leftWidget,
    padding,
    margin,
    available = true,
    height = 100,
  } = props;

  let leading: ReactNode = null;
  if (leftWidget !== undefined && leftWidget !== null) leading = leftWidget;
  else if (iconData !== undefined)
    leading = (
      <MqIcon
        codePoint={iconData}
        size={23}
        {...(iconColor ? { color: iconColor } : {})}
        style={available ? {} : { opacity: 0.5 }}
      />
    );

  const content = (
    <>
      {leading}
      <span className={styles.itemText} style={{ marginLeft: UI.sWidth(24) }}>
        <DefaultText text={title} size={30} color={available ? TITLE_COLOR : FADED_TITLE_COLOR} />
        {subtitle ? (
          <span style={{ marginTop: UI.sHeight(20) }}>
            <HintText24 text={subtitle} />
          </span>
        ) : null}
      </span>
      <span style={{ width: UI.sWidth(12), flex: "none" }} />
      {onTap ? <RightArrowIcon color={Palette.arrow} /> : null}
    </>
  );

  const style = {
    height: UI.sWidth(height),
    padding: padding.css,
    ...(margin ? { margin: margin.css } : {}),
    ...(bgColor ? { backgroundColor: bgColor } : {}),
  };

  if (!onTap) {
    return (
      <div className={styles.item} style={style} data-available={available}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.item}
      style={style}
      disabled={!available}
      data-available={available}
      onClick={() => {
        if (available) onTap();
      }}
    >
      {content}
    </button>
  );
}
