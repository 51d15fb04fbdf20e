import type { RequestBean } from "../net/request_bean";
import type { EntityKind } from "../util/json_entity";
import type { ZBaseProviderBuilder } from "./z_base_provider_builder";
import type { ZLocalStorage } from "./z_local_storage";

/**
 * The framework's base of a data provider, generic over the entity type T
 * that the reply's "data" is read into.
 */
export abstract class ZBaseProvider<T> {
  /** Set by the creator right after construction. */
  builder: ZBaseProviderBuilder | null = null;

  /**
   * The request. Read afresh several times per request (kind, path and
   * parameters, cache flag), so it must describe the same request each time.
   */
  abstract get requestBean(): RequestBean;

  /**
   * The entity the reply's "data" is read into (`UserInfoEntity`), or a bare
   * kind (`BareType.bool`): it reads the replies, so it fixes T.
   */
  abstract readonly entity: EntityKind<T>;

  /**
   * The name of T as the program spells it, e.g. "UserInfoEntity": an
   * explicit constant, since class names do not survive minification. It
   * keys the response cache.
   */
  get entityType(): string {
    return this.entity.entityType;
  }

  get localCacheKey(): string {
    return this._createKey();
  }

  private _createKey(): string {
    return this.entityType;
  }

  /** The storage that the builder hands out. */
  get localStorage(): ZLocalStorage {
    if (this.builder === null) throw new Error("the provider's builder is not set");
    return this.builder.localStorage;
  }
}
