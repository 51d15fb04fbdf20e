import { Toast } from "#/framework/presentation/view/widget/toast";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { ZBaseProvider } from "#/z_framework/provider/z_base_provider";
import type { ZLocalStorage } from "#/z_framework/provider/z_local_storage";
import { isJsonMap, type JsonMap } from "#/z_framework/util/json_reader";
import { AppBindings } from "../app_bindings";
import { ErrorDeal } from "../network/error_deal";
import { requestFormPost, requestGet, requestPost } from "../network/http_util";
import { CustomProviderBuilder } from "./custom_provider_builder";

/** The toast of an expired login on a list request. */
export const LIST_UNAUTHORIZED_TOAST = "登录已过期，请重新登录";
/** The toast when a GET list request fails in an unexpected way. */
export const LIST_READ_FAILURE_TOAST = "网络异常";

type Send = (path: string, params: Record<string, unknown>) => Promise<unknown>;

function sender(type: RequestType): Send {
  switch (type) {
    case RequestType.GET:
      return requestGet;
    case RequestType.POST:
      return requestFormPost;
    case RequestType.POST_JSON:
      return requestPost;
  }
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function envelopeOf(reply: unknown): JsonMap {
  if (!isJsonMap(reply)) throw new TypeError("the reply is not a JSON object");
  return reply;
}

function codeOf(reply: JsonMap): number {
  const code = reply.code;
  if (typeof code !== "number" || !Number.isInteger(code)) throw new TypeError('"code" must be an integer');
  return code;
}

function messageOf(reply: JsonMap): string | null {
  const msg = reply.msg;
  if (msg === undefined || msg === null) return null;
  if (typeof msg !== "string") throw new TypeError('"msg" must be a text');
  return msg;
}

/** A value as JSON data: entities through their own writer, lists item by item. */
function toJsonData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toJsonData);
  if (typeof value === "object" && value !== null) {
    const writer = (value as { toJson?: unknown }).toJson;
    if (typeof writer === "function") return writer.call(value);
  }
  return value;
}

/**
 * The base of every data provider. A subclass only describes its request
 * (`requestBean`) and names its entity (`entity`); sending it,
 * reading the envelope, reading "data" into entities, the reaction to an
 * expired login, the toasts of failed list requests and the response cache
 * are all here. A provider serves one request and is dropped.
 */
export abstract class BaseProvider<T> extends ZBaseProvider<T> {
  /** A forgotten builder falls back to the standard one rather than failing the request. */
  override get localStorage(): ZLocalStorage {
    return (this.builder ?? new CustomProviderBuilder()).localStorage;
  }

  /**
   * The envelope of the reply. Failures of the request (`PersistenceException`,
   * `ServiceException`) and of reading the reply reach the caller unchanged.
   */
  async load(): Promise<BaseNetEntity<T>> {
    const { path, params, requestType } = this.requestBean;
    const reply = await sender(requestType)(path, params);
    return this._handDealResult(reply);
  }

  /**
   * The list of entities. By GET it never fails: failures become toasts and
   * yield none. By POST or POST_JSON a failed request fails with a
   * `DomainException` of its message, which the global observer shows.
   */
  async loadList(): Promise<T[] | null> {
    const { path, params, requestType } = this.requestBean;
    const send = sender(requestType);
    if (requestType === RequestType.GET) return this._handlerGetList(send, path, params);
    let reply: unknown;
    try {
      reply = await send(path, params);
    } catch (error) {
      throw new DomainException(failureMessage(error));
    }
    return this._handDealListResult(reply);
  }

  /** The copy filed in the response cache, or none. */
  async loadLocal(): Promise<T | null> {
    const record = await this.localStorage.getLocalInfo(this.localCacheKey);
    if (record === null) return null;
    const json: unknown = JSON.parse(record.cacheInfo ?? "null");
    return this.entity.isEntity ? this.entity.readData(json) : null;
  }

  /** The list filed in the response cache, or none (also when the record cannot be read as a list). */
  async loadLocalList(): Promise<T[] | null> {
    const record = await this.localStorage.getLocalInfo(this.localCacheKey);
    if (record === null) return null;
    try {
      const json: unknown = JSON.parse(record.cacheInfo ?? "null");
      if (!Array.isArray(json)) throw new TypeError(`the cached ${this.entityType} is not a list`);
      return this.entity.isEntity ? this.entity.readDataList(json) : null;
    } catch (error) {
      if (import.meta.env.DEV) console.warn(String(error));
      return null;
    }
  }

  private async _handlerGetList(
    send: Send,
    path: string,
    params: Record<string, unknown>,
  ): Promise<T[] | null> {
    let reply: unknown;
    try {
      reply = await send(path, params);
    } catch (error) {
      try {
        Toast.showToast(failureMessage(error));
      } catch {
        Toast.showToast(LIST_READ_FAILURE_TOAST);
      }
      return null;
    }
    try {
      return this._handDealListResult(reply);
    } catch {
      Toast.showToast(LIST_READ_FAILURE_TOAST);
      return null;
    }
  }

  private _handDealResult(body: unknown): BaseNetEntity<T> {
    const reply = envelopeOf(body);
    const code = codeOf(reply);
    const message = messageOf(reply);
    if (code !== 200) {
      if (code === 401) {
        // The handler gets the envelope at once; the expiry reaction waits
        // its own 100 ms, so the handler's failure toast comes first.
        ErrorDeal.dealUnauthorized().catch((error: unknown) => {
          if (import.meta.env.DEV) console.warn(String(error));
        });
      }
      return new BaseNetEntity<T>(code, null, message);
    }
    const data = this.entity.readData(reply.data);
    if (this.requestBean.isCache) this._saveToCache(data);
    return new BaseNetEntity<T>(code, data, message);
  }

  private _handDealListResult(body: unknown): T[] | null {
    const reply = envelopeOf(body);
    const code = codeOf(reply);
    if (code === 200) {
      const data = reply.data;
      let list: T[] | null = null;
      if (Array.isArray(data)) list = this.entity.readDataList(data);
      else if (data !== null && data !== undefined) {
        throw new TypeError(`"data" must be a list of ${this.entityType}`);
      }
      if (this.requestBean.isCache) this._saveToCache(list);
      return list;
    }
    if (code === 401) {
      Toast.showToast(LIST_UNAUTHORIZED_TOAST);
      AppBindings.current.login();
      return [];
    }
    const message = reply.msg;
    if (typeof message !== "string") throw new TypeError('"msg" must be a text');
    Toast.showToast(message);
    return [];
  }

  /**
   * Files the value in the response cache under the entity type's name. Not
   * awaited, and a failure (of the writer or of the store) is dropped: the
   * cache must never delay or change a result.
   */
  private _saveToCache(value: unknown): void {
    const key = this.localCacheKey;
    const write = async () => {
      await this.localStorage.saveMessage(key, JSON.stringify(toJsonData(value)));
    };
    write().catch(() => {});
  }
}
