/** Where a picture comes from. */
export enum ImageSource {
  gallery = "gallery",
  camera = "camera",
}

/**
 * Picks one picture. Resolves the picked file (its bytes as a Blob, its
 * name the last segment of its path), or null when the user backed out.
 * Rejects only when the picker itself failed (no camera, a broken file).
 */
export interface ImagePickerPlatform {
  pickImage(source: ImageSource): Promise<File | null>;
}
