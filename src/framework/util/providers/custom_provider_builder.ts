import { ZBaseProviderBuilder } from "#/z_framework/provider/z_base_provider_builder";
import { LocalStorageService } from "#/z_framework/service/local_storage/local_storage_service";
import { CustomCacheManager } from "../cache/custom_cache_manager";

/** Every call gives a new storage service over the one response-cache store. */
export class CustomProviderBuilder extends ZBaseProviderBuilder {
  override get localStorage(): LocalStorageService {
    return new LocalStorageService(CustomCacheManager.instance);
  }
}
