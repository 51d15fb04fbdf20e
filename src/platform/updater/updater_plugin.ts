import { registerPlugin } from "@capacitor/core";
import type { UpdaterPlugin } from "./updater_types";

/**
 * The host's Android in-app updater. Its native half wraps the updater
 * library and is not part of this repository; the browser gets the stand-in.
 */
export const UpdaterNative = registerPlugin<UpdaterPlugin>("AppUpdater", {
  web: () => import("./updater_web").then((module) => new module.UpdaterWeb()),
});
