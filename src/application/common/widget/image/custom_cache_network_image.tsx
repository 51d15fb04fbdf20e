import { type CSSProperties, useState } from "react";
import builtInDefault from "#/assets/images/default_image.png";
import { Config } from "#/config";
import styles from "./custom_cache_network_image.module.css";
import { useCachedImage } from "./use_cached_image";

/** How a picture fills its box. */
export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

export interface CustomCacheNetworkImageProps {
  url: string;
  /** Logical pixels, or any CSS length ("100%"). */
  width?: number | string | undefined;
  height?: number | string | undefined;
  /** Without one, the picture is centred and only scaled down when it is larger than the box. */
  fit?: BoxFit | undefined;
  alt?: string | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

const OBJECT_FIT: Record<BoxFit, CSSProperties["objectFit"]> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  fitWidth: undefined,
  fitHeight: undefined,
  none: "none",
  scaleDown: "scale-down",
};

/** The picture shown while a server picture loads and when it fails: a setting, else the built-in one. */
export function defaultImageUrl(): string {
  return Config.defaultImageUrl || builtInDefault;
}

/**
 * A server picture in a box of the given size, through the app's image
 * cache. The default picture fills the box while it loads and stays when
 * the download or the decoding fails; nothing is reported to the user.
 */
export function CustomCacheNetworkImage(props: CustomCacheNetworkImageProps) {
  const address = CustomCacheNetworkImage.handleUrl(props.url);
  const image = useCachedImage(address);
  const [shown, setShown] = useState<{ src: string; ok: boolean } | null>(null);
  const src = image.phase === "ready" ? image.src : null;
  const decoded = src !== null && shown?.src === src && shown.ok;
  const broken = image.phase === "failed" || (src !== null && shown?.src === src && !shown.ok);
  const fit = props.fit ?? "scaleDown";
  const fitClass = fit === "fitWidth" ? styles.fitWidth : fit === "fitHeight" ? styles.fitHeight : "";
  const phase = broken ? "failed" : decoded ? "ready" : "loading";

  return (
    <span
      className={[styles.box, props.className].filter(Boolean).join(" ")}
      style={{ width: props.width, height: props.height, ...props.style }}
      data-image-state={phase}
    >
      {decoded ? null : <img className={styles.fallback} src={defaultImageUrl()} alt="" draggable={false} />}
      {src !== null && !broken ? (
        <img
          className={[styles.picture, fitClass, decoded ? "" : styles.hidden].filter(Boolean).join(" ")}
          style={{ objectFit: OBJECT_FIT[fit] }}
          src={src}
          alt={props.alt ?? ""}
          draggable={false}
          decoding="async"
          onLoad={() => setShown({ src, ok: true })}
          onError={() => setShown({ src, ok: false })}
        />
      ) : null}
    </span>
  );
}

/** The address without surrounding white space. */
CustomCacheNetworkImage.handleUrl = (address: string): string => address.trim();
