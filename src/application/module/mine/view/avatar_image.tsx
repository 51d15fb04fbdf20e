import { CommonCircleImage } from "#/application/common/widget/image/common_circle_image";
import { Config } from "#/config";
import { UI } from "#/framework/util/ui";
import { defaultAvatar } from "./mine_images";

export interface AvatarImageProps {
  /** The user's avatar address; none or empty shows the default avatar. */
  url: string | null | undefined;
  /** Design pixels, scaled as a width. */
  size: number;
}

/**
 * The user's round avatar, or the default one: the configured address
 * through the image cache, else the app's own picture (which needs no
 * download, so it never flashes the loading picture).
 */
export function AvatarImage(props: AvatarImageProps) {
  const { url, size } = props;
  const address = url?.trim() || Config.defaultAvatarUrl.trim();
  if (address) return <CommonCircleImage url={address} size={size} alt="头像" />;
  const side = UI.sWidth(size);
  return (
    <img
      src={defaultAvatar}
      width={side}
      height={side}
      alt="头像"
      draggable={false}
      style={{ borderRadius: "50%", display: "block", flex: "none", objectFit: "cover" }}
    />
  );
}
