import { registerPlugin } from "@capacitor/core";
import type { WeChatPlugin } from "./wechat_types";
import type { WeChatWeb } from "./wechat_web";

// Capacitor asks the loader again for every call made before the first load
// has finished; one shared load keeps those calls (listeners and requests)
// on the same object.
let web: Promise<WeChatWeb> | null = null;

/**
 * The host's WeChat plugin. The native halves wrap the WeChat SDK and are
 * not part of this repository; the browser gets the stand-in.
 */
export const WeChatNative = registerPlugin<WeChatPlugin>("WeChat", {
  web: () => {
    web ??= import("./wechat_web").then((module) => new module.WeChatWeb());
    return web;
  },
});
