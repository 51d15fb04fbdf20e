/*
 * Drives `DataFactory` against a local HTTP server and checks three things: the pages it
 * requested, the rows it holds and its load status. Faults set on the server make a reply fail, or
 * hold it behind a gate so that a second call can be made while a load is running. One server
 * serves the whole run and is reset after each test, so request counts start from zero. The list's
 * view is played by the tests, which call `footerShown`, `reachedEnd` and `builtEmpty` themselves.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { NoticeItemEntity } from "#/application/module/mine/domain/model/notice_item_entity";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { BaseNetwork } from "#/framework/util/network/base_network";
import { ErrorDeal } from "#/framework/util/network/error_deal";
import { expectConsoleError } from "#/test/console_guard";
import { gate } from "#/test/gate";
import { type StandInServer, startStandInServer } from "../../../../../tools/stand_in_server/server.mjs";
import { DataFactory } from "./data_factory";
import { LoadStatus } from "./load_status";

// The expired-login reaction is a seam here: only whether it was started matters.
let dealUnauthorized: ReturnType<typeof vi.spyOn>;

const PATH = "widgets/notices";
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
  BaseNetwork.resetForTests();
});

beforeEach(() => {
  // The port is known only after the server has started, so the client's base address is set here
  // and not as a constant.
  BaseNetwork.configureForTests({ baseUrl: `${server.url}/vemtaris-api/app/`, receiveTimeoutMs: 5_000 });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  dealUnauthorized = vi.spyOn(ErrorDeal, "dealUnauthorized").mockResolvedValue(undefined);
});

afterEach(() => server.control.reset());

const sent = () => server.control.requests.filter((request) => request.path === PATH);
/**
 * Parameters arrive as text, so the page is turned back into a number for comparing.
 */
const pagesSent = () => sent().map((request) => Number(request.params.page));
const titles = (factory: DataFactory<NoticeItemEntity>) => factory.rows.map((row) => row.title);
/**
 * Both ends are included: `notices(1, 25)` gives 25 titles, numbered 1 to 25.
 */
const notices = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `通知 ${first + i}`);
const toasts = () => vi.mocked(Toast.showToast).mock.calls.map(([text]) => text);

/** A source of the stand-in's notices; a page size of null gives none. */
function factory(params: Record<string, unknown> = {}, pageSize: number | null = 10, isPost = false) {
  // The caller passes null because undefined would bring in the default of 10; here null becomes
  // undefined, which means no page size.
  return new DataFactory(NoticeItemEntity, PATH, isPost, params, { pageSize: pageSize ?? undefined });
}

