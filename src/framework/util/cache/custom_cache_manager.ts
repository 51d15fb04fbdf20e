import { CacheManager, DAY_MS } from "#/platform/cache/cache_manager";

/** The response cache's one store: "x_cache", 7 days without use, at most 20 records. */
export class CustomCacheManager extends CacheManager {
  static readonly key = "x_cache";
  private static _instance: CustomCacheManager | null = null;

  private constructor() {
    super({ storeKey: CustomCacheManager.key, stalePeriodMs: 7 * DAY_MS, maxNrOfCacheObjects: 20 });
  }

  static get instance(): CustomCacheManager {
    CustomCacheManager._instance ??= new CustomCacheManager();
    return CustomCacheManager._instance;
  }
}
