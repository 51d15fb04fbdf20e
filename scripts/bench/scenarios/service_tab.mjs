import { emptyPageTap } from "../lib/empty_page.mjs";
import { measureTap } from "../lib/measure.mjs";
import { seedPreferences } from "../lib/pages.mjs";

// A returning, logged-in user's first switch to 法律服务 (the shell builds
// the tab in a deferred render after the tap's frame), then back to 首页 and
// to 法律服务 again (the kept page only shows); against a tap on the empty
// React page. The longest frame after the first switch is the tab's build.
export default {
  id: "service-tab",
  title: "switch to 法律服务, logged in",
  cpuSlowdown: 6,
  pages: {
    app: async ({ page, open }) => {
      await seedPreferences(page, { isNotFirst: true, isLogin: true, token: "stand-in-token-1" });
      await open();
      await page.getByRole("button", { name: /^跳过 / }).click();
      const tab = (label) => page.locator('[data-route="/index"]').getByRole("tab", { name: label });
      await tab("首页").waitFor();
      const first = await measureTap(page, tab("法律服务"));
      await page.getByText("免费法律咨询公益服务，").waitFor();
      await measureTap(page, tab("首页"));
      const second = await measureTap(page, tab("法律服务"));
      return { first: first.duration, firstFrame: first.worstFrame, second: second.duration };
    },
    empty: emptyPageTap,
  },
  metrics: [
    {
      id: "first",
      label: "first switch to 法律服务: event duration",
      baseline: "tap",
      target: { ratio: 1.3 },
    },
    {
      id: "firstFrame",
      label: "first switch to 法律服务: longest frame in the next 1 s",
      baseline: "worstFrame",
      target: { max: 100 },
    },
    {
      id: "second",
      label: "second switch to 法律服务: event duration",
      baseline: "tap",
      target: { ratio: 1.3 },
    },
  ],
};
