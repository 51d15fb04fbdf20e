import { registerPlugin } from "@capacitor/core";
import type { WeChatPlugin } from "./wechat_types";

/**
 * The host's WeChat plugin. The native halves wrap the WeChat SDK and are
 * not part of this repository; the browser gets the stand-in.
 */
export const WeChatNative = registerPlugin<WeChatPlugin>("WeChat", {
  web: () => import("./wechat_web").then((module) => new module.WeChatWeb()),
});
