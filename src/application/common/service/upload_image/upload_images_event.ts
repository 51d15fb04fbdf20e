import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { loadForUser, userFacingFailure } from "../vcode/user_facing_failure";
import type { UploadImageEntity } from "./upload_image_entity";
import { UploadImageProvider, uploadFilePart } from "./upload_image_provider";
import type { UploadImagesBloc } from "./upload_images_bloc";
import { InitialUploadImagesState, type UploadImagesState } from "./upload_images_state";

export abstract class UploadImagesEvent extends BaseEvent<UploadImagesBloc, UploadImagesState> {}

/**
 * Uploads one picked file and appends its address and id. The event carries
 * its own file, so two picks made close together upload both files, each once.
 */
export class SelectedImageEvent extends UploadImagesEvent {
  constructor(readonly file: File) {
    super();
  }

  protected override get eventName(): string {
    return "SelectedImageEvent";
  }

  override async *applyAsync(context: EventContext<UploadImagesBloc, UploadImagesState>) {
    const { imageUrls, imageIds } = context.currentState;
    // A transport failure would otherwise reach nobody: the user would see
    // the upload simply not happen.
    const entity = await loadForUser(new UploadImageProvider(uploadFilePart(this.file)));
    if (entity.code !== 200) this.handlerException(entity);
    const image = entity.data as UploadImageEntity | null;
    if (image?.url == null || image.id == null)
      throw userFacingFailure(new TypeError("no picture in the reply"));
    yield new InitialUploadImagesState([...imageUrls, image.url], [...imageIds, image.id]);
  }
}

/** Removes the picture at a position from both lists. */
export class RemoveImageEvent extends UploadImagesEvent {
  constructor(readonly index: number) {
    super();
  }

  protected override get eventName(): string {
    return "RemoveImageEvent";
  }

  override async *applyAsync(context: EventContext<UploadImagesBloc, UploadImagesState>) {
    const { imageUrls, imageIds } = context.currentState;
    if (this.index < 0 || this.index >= imageUrls.length) return;
    const keep = (_: unknown, i: number) => i !== this.index;
    yield new InitialUploadImagesState(imageUrls.filter(keep), imageIds.filter(keep));
  }
}
