import type { CacheFile, FileStore } from "#/platform/cache/cache_manager";
import { BaseException } from "#/z_framework/net/exceptions";
import { ZLocalStorage } from "#/z_framework/provider/z_local_storage";
import { isJsonMap } from "#/z_framework/util/json_reader";
import { LocalStorageBean } from "./local_storage_bean";

export const EMPTY_KEY_MESSAGE = "请输入正确的key";

function checkKey(key: string | null | undefined): string {
  if (key === null || key === undefined || key === "") throw new BaseException(EMPTY_KEY_MESSAGE);
  return key;
}

/**
 * The response cache's records over one file store. Services are created
 * freely (every provider gets a new one); they all share the store.
 */
export class LocalStorageService extends ZLocalStorage {
  constructor(readonly cacheManager: FileStore) {
    super();
  }

  /** The record under `key`, from the device only; none when there is none or it is empty. */
  override async getLocalInfo(key: string | null | undefined): Promise<LocalStorageBean | null> {
    const checked = checkKey(key);
    const file = await this.cacheManager.getFileFromCache(checked);
    if (file === null) return null;
    const text = new TextDecoder().decode(file.bytes);
    if (text === "") return null;
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) throw new TypeError(`the record under "${checked}" is not a JSON object`);
    return LocalStorageBean.fromJson(json);
  }

  /** Files `text` under `key` as a text record stamped with the local time. */
  override saveMessage(key: string, text: string): Promise<CacheFile> {
    return this._saveLocalInfo(key, new LocalStorageBean("text", null, text, new Date()));
  }

  _saveLocalInfo(key: string, bean: LocalStorageBean): Promise<CacheFile> {
    const bytes = new TextEncoder().encode(JSON.stringify(bean.toJson()));
    return this.cacheManager.putFile(key, bytes);
  }

  /** Deletes the record under `key` (the user's record at logout, for one). */
  override async removeLocalInfo(key: string): Promise<void> {
    await this.cacheManager.removeFile(checkKey(key));
  }
}
