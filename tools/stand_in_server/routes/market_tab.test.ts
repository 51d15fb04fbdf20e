import { describe, expect, it } from "vitest";
import { bookingForm, standInForTests } from "../test_client";

const { get, postJson, postForm } = standInForTests();
const TOKEN = "stand-in-token-1";
const SECOND = "stand-in-token-2";

/**
 * The query ends in `limit` with neither "=" nor a value; this is the bare form that has to yield
 * the whole list on page 1.
 */
const goods = (query = "examine=true&page=1&limit") =>
  get(`mall/exchangeProduct/productList?${query}`, TOKEN);
const log = (page: number, token = TOKEN) =>
  get(`mall/exchangeProduct/logList?order=desc&sidx=id&page=${page}&limit=10`, token);
const variants = (body: Record<string, unknown>) => postJson("stand-in/market/variants", body);

const book = (content: string, ids: number[]) =>
  postForm("mall/exchangeProduct/caseDiagnosis", bookingForm(content, ids), TOKEN);

describe("stand-in market tab", () => {
  it("lists every goods item on page 1 for a bare limit, then an empty page", async () => {
    const first = await goods();
    expect(first.code).toBe(200);
    expect(first.data.map((row: { buttonStatus: number }) => row.buttonStatus)).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3,
    ]);
    // The port differs between runs, so the pattern accepts any digits but still demands an
    // absolute address.
    expect(first.data[0].imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/goods\.png$/);
    expect((await goods("examine=true&page=2&limit")).data).toEqual([]);
    expect((await get("mall/exchangeProduct/productList?page=1&limit")).code).toBe(401);
  });

  it("answers the goods inside { list }, or with one mistyped row on page 1", async () => {
    await variants({ goods: "list" });
    expect((await goods()).data.list).toHaveLength(12);
    await variants({ goods: "mistyped" });
    // The mistyped id is the text "103" while its neighbour stays the number 102; `toBe` compares
    // strictly, so a changed type fails here.
    const rows = (await goods()).data;
    expect(rows[2].id).toBe("103");
    expect(rows[1].id).toBe(102);
  });

  it("logs the first user's 25 exchanges newest first, ten a page; none for the second", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => log(page)));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    const ids = pages.flatMap((page) => page.data.map((row: { id: number }) => row.id));
    // Counting down from 25 to 1 without a break shows that the pages neither overlap nor skip a
    // row.
    expect(ids).toEqual(Array.from({ length: 25 }, (_, index) => 25 - index));
    const statuses = new Set(
      pages.flatMap((page) => page.data.map((row: { status: unknown }) => row.status)),
    );
    expect(statuses).toEqual(new Set([0, 1, 2, null]));
    expect((await log(1, SECOND)).data).toEqual([]);
  });

  it("puts an exchange at the top of the log", async () => {
    // The form sends the product id as a text, and the log row answers it as the number 104. The
    // new row takes id 26, one above the 25 seeded ones.
    expect((await postForm("mall/exchangeProduct/exchange", { id: "104" }, TOKEN)).code).toBe(200);
    const [newest] = (await log(1)).data;
    expect(newest).toMatchObject({ id: 26, productId: 104, productName: "法律知识手册", status: 0 });
  });

  it("answers a made-up log of many rows, or a page with a mistyped row", async () => {
    await variants({ logRows: 10_000 });
    expect((await log(1)).data[0].id).toBe(10_000);
    // At ten rows a page, page 1000 covers positions 9990 to 9999 of 10,000, which newest first
    // are ids 10 down to 1.
    expect((await log(1000)).data.map((row: { id: number }) => row.id)).toEqual([
      10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    expect((await log(1001)).data).toEqual([]);
    // `logRows` is not sent again yet still holds, so a variant stays set across calls. The page
    // size given here also outweighs the `limit=10` that `log` sends.
    await variants({ logPageSize: 10_000 });
    const whole = (await log(1)).data;
    expect([whole.length, whole[0].id, whole[9_999].id]).toEqual([10_000, 10_000, 1]);
    expect((await log(2)).data).toEqual([]);
    // With both numbers at 0 the page still has a third row, so 0 does not stand for an empty log.
    await variants({ logRows: 0, logPageSize: 0, log: "mistyped" });
    expect(typeof (await log(1)).data[2].status).toBe("string");
  });

  it("keeps a booking's content and ids in order; refuses an empty content", async () => {
    expect((await book("  合同纠纷 ", [1003, 1001, 1002])).code).toBe(200);
    expect((await book("", [])).code).toBe(10001);
    expect((await book("无图", [])).code).toBe(200);
    // The refused booking leaves no entry, the spaces around the content survive, and the ids keep
    // the order sent instead of being sorted.
    expect((await postJson("stand-in/market/caseDiagnoses", {})).data).toEqual([
      { userId: 1, content: "  合同纠纷 ", list: [1003, 1001, 1002] },
      { userId: 1, content: "无图", list: [] },
    ]);
  });
});
