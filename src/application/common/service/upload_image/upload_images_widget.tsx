import { useLayoutEffect, useRef } from "react";
import { AddIcon, CloseIcon } from "#/application/common/widget/icon/standard_icons";
import { CustomCacheNetworkImage } from "#/application/common/widget/image/custom_cache_network_image";
import { CommonText } from "#/application/common/widget/text/common_text";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import { SelectImageDialog } from "./select_image_dialog";
import type { UploadImagesBloc } from "./upload_images_bloc";
import type { UploadImagesState } from "./upload_images_state";
import styles from "./upload_images_widget.module.css";

/** The grid offers the add tile while it holds fewer pictures than this. */
export const MAX_IMAGES = 9;
export const ADD_IMAGE_TEXT = "上传图片";

export interface UploadImagesWidgetProps {
  bloc: UploadImagesBloc;
}

/**
 * The uploaded pictures, each with its remove button, and the add tile.
 *
 * A remove tap names a position, and positions shift with every removal. So
 * a tap is taken only while the grid shows the component's current state and
 * no event of it is pending: a second tap before the first removal is drawn,
 * or a tap while an upload runs, would otherwise hit a neighbour.
 */
export function UploadImagesWidget(props: UploadImagesWidgetProps) {
  const { bloc } = props;
  const state = useBlocState(bloc);
  const drawn = useRef<UploadImagesState>(state);
  useLayoutEffect(() => {
    drawn.current = state;
  });

  const tile = UI.sWidth(160);
  const remove = (index: number) => {
    if (bloc.hasPendingEvents || bloc.state !== drawn.current) return;
    bloc.removeImage(index);
  };
  const add = () => {
    SelectImageDialog.showSelectDialog((file) => {
      if (file.size > 0) bloc.selectedImage(file);
    });
  };

  return (
    <div
      className={styles.grid}
      data-testid="upload-images"
      style={{ padding: UI.sInsetsHV(20, 0).css, columnGap: UI.sWidth(10), rowGap: UI.sHeight(20) }}
    >
      {state.imageUrls.map((url, index) => (
        <div
          // Each upload has its own id and address.
          key={`${state.imageIds[index]}:${url}`}
          className={styles.tile}
          style={{ width: tile, height: tile }}
          data-testid="upload-image-tile"
          data-image-id={state.imageIds[index]}
        >
          <CustomCacheNetworkImage url={url} width="100%" height="100%" fit="cover" />
          <CustomClickWidget singleClick={() => remove(index)}>
            <button
              type="button"
              className={styles.remove}
              style={{ width: UI.sWidth(36), height: UI.sWidth(36) }}
              aria-label="删除图片"
            >
              <CloseIcon size={UI.sFontSize(28)} color={Palette.white} />
            </button>
          </CustomClickWidget>
        </div>
      ))}
      {state.imageUrls.length < MAX_IMAGES ? (
        <button
          type="button"
          className={styles.add}
          style={{ width: tile, height: tile, marginRight: UI.sWidth(20) }}
          onClick={add}
        >
          <AddIcon size={UI.sFontSize(60)} color={Palette.silver} />
          <div style={{ height: UI.sHeight(10) }} />
          <CommonText text={ADD_IMAGE_TEXT} color={Palette.grey} size={22} fontWeight={500} />
        </button>
      ) : null}
    </div>
  );
}
