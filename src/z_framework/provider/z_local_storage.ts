import type { LocalStorageBean } from "../service/local_storage/local_storage_bean";

/** The framework's storage facade over the response cache: records filed by key. */
export abstract class ZLocalStorage {
  /** The record under `key`, or none. */
  abstract getLocalInfo(key: string | null | undefined): Promise<LocalStorageBean | null>;
  /** Files `text` under `key`, replacing any record there. */
  abstract saveMessage(key: string, text: string): Promise<unknown>;
  /** Removes the record under `key`, if any. */
  abstract removeLocalInfo(key: string): Promise<void>;
}
