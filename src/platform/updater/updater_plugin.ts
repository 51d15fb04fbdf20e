import { registerPlugin } from "@capacitor/core";
import type { UpdaterPlugin } from "./updater_types";
import type { UpdaterWeb } from "./updater_web";

// Capacitor asks the loader again for every call made before the first load
// has finished; one shared load keeps those calls (listeners and requests)
// on the same object.
let web: Promise<UpdaterWeb> | null = null;

/**
 * The host's Android in-app updater. Its native half wraps the updater
 * library and is not part of this repository; the browser gets the stand-in.
 */
export const UpdaterNative = registerPlugin<UpdaterPlugin>("AppUpdater", {
  web: () => {
    web ??= import("./updater_web").then((module) => new module.UpdaterWeb());
    return web;
  },
});
