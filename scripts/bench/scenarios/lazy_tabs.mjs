import { emptyPageTap } from "../lib/empty_page.mjs";
import { measureTap } from "../lib/measure.mjs";
import { openShellLoggedIn } from "../lib/shell.mjs";
import { FRAME_AFTER_TAP, OPENS_PAGE } from "../lib/targets.mjs";

// The four tabs whose views are scripts of their own, with their scripts'
// file names.
const TABS = [
  ["排行榜", "charts_main_page"],
  ["法律服务", "service_main_page"],
  ["兑换", "market_main_page"],
  ["我的", "mine_main_page"],
];

/** A promise and its resolve. */
function gate() {
  let open = () => {};
  const opened = new Promise((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Starts watching, in the page, for the tab's frame and then its view to show after the next press. */
function watchTab(page, index) {
  return page.evaluate((index) => {
    const watch = { pressedAt: null, frameAt: null, viewAt: null };
    window.__benchTab = watch;
    addEventListener(
      "pointerdown",
      (event) => {
        watch.pressedAt ??= event.timeStamp;
        window.__benchTapped?.();
      },
      { capture: true, once: true },
    );
    const check = () => {
      const panel = document.querySelector(`[data-route="/index"] [data-tab-index="${index}"]`);
      if (watch.pressedAt !== null && panel && !panel.hidden) {
        watch.frameAt ??= performance.now();
        if (!panel.querySelector("[data-lazy-view]")) watch.viewAt ??= performance.now();
      }
      if (watch.viewAt === null) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, index);
}

/** Milliseconds from the press to the first frame showing the tab's frame, and its view. */
async function shownAfter(page) {
  await page.waitForFunction(() => window.__benchTab.viewAt !== null, null, { polling: 50, timeout: 30_000 });
  return page.evaluate(() => {
    const { pressedAt, frameAt, viewAt } = window.__benchTab;
    return { frame: frameAt - pressedAt, view: viewAt - pressedAt };
  });
}

/** The first switch to each of the four tabs in turn: its event duration, longest frame, frame and view shown. */
async function firstSwitches(page, tab) {
  const result = {};
  for (const [index, [label]] of TABS.entries()) {
    await watchTab(page, index + 1);
    const tap = await measureTap(page, tab(label));
    const shown = await shownAfter(page);
    result[`tap${index}`] = tap.duration;
    result[`frame${index}`] = tap.worstFrame;
    result[`frameShown${index}`] = shown.frame;
    result[`viewShown${index}`] = shown.view;
  }
  return result;
}

function metrics(kind) {
  return TABS.flatMap(([label], index) => [
    {
      id: `tap${index}`,
      label: `${kind}: first switch to ${label}`,
      baseline: "tap",
      target: OPENS_PAGE,
    },
    {
      id: `frame${index}`,
      label: `${kind}: ${label}, longest frame in the next 1 s`,
      baseline: "worstFrame",
      target: FRAME_AFTER_TAP,
    },
    { id: `frameShown${index}`, label: `${kind}: ${label}, frame shown after`, target: { note: "" } },
    { id: `viewShown${index}`, label: `${kind}: ${label}, view shown after`, target: { note: "" } },
  ]);
}

// A returning, logged-in user's first switch to each of the tabs whose
// views are scripts of their own, against a tap on the empty React page.
// "before its script": every tab's script is held back until the tap on its
// tab, which lets it through (the switch shows the tab's frame, the view
// follows when the script has come and been built). "loaded ahead": the
// shell has loaded all four while the screen was idle.
const cold = {
  id: "lazy-tabs-cold",
  title: "first switches before the tabs' scripts",
  cpuSlowdown: 6,
  pages: {
    app: async ({ page, open }) => {
      const held = new Map(TABS.map(([, script]) => [script, gate()]));
      let next = 0;
      await page.exposeFunction("__benchTapped", () => {
        held.get(TABS[next]?.[1])?.open();
        next += 1;
      });
      await page.route(/\/assets\/(\w+)-[\w-]+\.js$/, async (route) => {
        const script = /\/assets\/(\w+)-/.exec(route.request().url())?.[1];
        await held.get(script)?.opened;
        await route.continue();
      });
      const tab = await openShellLoggedIn(page, open);
      return firstSwitches(page, tab);
    },
    empty: emptyPageTap,
  },
  metrics: metrics("before its script"),
};

const warm = {
  id: "lazy-tabs-warm",
  title: "first switches with the tabs' scripts loaded ahead",
  cpuSlowdown: 6,
  pages: {
    app: async ({ page, open }) => {
      const tab = await openShellLoggedIn(page, open);
      await page.waitForFunction(
        (scripts) => {
          const loaded = performance.getEntriesByType("resource").map((entry) => entry.name);
          return scripts.every((script) => loaded.some((name) => name.includes(`/assets/${script}-`)));
        },
        TABS.map(([, script]) => script),
        { polling: 100, timeout: 60_000 },
      );
      // The last script has run and the screen is idle again.
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
      return firstSwitches(page, tab);
    },
    empty: emptyPageTap,
  },
  metrics: metrics("loaded ahead"),
};

export default [cold, warm];
