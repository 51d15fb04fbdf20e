/**
 * The uploaded pictures: their addresses and ids, paired by position. A
 * state carries no `props`, so it compares by identity and every upload and
 * removal reaches the grid; each holds its own frozen copies of the lists.
 */
export abstract class UploadImagesState {
  readonly imageUrls: readonly string[];
  readonly imageIds: readonly number[];

  constructor(imageUrls: readonly string[], imageIds: readonly number[]) {
    this.imageUrls = Object.freeze([...imageUrls]);
    this.imageIds = Object.freeze([...imageIds]);
  }
}

export class InitialUploadImagesState extends UploadImagesState {
  constructor(imageUrls: readonly string[] = [], imageIds: readonly number[] = []) {
    super(imageUrls, imageIds);
  }
}