describe("DataFactory against the stand-in", () => {
  it("25 rows in pages of 10: pages 1 to 4, the fourth empty, and then it stops", async () => {
    const list = factory();
    expect(await list.refresh()).toBe(true);
    // The rows come as 10, 10, 5 and 0. Each call returns true, even the one that brings nothing,
    // because an empty page is a successful load.
    for (let i = 0; i < 3; i += 1) expect(await list.loadMore()).toBe(true);
    expect(pagesSent()).toEqual([1, 2, 3, 4]);
    expect(titles(list)).toEqual(notices(1, 25));
    expect(list.hasMore).toBe(false);

    // All three ways of asking for more are tried once `hasMore` is false, and none may send a
    // fifth request.
    list.footerShown(true);
    list.reachedEnd(true);
    await list.loadMore();
    expect(pagesSent()).toEqual([1, 2, 3, 4]);
    // A short page (the third, of 5 rows) did not end the list; only the empty fourth did.
    expect(sent()[2]?.params.limit).toBe("10");
  });

  it.each([
    { method: "GET", isPost: false, query: "page=1&limit", params: { page: "1", limit: "" } },
    { method: "POST", isPost: true, query: "", params: { page: "1" } },
  ])("without a page size a $method sends page 1 and $query", async ({ isPost, query, params }) => {
    const list = factory({}, null, isPost);
    await list.refresh();
    const [request] = sent();
    expect(request?.rawQuery).toBe(query);
    expect(request?.params).toEqual(params);
  });

  it("writes page and limit into the caller's own parameters, after theirs", async () => {
    const params: Record<string, unknown> = { type: 2 };
    const list = factory(params, 5);
    await list.refresh();
    await list.loadMore();
    // The caller's object itself is changed and keeps the last page sent, 2. The raw query below
    // also fixes the order, which `toEqual` ignores.
    expect(params).toEqual({ type: 2, page: 2, limit: 5 });
    expect(sent()[1]?.rawQuery).toBe("type=2&page=2&limit=5");
  });

  it("reads rows from data.list as from the bare array", async () => {
    const wrapped = factory({ wrap: "list" });
    await wrapped.refresh();
    expect(titles(wrapped)).toEqual(notices(1, 10));
  });

  it("a pull keeps the old rows until page 1 arrives, then shows page 1's rows only", async () => {
    const list = factory();
    await list.refresh();
    await list.loadMore();
    expect(list.length).toBe(20);
    const reply = gate();
    // The gate holds one reply, so the list can be examined between sending the request and
    // receiving its rows.
    server.control.setFault(PATH, { until: reply.opened, times: 1 });
    const pulled = list.refresh();
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    expect(titles(list)).toEqual(notices(1, 20));
    expect(list.hasMore).toBe(true);
    reply.open();
    await pulled;
    expect(titles(list)).toEqual(notices(1, 10));
    // `page` is the next page to ask for: it is 2 again after page 1 has been reloaded.
    expect(list.page).toBe(2);
  });

  it("a refresh during a load-more sends nothing, and the late reply is not taken for page 1", async () => {
    const list = factory();
    await list.refresh();
    const reply = gate();
    server.control.setFault(PATH, { until: reply.opened, times: 1 });
    const more = list.loadMore();
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    // Returns while the load-more is still held, without a request of its own. It only marks the
    // running load's reply as outdated; the second call changes nothing further.
    expect(await list.refresh()).toBe(true);
    expect(await list.refresh()).toBe(true);
    reply.open();
    expect(await more).toBe(true);
    expect(pagesSent()).toEqual([1, 2]);
    // Page 2's rows neither replaced page 1 nor joined it; the list starts again at page 1.
    expect(titles(list)).toEqual(notices(1, 10));
    // The dropped reply leaves the next page at 1, so the following `loadMore` requests page 1 and
    // replaces the rows instead of adding to them.
    expect(list.page).toBe(1);
    expect(list.status).toBe(LoadStatus.idle);
    await list.loadMore();
    expect(pagesSent()).toEqual([1, 2, 1]);
    expect(titles(list)).toEqual(notices(1, 10));
  });

  it("a clearing refresh during a load: the rows go at once, and the first load runs once nothing does", async () => {
    const list = factory();
    await list.refresh();
    const reply = gate();
    server.control.setFault(PATH, { until: reply.opened, times: 1 });
    const more = list.loadMore();
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    await list.refresh(true);
    // Checked before the gate opens: the rows are cleared by the call itself, not by a reply.
    expect(list.length).toBe(0);
    expect(list.status).toBe(LoadStatus.firstLoad);
    reply.open();
    await more;
    expect(list.status).toBe(LoadStatus.firstLoad);
    // The outdated reply started nothing, so the status stayed at `firstLoad`. This call, made for
    // the empty list, is what sends the third request.
    list.builtEmpty();
    await vi.waitFor(() => expect(list.status).toBe(LoadStatus.idle));
    expect(pagesSent()).toEqual([1, 2, 1]);
    expect(titles(list)).toEqual(notices(1, 10));
  });

  it("a second pull while a load runs sends no request", async () => {
    const list = factory();
    const reply = gate();
    server.control.setFault(PATH, { until: reply.opened, times: 1 });
    const first = list.refresh();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // Has to finish while the first reply is held. If it waited for that reply, the test would
    // hang, as the gate opens on the next line.
    await list.refresh();
    reply.open();
    await first;
    expect(sent()).toHaveLength(1);
  });

  it.each([
    {
      name: "code 500 shows its msg as a toast; without data the load fails",
      fault: { code: 500, msg: "服务器<b>繁忙</b>" },
      toasts: ["服务器<b>繁忙</b>"],
      expired: 0,
      logged: /the reply has no rows/,
    },
    {
      name: "code 401 goes to the expired-login reaction",
      fault: { code: 401, msg: "过期" },
      toasts: [],
      expired: 1,
      logged: /the reply has no rows/,
    },
    {
      name: "a transport failure shows no toast",
      fault: { status: 502 },
      toasts: [],
      expired: 0,
      logged: /网络异常/,
    },
    {
      name: "a body that is not JSON",
      fault: { malformed: true },
      toasts: [],
      expired: 0,
      logged: /malformed JSON reply/,
    },
  ])("$name, and keeps what it had", async ({ fault, toasts: expected, expired, logged }) => {
    // The failure is logged for the developer.
    expectConsoleError(logged);
    const list = factory();
    // Set without `times`, so the fault stays until it is cleared.
    server.control.setFault(PATH, fault);
    expect(await list.refresh()).toBe(false);
    expect(list.status).toBe(LoadStatus.firstLoadFailed);
    expect(toasts()).toEqual(expected);
    // Counted before the second failure below, which would add to the toasts and to the calls.
    expect(dealUnauthorized).toHaveBeenCalledTimes(expired);

    server.control.clearFault(PATH);
    // A good load in between gives the list rows and a next page, so the failing load-more has
    // something to lose.
    await list.refresh();
    server.control.setFault(PATH, fault);
    expect(await list.loadMore()).toBe(false);
    expect(list.status).toBe(LoadStatus.loadMoreFailed);
    expect(titles(list)).toEqual(notices(1, 10));
    // The page stays at 2 after the failure, so a retry asks for the same page and no rows are
    // skipped.
    expect(list.page).toBe(2);
    // A failed load-more asks for nothing more until it is retried.
    list.footerShown(true);
    list.reachedEnd(true);
    // The failed refresh, the good one and the failed load-more make three; the two view calls add
    // none.
    expect(sent().length).toBe(3);
  });

  it("an entity type the factory does not list fails every load", async () => {
    expectConsoleError(/the entity factory cannot read a list of UserInfoEntity/);
    // Creating the factory with this type raises nothing; the error comes up when a load tries to
    // read the rows.
    const list = new DataFactory(UserInfoEntity, PATH, false, {}, { pageSize: 10 });
    expect(await list.refresh()).toBe(false);
    expect(list.rows).toEqual([]);
  });

  it("without auto-load only page 1 loads: the end of the rows asks for nothing", async () => {
    const list = factory();
    await list.refresh();
    list.footerShown(false);
    list.reachedEnd(false);
    await list.refresh();
    // Page 1 was full, so more rows were available. The second request is the explicit refresh;
    // the two calls with false sent none.
    expect(pagesSent()).toEqual([1, 1]);
  });
});
