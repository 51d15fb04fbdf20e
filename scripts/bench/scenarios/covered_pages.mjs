import { mutationsDuring } from "../lib/measure.mjs";
import { openShellLoggedIn } from "../lib/shell.mjs";

const WINDOW_MS = 2000;
const SHELL = '[data-route="/index"]';
const HOME_TAB = `${SHELL} [data-tab-index="0"]`;

// The home tab's loops (the title's plaque, the banner's carousel, the
// pulsing buttons) while the tab shows, then behind the novice page that the
// tab opens (the shell's whole route is covered) and behind the 排行榜 tab
// (the home tab hidden): the document changes made under each in 2 s. Every
// change is main-thread work that a tap on the page in front waits for.
export default {
  id: "covered-pages",
  title: "covered page and hidden tab: DOM changes in 2 s",
  cpuSlowdown: 4,
  pages: {
    app: async ({ page, open }) => {
      const tab = await openShellLoggedIn(page, open);
      const home = page.getByTestId("home_main_page");
      // The tab's loops are up: the plaque drawn, the carousel set up.
      await home.locator("h1 [data-lottie] canvas").waitFor({ state: "attached", timeout: 30_000 });
      await home.locator('[data-testid="banner"] .swiper-initialized').waitFor({ state: "attached" });
      const shown = await mutationsDuring(page, SHELL, WINDOW_MS);

      await home.getByRole("button", { name: "知理答题-新人闯关" }).click();
      await page.locator('[data-route="NoviceGameMainPage"]').getByText("开始闯关").waitFor();
      const covered = await mutationsDuring(page, SHELL, WINDOW_MS);

      await page.goBack();
      await page.locator('[data-route="NoviceGameMainPage"]').waitFor({ state: "detached" });
      await tab("排行榜").click();
      await page.getByTestId("charts_main_page").waitFor();
      const hiddenTab = await mutationsDuring(page, HOME_TAB, WINDOW_MS);
      return { shown, covered, hiddenTab };
    },
  },
  metrics: [
    {
      id: "shown",
      label: "home tab on screen (its loops run)",
      unit: "count",
      target: { note: "" },
    },
    { id: "covered", label: "shell under the novice page", unit: "count", target: { max: 0 } },
    { id: "hiddenTab", label: "home tab behind 排行榜", unit: "count", target: { max: 0 } },
  ],
};
