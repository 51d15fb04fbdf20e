import { SelectItemBottomSheet } from "#/application/common/widget/bottom_sheet";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { ImageSource, pickImage } from "#/platform/image_picker/image_picker";
import { showBottomSheet } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import { Permission, PermissionStatus } from "#/platform/permission/permission_platform";
import { PermissionUtil } from "#/platform/permission/permission_util";

export const FROM_ALBUM = "从相册选择";
export const TAKE_PHOTO = "拍照";
/** The source sheet shows no title; assistive technology reads this. */
const PICTURE_SOURCE_LABEL = "选择图片";
/** The toast when the photos permission is refused. */
export const OPEN_PERMISSION_TOAST = "请前往设置中心开启该权限";
/** The toast when the picker itself fails (no camera, an unreadable file); backing out says nothing. */
export const PICK_FAILED_TOAST = "无法获取图片";

function log(value: unknown): void {
  if (import.meta.env.DEV) console.log(value);
}

// A refusal for good is a refusal too: the picker would open nothing.
const REFUSED = new Set([PermissionStatus.denied, PermissionStatus.permanentlyDenied]);

/**
 * The picture source chooser: "从相册选择" or "拍照", then the photos
 * permission, then the picker. `onPicked` gets the picked file, and is never
 * called without one.
 */
export const SelectImageDialog = {
  showSelectDialog(onPicked: (file: File) => void): void {
    // One choice per sheet: a second tap while the permission is asked for does nothing.
    let chosen = false;
    const choose = async (text: string) => {
      if (chosen) return;
      chosen = true;
      const source = text === TAKE_PHOTO ? ImageSource.camera : ImageSource.gallery;
      let status: PermissionStatus | undefined;
      try {
        const answer = await PermissionUtil.checkPermissionStatus();
        log(answer);
        status = answer.get(Permission.photos);
      } catch (error) {
        log(error);
        navigatorKey.currentState.removeRoute(sheet);
        Toast.showToast(PICK_FAILED_TOAST);
        return;
      }
      navigatorKey.currentState.removeRoute(sheet);
      if (status !== undefined && REFUSED.has(status)) {
        Toast.showToast(OPEN_PERMISSION_TOAST);
        return;
      }
      let file: File | null;
      try {
        file = await pickImage(source);
      } catch (error) {
        log(error);
        Toast.showToast(PICK_FAILED_TOAST);
        return;
      }
      if (file) onPicked(file);
    };
    const sheet = showBottomSheet({
      name: SelectItemBottomSheet.routeName,
      builder: () => (
        <SelectItemBottomSheet
          items={[FROM_ALBUM, TAKE_PHOTO]}
          label={PICTURE_SOURCE_LABEL}
          onSelect={(text) => void choose(text)}
        />
      ),
    });
  },
};
