export { getDeviceModelName } from "./device";
export { type HostPlatform, hostPlatform } from "./host_platform";
export { initScreenUtil } from "./init_screen_util";
export { type DeviceOrientation, PORTRAIT_ORIENTATIONS, setPreferredOrientations } from "./orientation";
export { IPAD_DESIGN_SIZE, PHONE_DESIGN_SIZE, ScreenAdapter, type Size } from "./screen_adapter";
export { setTransparentStatusBarWithLightIcons } from "./status_bar";
