import { registerPlugin } from "@capacitor/core";
import type { JverifyPlugin } from "./jverify_types";

/**
 * The host's one-tap login plugin. The native halves wrap the carrier SDK
 * and are not part of this repository; the browser gets the stand-in.
 */
export const JverifyNative = registerPlugin<JverifyPlugin>("Jverify", {
  web: () => import("./jverify_web").then((module) => new module.JverifyWeb()),
});
