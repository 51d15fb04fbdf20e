/*
 * Posts bookings to both legal service routes and compares what the server's db then holds, since
 * a successful reply carries no booking back. The second test expects an empty list, so it depends
 * on starting without the bookings of the first.
 */
import { describe, expect, it } from "vitest";
import { bookingForm, standInForTests } from "../test_client";

const { server, postForm } = standInForTests();

const book = (path: string, content: string, list: number[], token = "stand-in-token-1") =>
  postForm(path, bookingForm(content, list), token);

describe("stand-in bookings", () => {
  it("keeps each booking's kind, content as sent and ids in order", async () => {
    // Two spaces are accepted: the route refuses only a length of zero and does not trim.
    expect((await book("lawService/submitFreeConsultation", "  ", [])).code).toBe(200);
    expect((await book("lawService/submitGoToLaw", "借款纠纷", [1003, 1001])).code).toBe(200);
    expect((await book("lawService/submitGoToLaw", "一张图", [1002])).code).toBe(200);
    expect(server().db.serviceBookings).toEqual([
      { kind: "consultation", userId: 1, content: "  ", list: [] },
      { kind: "lawsuit", userId: 1, content: "借款纠纷", list: [1003, 1001] },
      { kind: "lawsuit", userId: 1, content: "一张图", list: [1002] },
    ]);
  });

  it("refuses an empty description and a caller without a login", async () => {
    expect(await book("lawService/submitFreeConsultation", "", [])).toMatchObject({
      code: 10001,
      msg: "请填写案件说明",
    });
    // The content is valid here, so the 401 comes from the missing user, which is checked before
    // the fields.
    expect((await book("lawService/submitGoToLaw", "x", [], "nobody")).code).toBe(401);
    expect(server().db.serviceBookings).toEqual([]);
  });
});
