/*
 * Checks the goods detail and the coin exchange, including what an exchange changes: the user's
 * coins, the item's count and the log. The tests read those effects back through other routes or
 * `server().db`. The balances assume a fresh start of 128.5 coins per test.
 */
import { describe, expect, it } from "vitest";
import { standInForTests } from "../test_client";

const { server, get, postForm } = standInForTests();
const TOKEN = "stand-in-token-1";

/**
 * The id travels as text; the route turns "102" into the number 102 before it looks for the row.
 */
const exchange = (id: string, token = TOKEN) => postForm("mall/exchangeProduct/exchange", { id }, token);

describe("stand-in market", () => {
  it("answers a goods item's detail, and refuses an unknown one", async () => {
    const detail = await get("mall/exchangeProduct/productDetail?id=102", TOKEN);
    expect(detail).toMatchObject({
      code: 200,
      data: { id: 102, welfare: false, productName: "10元话费充值", price: "%100%金币", convertibleNum: 500 },
    });
    expect(detail.data.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/goods\.png$/);
    expect((await get("mall/exchangeProduct/productDetail?id=999", TOKEN)).code).toBe(10001);
    expect((await get("mall/exchangeProduct/productDetail?id=102")).code).toBe(401);
  });

  it("an exchange takes the coins, counts the item down and logs it as waiting", async () => {
    expect(await exchange("102")).toMatchObject({ code: 200 });
    // Item 102 costs 100 coins: 128.5 - 100 = 28.5.
    expect((await get("user/getUserInfo", TOKEN)).data.money).toBe(28.5);
    expect((await get("mall/exchangeProduct/productDetail?id=102", TOKEN)).data.convertibleNum).toBe(499);
    // New log rows are put in front, so index 0 is the latest exchange.
    expect(server().db.marketExchangeLog[0]).toMatchObject({ userId: 1, productId: 102, status: 0 });
    // Too few coins left for a second one.
    expect(await exchange("102")).toMatchObject({ code: 190002 });
    expect((await get("user/getUserInfo", TOKEN)).data.money).toBe(28.5);
  });

  it.each([
    ["106", 200006, "该商品已下架"],
    ["107", 200007, "今日兑换次数已达上限，请明天再来"],
    ["108", 200008, "该商品仅限新用户兑换"],
    ["109", 190002, "金币不足"],
  ])("goods %s is refused with %i", async (id, code, msg) => {
    // A refusal returns before any coins are taken, which is why the balance below stays at 128.5.
    expect(await exchange(id)).toMatchObject({ code, msg });
    expect((await get("user/getUserInfo", TOKEN)).data.money).toBe(128.5);
  });

  it("an unlimited item stays unlimited", async () => {
    expect((await exchange("105")).code).toBe(200);
    // Only counts up to 1000 are lowered; 1001 is above that limit and stays, whereas 500 became
    // 499 in the exchange of item 102.
    expect((await get("mall/exchangeProduct/productDetail?id=105", TOKEN)).data.convertibleNum).toBe(1001);
  });
});
