/*
 * Builds one form row around a `BlocTextField`, using the title both as visible text and as the
 * field's label.
 */
import type { ReactNode } from "react";
import { DefaultText } from "#/application/common/widget/text/default_text";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { BlocTextField } from "./bloc_text_field";
import type { BaseInputBloc } from "./input_bloc";

/** A white row: a title at the left and the field filling the rest. */
export function TitleWithBlocTextField(props: {
  bloc: BaseInputBloc;
  /**
   * Still passed on as the field's label when `titleView` is drawn in its place.
   */
  title?: string;
  /**
   * Takes precedence over `title`; only null or undefined falls back to the text, so `false`
   * leaves the title's place blank.
   */
  titleView?: ReactNode;
}) {
  const { bloc, title, titleView } = props;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        background: Palette.white,
        padding: UI.sInsetsHV(30, 8).css,
      }}
    >
      {titleView ?? <DefaultText text={title ?? "请输入title"} size={30} />}
      <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(50), marginRight: UI.sWidth(24) }}>
        <BlocTextField bloc={bloc} label={title} />
      </div>
    </div>
  );
}
