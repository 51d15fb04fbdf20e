export {
  type ImagePickerPlatform,
  ImageSource,
  pickImage,
  setImagePickerPlatform,
  webImagePicker,
} from "./image_picker";
