import { useEffect, useState } from "react";
import { imageTokenHeaders } from "./image_token_headers";
import { TavImageCacheManager } from "./tav_image_cache_manager";

export type CachedImage =
  | { readonly phase: "loading" }
  | { readonly phase: "ready"; readonly src: string }
  | { readonly phase: "failed" };

const LOADING: CachedImage = { phase: "loading" };
const FAILED: CachedImage = { phase: "failed" };

/**
 * The picture at `address` through the app's image cache, while the view
 * shows it. The picture is released when the view goes or shows another
 * address, and an answer for an address no longer shown is dropped.
 */
export function useCachedImage(address: string): CachedImage {
  const [state, setState] = useState<{ address: string; image: CachedImage }>({ address, image: LOADING });
  useEffect(() => {
    if (address === "") {
      setState({ address, image: FAILED });
      return;
    }
    let live = true;
    let release: (() => void) | null = null;
    setState((current) => (current.address === address ? current : { address, image: LOADING }));
    TavImageCacheManager.instance.load(address, imageTokenHeaders(address)).then(
      (handle) => {
        if (!live) {
          handle.release();
          return;
        }
        release = () => handle.release();
        setState({ address, image: { phase: "ready", src: handle.src } });
      },
      () => {
        if (live) setState({ address, image: FAILED });
      },
    );
    return () => {
      live = false;
      release?.();
    };
  }, [address]);
  return state.address === address ? state.image : LOADING;
}
