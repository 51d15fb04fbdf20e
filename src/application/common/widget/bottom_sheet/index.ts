export {
  BOTTOM_SHEET_ITEM_DEFAULT_TITLE,
  BottomSheetItem,
  type BottomSheetItemProps,
} from "./bottom_sheet_item";
export {
  BOTTOM_SHEET_CANCEL,
  BOTTOM_SHEET_TITLE,
  BottomSheetHeadWidget,
  type BottomSheetHeadWidgetProps,
  CustomBottomSheet,
  type CustomBottomSheetProps,
} from "./custom_bottom_sheet";
export { SelectItemBottomSheet, type SelectItemBottomSheetProps } from "./select_item_bottom_sheet";
export { SheetDivider } from "./sheet_divider";
