import { DAY_MS, ImageCacheManager } from "#/platform/image_cache/image_cache_manager";
import { TavHttpFileService } from "./tav_http_file_service";

/**
 * The app's image cache: "libTavCachedImageData", 30 days without use, at
 * most 200 files. No reply header reaches it, so a picture counts as fresh
 * for 7 days from its download and is then fetched again.
 */
export class TavImageCacheManager extends ImageCacheManager {
  static readonly key = "libTavCachedImageData";
  private static _instance: TavImageCacheManager | null = null;

  private constructor() {
    super({
      storeKey: TavImageCacheManager.key,
      stalePeriodMs: 30 * DAY_MS,
      maxNrOfCacheObjects: 200,
      freshForMs: 7 * DAY_MS,
      fileService: new TavHttpFileService(),
    });
  }

  static get instance(): TavImageCacheManager {
    TavImageCacheManager._instance ??= new TavImageCacheManager();
    return TavImageCacheManager._instance;
  }

  /** Tests only: the next use makes a new instance (and a new queue). */
  static resetForTests(): void {
    TavImageCacheManager._instance = null;
  }
}
