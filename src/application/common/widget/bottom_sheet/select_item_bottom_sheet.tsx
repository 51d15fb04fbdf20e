import { useState } from "react";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { HiddenDialogName } from "../dialog/dialog_name";
import { SafeBottom } from "../safe_bottom/safe_bottom";
import { CommonText } from "../text/common_text";
import styles from "./bottom_sheet.module.css";
import { BOTTOM_SHEET_CANCEL } from "./custom_bottom_sheet";
import { useCloseSheet } from "./use_close_sheet";

export interface SelectItemBottomSheetProps {
  /** The texts offered, in order; copied when the sheet is first drawn. */
  items: readonly string[];
  /** Receives the chosen text. The sheet stays open unless the action closes it. */
  onSelect: (text: string) => void;
  /** What the sheet offers, for assistive technology: the sheet shows no title of its own. */
  label: string;
}

function Strip(props: { text: string; color?: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className={styles.strip}
      style={{ marginTop: 1, padding: "17px 0" }}
      onClick={props.onClick}
    >
      <CommonText text={props.text} size={32} color={props.color} />
    </button>
  );
}

/** A plain list of texts with a grey "取消", e.g. the picture source "从相册选择" / "拍照". */
export function SelectItemBottomSheet(props: SelectItemBottomSheetProps) {
  const { onSelect } = props;
  // The rows are the list the sheet was opened with; a later list does not change them.
  const [items] = useState(() => [...props.items]);
  const close = useCloseSheet();
  return (
    <div className={`${styles.sheet} ${styles.plain}`} data-testid="select-item-bottom-sheet">
      {items.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the copied rows never change order, and texts may repeat
        <Strip key={index} text={text} onClick={() => onSelect(text)} />
      ))}
      <div style={{ height: UI.sHeight(20), flex: "none" }} />
      <Strip text={BOTTOM_SHEET_CANCEL} color={Palette.caption} onClick={close} />
      <HiddenDialogName text={props.label} />
      <SafeBottom />
    </div>
  );
}

SelectItemBottomSheet.routeName = "SelectItemBottomSheet";
