import { Capacitor } from "@capacitor/core";
import { type ImagePickerPlatform, ImageSource } from "./image_source";

export { type ImagePickerPlatform, ImageSource } from "./image_source";

/**
 * The browser's picker: a file input of pictures, asking for the camera when
 * that is the source. The input is made per pick and removed afterwards.
 */
export const webImagePicker: ImagePickerPlatform = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === ImageSource.camera) input.setAttribute("capture", "environment");
      input.hidden = true;
      input.dataset.imagePicker = source;
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

let current: ImagePickerPlatform | null = null;

async function platform(): Promise<ImagePickerPlatform> {
  if (current) return current;
  // The camera plugin is only needed once a user picks, so it stays out of the first screen's script.
  current = Capacitor.isNativePlatform()
    ? (await import("./image_picker_native")).nativeImagePicker
    : webImagePicker;
  return current;
}

/** Tests put a scripted picker in place; null goes back to the platform's own. */
export function setImagePickerPlatform(next: ImagePickerPlatform | null): void {
  current = next;
}

export async function pickImage(source: ImageSource): Promise<File | null> {
  return (await platform()).pickImage(source);
}
