import { emptyPageTap, emptyPageTouch } from "../lib/empty_page.mjs";
import { measureTap } from "../lib/measure.mjs";
import { PHONE_CONTEXT } from "../lib/pages.mjs";
import { openShellLoggedIn } from "../lib/shell.mjs";
import { FRAME_AFTER_TAP, OPENS_PAGE } from "../lib/targets.mjs";

const TABS = ["首页", "排行榜", "法律服务", "兑换", "我的"];
const key = (visit, index) => `${visit}${index}`;
const frameKey = (visit, index) => `${visit}Frame${index}`;

/** Starts watching, in the page, for the tab's page to show after the next press. */
function watchPanel(page, index) {
  return page.evaluate((index) => {
    const watch = { pressedAt: null, shownAt: null };
    window.__benchPanel = watch;
    addEventListener(
      "pointerdown",
      (event) => {
        watch.pressedAt ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
    const check = () => {
      const panel = document.querySelector(`[data-route="/index"] [data-tab-index="${index}"]`);
      if (watch.pressedAt !== null && panel && !panel.hidden) watch.shownAt ??= performance.now();
      if (watch.shownAt === null) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, index);
}

/** Milliseconds from the press to the first frame that shows the tab's page. */
async function panelShownAfter(page) {
  await page.waitForFunction(() => window.__benchPanel.shownAt !== null, null, { polling: 50 });
  return page.evaluate(() => window.__benchPanel.shownAt - window.__benchPanel.pressedAt);
}

// A returning, logged-in user skips the splash and visits every tab twice:
// 排行榜 … 我的, then 首页 … 我的 again. The home tab's first visit is the
// shell's opening itself. Each switch against a tap on the empty React page,
// with the longest frame in the second after it; a first visit builds the
// page after the tap's frame, so the time until it shows is given too. The
// touch variant runs on a phone's screen (device scale 3, a touch screen)
// and touches the tabs, as a finger does.
function tabSwitches({ id, title, touch }) {
  return {
    id,
    title,
    cpuSlowdown: 6,
    ...(touch ? { context: PHONE_CONTEXT } : {}),
    pages: {
      app: async ({ page, open }) => {
        const tab = await openShellLoggedIn(page, open);
        const result = {};
        const visits = [
          ...TABS.slice(1).map((_, index) => ["first", index + 1]),
          ...TABS.map((_, index) => ["second", index]),
        ];
        for (const [visit, index] of visits) {
          await watchPanel(page, index);
          const tap = await measureTap(page, tab(TABS[index]), { touch });
          result[key(visit, index)] = tap.duration;
          result[frameKey(visit, index)] = tap.worstFrame;
          if (visit === "first") result[key("shown", index)] = await panelShownAfter(page);
        }
        return result;
      },
      empty: touch ? emptyPageTouch : emptyPageTap,
    },
    metrics: [
      ...TABS.slice(1).flatMap((label, index) => [
        {
          id: key("first", index + 1),
          label: `first switch to ${label}`,
          baseline: "tap",
          target: OPENS_PAGE,
        },
        {
          id: frameKey("first", index + 1),
          label: `first switch to ${label}: longest frame in 1 s`,
          baseline: "worstFrame",
          target: FRAME_AFTER_TAP,
        },
      ]),
      ...TABS.slice(1).map((label, index) => ({
        id: key("shown", index + 1),
        label: `first switch to ${label}: page shown after`,
        target: { note: "a few frames" },
      })),
      ...TABS.flatMap((label, index) => [
        { id: key("second", index), label: `second switch to ${label}`, baseline: "tap", target: OPENS_PAGE },
        {
          id: frameKey("second", index),
          label: `second switch to ${label}: longest frame in 1 s`,
          baseline: "worstFrame",
          target: FRAME_AFTER_TAP,
        },
      ]),
    ],
  };
}

export default [
  tabSwitches({ id: "tabs", title: "tab switches, logged in" }),
  tabSwitches({ id: "tabs-touch", title: "tab switches by touch, logged in (device scale 3)", touch: true }),
];
