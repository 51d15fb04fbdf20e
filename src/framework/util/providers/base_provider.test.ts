import { createServer } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { SpUtil } from "#/application/common/util/sp_util";
import { IntegralConfigEntity } from "#/application/module/home/domain/model/integral_config_entity";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { memoryPreferences } from "#/platform/storage/testing";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import {
  DomainException,
  PERSISTENCE_MESSAGE,
  PersistenceException,
  ServiceException,
} from "#/z_framework/net/exceptions";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import type { EntityKind } from "#/z_framework/util/json_entity";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import {
  type StandInFault,
  type StandInServer,
  startStandInServer,
} from "../../../../tools/stand_in_server/server.mjs";
import { AppBindings } from "../app_bindings";
import { BaseNetwork } from "../network/base_network";
import { ErrorDeal } from "../network/error_deal";
import { BareType } from "./bare_type";
import { BaseProvider } from "./base_provider";
import { CustomProviderBuilder } from "./custom_provider_builder";

// The login entry is a seam here: only whether it was started matters.
const login = vi.fn();

/**
 * The smallest concrete provider: each test picks the entity, route and request type. The tests
 * leave `cache` false, so no result is filed in the response cache.
 */
class TestProvider<T> extends BaseProvider<T> {
  constructor(
    override readonly entity: EntityKind<T>,
    readonly path: string,
    readonly type: RequestType,
    readonly cache = false,
  ) {
    super();
    this.builder = new CustomProviderBuilder();
  }

  /**
   * The base class reads this getter more than once per request, so each read builds an equal
   * bean. `page` is a number so that the last test can tell a text encoding from JSON.
   */
  get requestBean(): RequestBean {
    return new RequestBean(this.path, { page: 1 }, this.type, this.cache);
  }
}

const USER = new UserInfoEntity({
  money: 12.5,
  integral: 30,
  imageUrl: "http://127.0.0.1/images/avatar.png",
  mobile: "138****0000",
  username: "张三",
  unreadMessageNum: 2,
});
/**
 * Gives integral 5, 10 and 15 for ids 1, 2 and 3, the same values the raw array test spells out.
 */
const CONFIGS = [1, 2, 3].map((i) => new IntegralConfigEntity({ integral: 5 * i, id: i, sort: i }));

let server: StandInServer;
let refusedBaseUrl: string;

/** An address where nothing listens: a port taken from the system and given back. */
async function refusedAddress(): Promise<string> {
  // Port 0 lets the system choose. The number has to be read while the probe still listens, and
  // the close is awaited so that nothing accepts connections there when the address is used.
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, "127.0.0.1", done));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((done) => probe.close(() => done()));
  return `http://127.0.0.1:${port}/vemtaris-api/app/`;
}

beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true, testRoutes: true });
  // Taken after the server is up: it already holds its own port, so the probe cannot be given the
  // same one.
  refusedBaseUrl = await refusedAddress();
});

afterAll(async () => {
  await server.close();
  BaseNetwork.resetForTests();
  SharedPreferencesUtil.resetForTests();
});

beforeEach(async () => {
  // Set again before each test because the "refused" rows point the client at the closed port.
  BaseNetwork.configureForTests({ baseUrl: `${server.url}/vemtaris-api/app/`, receiveTimeoutMs: 1000 });
  SharedPreferencesUtil.resetForTests(memoryPreferences({ isLogin: true }).backend);
  await SharedPreferencesUtil.getInstance();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  login.mockClear();
  AppBindings.bind({ login });
  // The stub has to return a promise: `load` calls `catch` on the result directly and would throw
  // on undefined.
  vi.spyOn(ErrorDeal, "dealUnauthorized").mockResolvedValue(undefined);
  vi.spyOn(SpUtil, "setIsLogin");
});

// Rows without a fault need none left over, and the last test expects only its own three requests
// in the record.
afterEach(() => server.control.reset());

// ---------------------------------------------------------------------------
// The outcome table: one row per outcome, one column per operation.

type Mode = "load by GET" | "load by POST" | "loadList by GET" | "loadList by POST" | "loadList by POST_JSON";

/** What an operation ends with: a value, or a failure of a kind with a message. */
type Outcome = { value: unknown } | { fails: new (...args: never[]) => Error; message?: string | RegExp };

/**
 * `toasts` is the full list in order, so an empty one means no toast at all. A missing `login` or
 * `expiry` means the call must not happen.
 */
interface Expectation {
  outcome: Outcome;
  toasts: string[];
  /** `LoginBloc.login` called at once. */
  login?: boolean;
  /** `ErrorDeal.dealUnauthorized` started. */
  expiry?: boolean;
}

/**
 * Without a `fault` the route answers normally, and without a path the standard user or configs
 * route is used. The `load` column serves both GET and POST, and `listPost` serves both POST and
 * POST_JSON.
 */
interface Row {
  outcome: string;
  /** How the stand-in answers; `refused` points the client at a closed port. */
  fault?: StandInFault | "refused";
  /** The route of an entity (for `load`) and of a list (for `loadList`). */
  entityPath?: string;
  listPath?: string;
  load: Expectation;
  listGet: Expectation;
  listPost: Expectation;
}

