import { lazy, Suspense, useCallback, useEffect, useRef } from "react";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import { MediumButton } from "../widget/button/medium_button";
import { type CropArea, cropImage } from "./crop_image";
import styles from "./crop_image_page.module.css";

/** The console line when there is nothing to crop yet or the crop failed; the user sees nothing. */
export const CROP_FAILED = "裁剪不成功";

// The crop library loads with the page, not with the first screen.
const CropView = lazy(() => import("./crop_view"));

export interface CropImagePageProps {
  file: Blob;
  /** Receives the cropped picture, a new file. */
  onCropped?: ((file: File) => void) | undefined;
}

function log(message: string): void {
  if (import.meta.env.DEV) console.log(message);
}

/**
 * Cuts a square out of a picked photo. "确定" writes the crop to a new
 * file, closes the page and hands the file on; before the picture has been
 * laid out there is no crop area, and the tap does nothing.
 */
export function CropImagePage(props: CropImagePageProps) {
  const { file, onCropped } = props;
  const context = useOptionalRouteContext();
  const area = useRef<CropArea | null>(null);
  const cropping = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const onArea = useCallback((next: CropArea) => {
    area.current = next;
  }, []);

  const confirm = async () => {
    const current = area.current;
    if (!current) {
      log(CROP_FAILED);
      return;
    }
    if (cropping.current) return;
    cropping.current = true;
    try {
      const cropped = await cropImage(file, current);
      // A page closed meanwhile (the back arrow) hands nothing on.
      if (!open.current) return;
      log(cropped.name);
      if (context) RouterUtil.instance.remove(context);
      onCropped?.(cropped);
    } catch {
      log(CROP_FAILED);
    } finally {
      cropping.current = false;
    }
  };

  return (
    <div className={styles.page}>
      <DefaultToolBar title="裁剪图片" />
      <div className={styles.cropBox} style={{ height: UI.screenHeight * 0.4 }} data-testid="crop-view">
        <Suspense fallback={null}>
          <CropView file={file} onArea={onArea} />
        </Suspense>
      </div>
      <div style={{ height: UI.sHeight(20), flex: "none" }} />
      <div className={styles.confirm}>
        <MediumButton text="确定" onPressed={() => void confirm()} />
      </div>
    </div>
  );
}
CropImagePage.routeName = "CropImagePage";
