import { emptyPageTap } from "../lib/empty_page.mjs";
import { openShellLoggedIn, switchTwice, switchTwiceMetrics } from "../lib/shell.mjs";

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
      const tab = await openShellLoggedIn(page, open);
      return switchTwice(page, tab, "法律服务", () => page.getByText("免费法律咨询公益服务，").waitFor());
    },
    empty: emptyPageTap,
  },
  metrics: switchTwiceMetrics("法律服务"),
};
