import { registerPlugin } from "@capacitor/core";
import type { JverifyPlugin } from "./jverify_types";
import type { JverifyWeb } from "./jverify_web";

// Capacitor asks the loader again for every call made before the first load
// has finished; one shared load keeps those calls (listeners and requests)
// on the same object.
let web: Promise<JverifyWeb> | null = null;

/**
 * The host's one-tap login plugin. The native halves wrap the carrier SDK
 * and are not part of this repository; the browser gets the stand-in.
 */
export const JverifyNative = registerPlugin<JverifyPlugin>("Jverify", {
  web: () => {
    web ??= import("./jverify_web").then((module) => new module.JverifyWeb());
    return web;
  },
});
