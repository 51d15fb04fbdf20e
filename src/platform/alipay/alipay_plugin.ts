import { registerPlugin } from "@capacitor/core";
import type { AliPayPlugin } from "./alipay_types";
import type { AliPayWeb } from "./alipay_web";

// One shared load, so calls made while the first load runs reach one object.
let web: Promise<AliPayWeb> | null = null;

/**
 * The host's Alipay plugin. The native halves wrap the Alipay SDK and are
 * not part of this repository; the browser gets the stand-in.
 */
export const AliPayNative = registerPlugin<AliPayPlugin>("AliPay", {
  web: () => {
    web ??= import("./alipay_web").then((module) => new module.AliPayWeb());
    return web;
  },
});
