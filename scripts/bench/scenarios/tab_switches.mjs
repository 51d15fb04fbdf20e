import { emptyPageTap } from "../lib/empty_page.mjs";
import { measureTap } from "../lib/measure.mjs";
import { seedPreferences } from "../lib/pages.mjs";

const TABS = ["首页", "排行榜", "法律服务", "兑换", "我的"];
const key = (visit, index) => `${visit}${index}`;

// A returning, logged-in user skips the splash and visits every tab twice:
// 排行榜 … 我的, then 首页 … 我的 again. The home tab's first visit is the
// shell's opening itself. Each switch against a tap on the empty React page.
export default {
  id: "tabs",
  title: "tab switches, logged in",
  cpuSlowdown: 6,
  pages: {
    app: async ({ page, open }) => {
      await seedPreferences(page, { isNotFirst: true, isLogin: true, token: "stand-in-token-1" });
      await open();
      await page.getByRole("button", { name: /^跳过 / }).click();
      const tab = (label) => page.locator('[data-route="/index"]').getByRole("tab", { name: label });
      await tab(TABS[0]).waitFor();
      const result = {};
      const visits = [
        ...TABS.slice(1).map((_, index) => ["first", index + 1]),
        ...TABS.map((_, index) => ["second", index]),
      ];
      for (const [visit, index] of visits) {
        result[key(visit, index)] = (await measureTap(page, tab(TABS[index]))).duration;
      }
      return result;
    },
    empty: emptyPageTap,
  },
  metrics: [
    ...TABS.slice(1).map((label, index) => ({
      id: key("first", index + 1),
      label: `first switch to ${label}`,
      baseline: "tap",
      target: { ratio: 1.5 },
    })),
    ...TABS.map((label, index) => ({
      id: key("second", index),
      label: `second switch to ${label}`,
      baseline: "tap",
      target: { ratio: 1.5 },
    })),
  ],
};
