/*
 * Lays out the photo part of a booking form from top to bottom: title, hint, then upload grid. It
 * keeps no state of its own; picked photos live in the upload component passed in, which the
 * booking later reads for their ids.
 */
import type { UploadImagesBloc } from "#/application/common/service/upload_image/upload_images_bloc";
import { UploadImagesWidget } from "#/application/common/service/upload_image/upload_images_widget";
import { DefaultText } from "#/application/common/widget/text/default_text";
import { HintText24 } from "#/application/common/widget/text/hint_text";
import { UI } from "#/framework/util/ui";

export interface MaterialWidgetProps {
  title: string;
  hint: string;
  bloc: UploadImagesBloc;
}

/** The evidence photos of a booking: a title, its hint, and the upload grid (up to nine). */
export function MaterialWidget(props: MaterialWidgetProps) {
  const { title, hint, bloc } = props;
  // The two gaps, 16 and 24 design units, go through UI.sHeight like the padding.
  return (
    <section data-testid="material-widget" style={{ padding: UI.sInsetsHV(30, 30).css }}>
      <DefaultText text={title} size={30} />
      <div style={{ height: UI.sHeight(16) }} />
      <HintText24 text={hint} />
      <div style={{ height: UI.sHeight(24) }} />
      <UploadImagesWidget bloc={bloc} />
    </section>
  );
}
