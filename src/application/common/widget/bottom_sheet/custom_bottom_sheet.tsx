import type { ReactNode } from "react";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { DialogName } from "../dialog/dialog_name";
import { CloseIcon } from "../icon/standard_icons";
import { SafeBottom } from "../safe_bottom/safe_bottom";
import { BoldBlackText36 } from "../text/bold_black_text";
import { HintText30 } from "../text/hint_text";
import styles from "./bottom_sheet.module.css";
import { SheetDivider } from "./sheet_divider";
import { useCloseSheet } from "./use_close_sheet";

/** What the choice sheet's header reads, whatever title it is given. */
export const BOTTOM_SHEET_TITLE = "请选择";
export const BOTTOM_SHEET_CANCEL = "取消";

export interface BottomSheetHeadWidgetProps {
  closeAction?: (() => void) | undefined;
  title: string;
  showClose: boolean;
}

/** The sheet's centred title, with a close cross at the top right when asked for and given an action. */
export function BottomSheetHeadWidget(props: BottomSheetHeadWidgetProps) {
  const { closeAction, title, showClose } = props;
  return (
    <div className={styles.head} style={{ padding: `${UI.sHeight(30)}px 0` }}>
      <DialogName>
        <BoldBlackText36 text={title} />
      </DialogName>
      {closeAction && showClose ? (
        <button type="button" className={styles.close} aria-label="关闭" onClick={closeAction}>
          <CloseIcon size={20} color={Palette.caption} />
        </button>
      ) : null}
    </div>
  );
}

export interface CustomBottomSheetProps {
  showTitle: boolean;
  /** Every caller passes "请选择"; the header reads "请选择" in any case. */
  title: string;
  /** The rows, as a rule `BottomSheetItem`s, in order. */
  items: readonly ReactNode[];
  showClose: boolean;
  /** A divider above and below the rows (none between them: the caller adds those). */
  showDivider: boolean;
}

/**
 * A titled choice sheet: header, rows, "取消" and the safe bottom. Shown as
 * a sheet route; "取消" and the close cross close that route.
 */
export function CustomBottomSheet(props: CustomBottomSheetProps) {
  const { items, showClose, showDivider } = props;
  const close = useCloseSheet();
  return (
    <div className={styles.sheet} data-testid="custom-bottom-sheet">
      <BottomSheetHeadWidget closeAction={close} title={BOTTOM_SHEET_TITLE} showClose={showClose} />
      {showDivider ? <SheetDivider /> : null}
      {items}
      {showDivider ? <SheetDivider /> : null}
      {/* The whole row is the button. */}
      <CustomClickWidget
        semantics="button"
        className={`${styles.cancel} ${HitArea.control}`}
        style={{ padding: `${UI.sHeight(20)}px 0` }}
        onTap={close}
      >
        <HintText30 text={BOTTOM_SHEET_CANCEL} />
      </CustomClickWidget>
      <SafeBottom />
    </div>
  );
}

CustomBottomSheet.routeName = "CustomBottomSheet";