/**
 * Only the start is fixed, so the rest of the decoder's message may vary.
 */
const notDecoded = /^SyntaxError: malformed JSON reply/;

/**
 * The columns differ by where errors are caught. `load` passes them on unchanged. A GET list turns
 * them into a toast and null. A POST list wraps only a failed send in a `DomainException`; reading
 * the reply happens outside that `try`, so a bad "code" still surfaces as a `TypeError`. Refusals
 * by the server are not errors: a list then yields an empty array, not null, and `load` an
 * envelope without data.
 */
const table: Row[] = [
  {
    outcome: "code 200",
    load: { outcome: { value: new BaseNetEntity(200, USER, "成功") }, toasts: [] },
    listGet: { outcome: { value: CONFIGS }, toasts: [] },
    listPost: { outcome: { value: CONFIGS }, toasts: [] },
  },
  {
    outcome: "code 401",
    fault: { code: 401, msg: "登录失效" },
    load: { outcome: { value: new BaseNetEntity(401, null, "登录失效") }, toasts: [], expiry: true },
    listGet: { outcome: { value: [] }, toasts: ["登录已过期，请重新登录"], login: true },
    listPost: { outcome: { value: [] }, toasts: ["登录已过期，请重新登录"], login: true },
  },
  {
    outcome: "another code",
    fault: { code: 500, msg: "<b>库存</b>不足" },
    load: { outcome: { value: new BaseNetEntity(500, null, "<b>库存</b>不足") }, toasts: [] },
    listGet: { outcome: { value: [] }, toasts: ["<b>库存</b>不足"] },
    listPost: { outcome: { value: [] }, toasts: ["<b>库存</b>不足"] },
  },
  {
    outcome: "a transport failure: HTTP status 500",
    fault: { status: 500 },
    load: { outcome: { fails: PersistenceException, message: PERSISTENCE_MESSAGE }, toasts: [] },
    listGet: { outcome: { value: null }, toasts: [PERSISTENCE_MESSAGE] },
    listPost: { outcome: { fails: DomainException, message: PERSISTENCE_MESSAGE }, toasts: [] },
  },
  {
    outcome: "a transport failure: connection refused",
    fault: "refused",
    load: { outcome: { fails: PersistenceException, message: PERSISTENCE_MESSAGE }, toasts: [] },
    listGet: { outcome: { value: null }, toasts: [PERSISTENCE_MESSAGE] },
    listPost: { outcome: { fails: DomainException, message: PERSISTENCE_MESSAGE }, toasts: [] },
  },
  {
    outcome: "another failure of the request: a reply that does not decode",
    fault: { malformed: true },
    load: { outcome: { fails: ServiceException, message: notDecoded }, toasts: [] },
    listGet: { outcome: { value: null }, toasts: [expect.stringMatching(notDecoded)] },
    listPost: { outcome: { fails: DomainException, message: notDecoded }, toasts: [] },
  },
  {
    outcome: "a failure while reading the reply: the code as a text",
    entityPath: "test/provider/bad_code",
    listPath: "test/provider/bad_code",
    load: { outcome: { fails: TypeError, message: '"code" must be an integer' }, toasts: [] },
    listGet: { outcome: { value: null }, toasts: ["网络异常"] },
    listPost: { outcome: { fails: TypeError, message: '"code" must be an integer' }, toasts: [] },
  },
  {
    outcome: "a failure while reading the reply: a member of the wrong type",
    entityPath: "test/provider/bad_user",
    listPath: "test/provider/bad_code",
    load: { outcome: { fails: TypeError, message: /money/ }, toasts: [] },
    listGet: { outcome: { value: null }, toasts: ["网络异常"] },
    listPost: { outcome: { fails: TypeError }, toasts: [] },
  },
];

const MODES: ReadonlyArray<{ mode: Mode; column: "load" | "listGet" | "listPost"; type: RequestType }> = [
  { mode: "load by GET", column: "load", type: RequestType.GET },
  { mode: "load by POST", column: "load", type: RequestType.POST },
  { mode: "loadList by GET", column: "listGet", type: RequestType.GET },
  { mode: "loadList by POST", column: "listPost", type: RequestType.POST },
  { mode: "loadList by POST_JSON", column: "listPost", type: RequestType.POST_JSON },
];

/**
 * Eight rows by five modes make 40 cases, each named like "code 401, loadList by GET".
 */
const cases = table.flatMap((row) =>
  MODES.map(({ mode, column, type }) => ({
    name: `${row.outcome}, ${mode}`,
    row,
    mode,
    type,
    expected: row[column],
  })),
);

/**
 * Turns a rejection into a value, so that the toasts and calls can be checked after a failure too.
 * The `await` inside the `try` is what lets it catch an asynchronous one.
 */
async function settle(run: () => Promise<unknown>): Promise<{ value: unknown } | { error: unknown }> {
  try {
    return { value: await run() };
  } catch (error) {
    return { error };
  }
}

