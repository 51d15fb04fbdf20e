export { type CacheConfig, type CacheFile, CacheManager, DAY_MS, type FileStore } from "./cache_manager";
