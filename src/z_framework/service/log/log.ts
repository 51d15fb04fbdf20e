import { ZDefaultLog } from "./z_default_log";
import type { ZLog } from "./z_log";

/** The framework's log facade; start-up calls `init` before the first component exists. */
export class Log {
  private static _log: ZLog = new ZDefaultLog();

  static init(): void {
    Log._log = new ZDefaultLog();
  }

  static d(message: unknown): void {
    Log._log.logD(message);
  }
}
