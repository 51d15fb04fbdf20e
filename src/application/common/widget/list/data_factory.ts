import { EntityFactory } from "#/application/common/util/entity_factory";
import { Config } from "#/config";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { ErrorDeal } from "#/framework/util/network/error_deal";
import { requestFormPost, requestGet } from "#/framework/util/network/http_util";
import type { EntityKind } from "#/z_framework/util/json_entity";
import { isJsonMap } from "#/z_framework/util/json_reader";
import { DataRepository, type PageOutcome } from "./data_repository";

export interface DataFactoryOptions {
  /** Sent as `limit`; without one a GET sends the bare key `limit` and a form POST leaves it out. */
  pageSize?: number | undefined;
}

function codeOf(envelope: Record<string, unknown>): number {
  const code = envelope.code;
  if (typeof code !== "number" || !Number.isInteger(code)) throw new TypeError('"code" must be an integer');
  return code;
}

/** The rows of a reply's "data": the array itself, or the array in its member "list". */
function rowsOf(data: unknown): unknown {
  if (Array.isArray(data)) return data;
  if (isJsonMap(data) && data.list !== undefined && data.list !== null) return data.list;
  throw new TypeError('the reply has no rows: "data" is neither a list nor holds one in "list"');
}

/**
 * The paged source of one server path: pages numbered from 1 sent as
 * `page`, the page size as `limit`, by GET or by form POST. The caller's
 * parameter map is the very one sent: `page` and `limit` are written into
 * it before every request. Rows are read by the entity factory under the
 * entity's type name; a type it does not list fails every load.
 *
 * The envelope is read here, not through a data provider: a 401 goes to the
 * shared expired-login reaction and any other code shows the server's
 * message as a toast; either way the rows are then read, which fails when
 * the reply carries none. A failure leaves the rows and the page as they
 * were and shows the list's failure view.
 */
export class DataFactory<T> extends DataRepository<T> {
  readonly pageSize: number | null;

  constructor(
    readonly entity: EntityKind<T>,
    readonly url: string,
    readonly isPost: boolean,
    readonly params: Record<string, unknown> = {},
    options: DataFactoryOptions = {},
  ) {
    super();
    this.pageSize = options.pageSize ?? null;
  }

  protected async loadPage(generation: number): Promise<PageOutcome> {
    const page = this.page;
    try {
      this.params.page = page;
      this.params.limit = this.pageSize;
      const reply = this.isPost
        ? await requestFormPost(this.url, this.params)
        : await requestGet(this.url, this.params);
      if (generation !== this.generation) return "dropped";
      if (!isJsonMap(reply)) throw new TypeError("the reply is not a JSON object");
      const code = codeOf(reply);
      if (code === 401) {
        void ErrorDeal.dealUnauthorized();
      } else if (code !== 200 && typeof reply.msg === "string") {
        Toast.showToast(reply.msg);
      }
      const type = this.entity.entityType;
      const rows = EntityFactory.generateListOf(this.entity, rowsOf(reply.data));
      if (rows === null) throw new TypeError(`the entity factory cannot read a list of ${type}`);
      this.takePage(page, rows);
      return "loaded";
    } catch (error) {
      if (generation !== this.generation) return "dropped";
      if (Config.isDevelopment) console.error(error);
      return "failed";
    }
  }
}
