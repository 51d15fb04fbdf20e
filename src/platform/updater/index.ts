export { AppUpdater, appUpdater, replaceAppUpdaterForTests, type UpdaterErrorHandler } from "./app_updater";
export type {
  UpdaterDisplay,
  UpdaterPlugin,
  UpdaterRetry,
  UpdaterSettings,
  UpdaterVersionInfo,
} from "./updater_types";
