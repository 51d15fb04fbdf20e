import { getDeviceModelName } from "./device";
import { hostPlatform } from "./host_platform";
import { IPAD_DESIGN_SIZE, PHONE_DESIGN_SIZE, ScreenAdapter, type Size } from "./screen_adapter";

/**
 * Initialises screen scaling with the screen's logical size (the window, as
 * the splash screen sees it after its first frame). Views built before the
 * iOS device query answers get the phone design; on an iPad the design then
 * becomes 2048 × 2732 for every view built afterwards.
 */
export async function initScreenUtil(screen: Size = currentWindowSize()): Promise<void> {
  ScreenAdapter.init(screen, PHONE_DESIGN_SIZE);
  if (hostPlatform() === "ios") {
    // A failed device query leaves the phone design in place.
    const model = await getDeviceModelName().catch(() => "");
    ScreenAdapter.init(screen, model === "iPad" ? IPAD_DESIGN_SIZE : PHONE_DESIGN_SIZE);
    return;
  }
  ScreenAdapter.init(screen, PHONE_DESIGN_SIZE);
}

function currentWindowSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}
