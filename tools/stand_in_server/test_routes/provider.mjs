// Routes for the data-provider tests: fixed replies of each shape that a
// provider reads (an entity, a list, a bare flag, none, a wrong shape).
// Faults (codes, statuses, malformed bodies) are injected per test.
const USER = {
  money: 12.5,
  integral: 30,
  imageUrl: "http://127.0.0.1/images/avatar.png",
  mobile: "138****0000",
  username: "张三",
  unreadMessageNum: 2,
};

const CONFIGS = [
  { integral: 5, id: 1, sort: 1 },
  { integral: 10, id: 2, sort: 2 },
  { integral: 15, id: 3, sort: 3 },
];

/** @import { StandInApi } from "../types.d.mts" */

/** @param {StandInApi} api */
export default function register(api) {
  api.route("test/provider/user", (ctx) => ctx.ok(USER));
  api.route("test/provider/configs", (ctx) => ctx.ok(CONFIGS));
  api.route("test/provider/flag", (ctx) => ctx.ok(true));
  api.route("test/provider/none", (ctx) => ctx.ok(null));
  api.route("test/provider/object", (ctx) => ctx.ok({ list: CONFIGS }));
  // Decodes as JSON but cannot be read: the code as a text.
  api.route("test/provider/bad_code", () => ({
    status: 200,
    body: { code: "200", msg: "成功", data: null },
  }));
  // A member of the wrong JSON type.
  api.route("test/provider/bad_user", (ctx) => ctx.ok({ ...USER, money: "很多" }));
}