describe("BaseProvider outcome table", () => {
  it.each(cases)("$name", async ({ row, mode, type, expected }) => {
    const fault = row.fault;
    const entityPath = row.entityPath ?? "test/provider/user";
    const listPath = row.listPath ?? "test/provider/configs";
    // A refused connection never reaches the server, so the client is redirected instead of a
    // fault being set. The space in "load " matters in the mode checks: without it "loadList by
    // GET" would match as well.
    if (fault === "refused") BaseNetwork.configureForTests({ baseUrl: refusedBaseUrl });
    else if (fault) server.control.setFault(mode.startsWith("load ") ? entityPath : listPath, fault);

    const result = await settle(() =>
      mode.startsWith("load ")
        ? new TestProvider<UserInfoEntity>(UserInfoEntity, entityPath, type).load()
        : new TestProvider<IntegralConfigEntity>(IntegralConfigEntity, listPath, type).loadList(),
    );

    const outcome = expected.outcome;
    // Tests for the key rather than the value, because null is a valid expected result.
    if ("value" in outcome) {
      // An unexpected failure settles as `error` instead of `value`, so it fails this comparison
      // too.
      expect(result).toEqual({ value: outcome.value });
    } else {
      expect(result).toHaveProperty("error");
      const error = (result as { error: unknown }).error;
      expect(error).toBeInstanceOf(outcome.fails);
      // The last row's POST list names no message, so there only the error's class is checked.
      if (outcome.message !== undefined) {
        if (typeof outcome.message === "string") expect((error as Error).message).toBe(outcome.message);
        else expect((error as Error).message).toMatch(outcome.message);
      }
    }
    // Only the text of each call is compared; any further arguments are ignored.
    expect(vi.mocked(Toast.showToast).mock.calls.map(([text]) => text)).toEqual(expected.toasts);
    expect(login).toHaveBeenCalledTimes(expected.login ? 1 : 0);
    expect(ErrorDeal.dealUnauthorized).toHaveBeenCalledTimes(expected.expiry ? 1 : 0);
    // Neither a list's expiry nor anything else here touches the stored login flag.
    expect(SpUtil.setIsLogin).not.toHaveBeenCalled();
  });
});

// ---------------------------------------------------------------------------

describe("BaseProvider data shapes", () => {
  it("takes a bare value as it came for a type the factory does not list", async () => {
    const entity = await new TestProvider<boolean>(
      BareType.bool,
      "test/provider/flag",
      RequestType.GET,
    ).load();
    expect(entity.data).toBe(true);
  });

  // The route sends true, which the String kind rejects while reading "data"; `load` has no catch
  // around that step.
  it("fails with a type error for a bare value of the wrong kind", async () => {
    await expect(
      new TestProvider<string>(BareType.String, "test/provider/flag", RequestType.GET).load(),
    ).rejects.toBeInstanceOf(TypeError);
  });

  // Both cases end in null, and the toast tells them apart: null data is accepted as no list,
  // while an object raises a type error that the GET path catches and reports.
  it.each([
    { name: "data null gives none", path: "test/provider/none", value: null, toasts: [] },
    {
      name: "data that is not a list gives none and a toast",
      path: "test/provider/object",
      value: null,
      toasts: ["网络异常"],
    },
  ])("loadList by GET: $name", async ({ path, value, toasts }) => {
    const list = await new TestProvider(IntegralConfigEntity, path, RequestType.GET).loadList();
    expect(list).toEqual(value);
    expect(vi.mocked(Toast.showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // The dynamic kind accepts every item and returns it as parsed, so the result is plain objects.
  it("loadList of a type the factory does not list takes the array as it came", async () => {
    const list = await new TestProvider(
      BareType.dynamic,
      "test/provider/configs",
      RequestType.GET,
    ).loadList();
    expect(list).toEqual([
      { integral: 5, id: 1, sort: 1 },
      { integral: 10, id: 2, sort: 2 },
      { integral: 15, id: 3, sort: 3 },
    ]);
  });

  it("sends the request as its RequestType says", async () => {
    await new TestProvider(UserInfoEntity, "test/provider/user", RequestType.GET).load();
    await new TestProvider(UserInfoEntity, "test/provider/user", RequestType.POST).load();
    await new TestProvider(UserInfoEntity, "test/provider/user", RequestType.POST_JSON).load();
    // Cutting at ";" drops the multipart boundary, which is not fixed, and the GET has no content
    // type, hence the empty text.
    const sent = server.control.requests.map((r) => [
      r.method,
      String(r.headers["content-type"] ?? "").split(";")[0],
    ]);
    expect(sent).toEqual([
      ["GET", ""],
      ["POST", "multipart/form-data"],
      ["POST", "application/json"],
    ]);
    // The query and the form carry the text form of `page`, so 1 arrives as "1"; the JSON body
    // keeps it a number.
    expect(server.control.requests.map((r) => r.params.page)).toEqual(["1", "1", 1]);
  });
});
