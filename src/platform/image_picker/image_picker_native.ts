import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { type ImagePickerPlatform, ImageSource } from "./image_source";

/** The plugin's rejection when the user closes the album or the camera without a picture. */
const CANCELLED = /cancel/i;

function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  return clean.slice(clean.lastIndexOf("/") + 1) || "image";
}

/**
 * The host's album and camera. The picture is read back from the web-view
 * address the plugin gives it, so its bytes stay a Blob (no Base64 text).
 * No size or quality limit is set.
 */
export const nativeImagePicker: ImagePickerPlatform = {
  async pickImage(source) {
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: source === ImageSource.camera ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (error) {
      if (CANCELLED.test(error instanceof Error ? error.message : String(error))) return null;
      throw error;
    }
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    const name = lastSegment(photo.path ?? photo.webPath);
    return new File([blob], name, { type: blob.type || `image/${photo.format}` });
  },
};
