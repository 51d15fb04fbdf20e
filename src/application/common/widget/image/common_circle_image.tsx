import { UI } from "#/framework/util/ui";
import { CustomCacheNetworkImage } from "./custom_cache_network_image";

export interface CommonCircleImageProps {
  url: string;
  /** Design pixels, scaled as a width. */
  size: number;
  alt?: string;
}

/** A round avatar: the cached picture covering a circle `size` across. */
export function CommonCircleImage(props: CommonCircleImageProps) {
  const side = UI.sWidth(props.size);
  return (
    <CustomCacheNetworkImage
      url={props.url}
      width={side}
      height={side}
      fit="cover"
      alt={props.alt}
      style={{ borderRadius: "50%" }}
    />
  );
}
