import { UI } from "#/framework/util/ui";
import { HintText28 } from "../text/hint_text";
import { NoDataPicture } from "./no_data_picture";

/** The empty state of the paged lists: a picture and "暂无数据", the same in every list. */
export function DefaultEmptyWidget() {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ height: UI.sWidth(120) }} />
      <NoDataPicture width={UI.sWidth(630)} height={UI.sWidth(350)} />
      <div style={{ height: UI.sWidth(20) }} />
      <HintText28 text="暂无数据" />
    </div>
  );
}
