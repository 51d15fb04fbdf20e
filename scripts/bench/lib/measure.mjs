// Measurements taken inside a page, for the bench's scenarios. Each helper
// is given a Playwright page (and, where it needs one, the page's CDP
// session) and returns plain numbers; times are milliseconds.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** A frame no longer than this counts as smooth (one 60 Hz frame, with some slack). */
export const SMOOTH_FRAME_MS = 17.5;

/**
 * Event Timing reports only interactions of at least 16 ms; a shorter one
 * counts as 16, the reporting threshold.
 */
export const EVENT_TIMING_THRESHOLD_MS = 16;

const WAIT_MS = 15_000;

/** Resolves after two animation frames of the page: what was rendered before has been painted. */
export function afterNextPaint(page) {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Resolves once `ms` have passed since the page's navigation started (page time). */
export async function untilPageTime(page, ms) {
  await page.waitForFunction((at) => performance.now() >= at, ms, { polling: 50, timeout: WAIT_MS + ms });
}

/** The first contentful paint of the current document, in ms since navigation start. */
export function firstContentfulPaint(page) {
  return page.evaluate((waitMs) => {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error("no first contentful paint within 15 s")), waitMs);
      const done = (entry) => {
        clearTimeout(timer);
        resolve(entry.startTime);
      };
      const found = performance.getEntriesByName("first-contentful-paint")[0];
      if (found) return done(found);
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName("first-contentful-paint")[0];
        if (entry) done(entry);
      }).observe({ type: "paint", buffered: true });
    });
  }, WAIT_MS);
}

/**
 * The largest contentful paint so far, once every picture of the page has
 * loaded and been painted: `{ time, size, element }`, the time in ms since
 * navigation start, `element` naming what was painted (e.g.
 * `img[data-picture=built-in]`).
 */
export async function largestContentfulPaint(page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
    timeout: WAIT_MS,
  });
  await afterNextPaint(page);
  return page.evaluate(() => {
    return new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        observer.disconnect();
        const entries = list.getEntries();
        const last = entries[entries.length - 1];
        if (!last) return resolve({ time: Number.NaN, size: 0, element: "none" });
        const element = last.element;
        let name = element ? element.tagName.toLowerCase() : "(gone)";
        for (const attribute of element?.attributes ?? []) {
          if (attribute.name.startsWith("data-")) name += `[${attribute.name}=${attribute.value}]`;
        }
        resolve({ time: last.startTime, size: last.size, element: name });
      }).observe({ type: "largest-contentful-paint", buffered: true });
    });
  });
}

/**
 * Starts recording, in the page, the animation frames' times and the Event
 * Timing entries of interactions, and the time of the next pointer press.
 * `stopProbe` reads the record back.
 */
function startProbe(page) {
  return page.evaluate((threshold) => {
    const probe = { frames: [], events: [], pressedAt: null, stopped: false };
    window.__benchProbe = probe;
    probe.record = (entries) => {
      for (const entry of entries) {
        probe.events.push({
          name: entry.name,
          startTime: entry.startTime,
          duration: entry.duration,
          interactionId: entry.interactionId,
        });
      }
    };
    probe.observer = new PerformanceObserver((list) => probe.record(list.getEntries()));
    probe.observer.observe({ type: "event", durationThreshold: threshold });
    addEventListener(
      "pointerdown",
      (event) => {
        probe.pressedAt ??= event.timeStamp;
      },
      { capture: true },
    );
    const frame = (time) => {
      probe.frames.push(time);
      if (!probe.stopped) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // Two frames before anything is measured, so the first interval is a real one.
    return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  }, EVENT_TIMING_THRESHOLD_MS);
}

/** Waits until `windowMs` have passed since `from` (page time, or since now), then stops the probe. */
async function stopProbe(page, windowMs, fromPress) {
  await page.waitForFunction(
    ({ windowMs, fromPress }) => {
      const probe = window.__benchProbe;
      probe.windowStart ??= fromPress ? probe.pressedAt : performance.now();
      return probe.windowStart !== null && performance.now() - probe.windowStart >= windowMs;
    },
    { windowMs, fromPress },
    { timeout: WAIT_MS + windowMs, polling: 50 },
  );
  // Event Timing entries are delivered after the frame that presented the answer.
  await afterNextPaint(page);
  return page.evaluate(() => {
    const probe = window.__benchProbe;
    probe.stopped = true;
    probe.record(probe.observer.takeRecords());
    probe.observer.disconnect();
    return {
      frames: probe.frames,
      events: probe.events,
      pressedAt: probe.pressedAt,
      from: probe.windowStart,
    };
  });
}

/**
 * The intervals between animation frames from `from` to `from + windowMs`
 * (the interval that spans `from` included): `{ frames, worst, smoothShare }`,
 * `smoothShare` being the percentage of intervals of at most 17.5 ms.
 */
export function frameStats(frameTimes, from, windowMs) {
  const intervals = [];
  for (let index = 1; index < frameTimes.length; index += 1) {
    const time = frameTimes[index];
    if (time <= from || time > from + windowMs) continue;
    intervals.push(time - frameTimes[index - 1]);
  }
  const smooth = intervals.filter((interval) => interval <= SMOOTH_FRAME_MS).length;
  return {
    frames: intervals.length,
    worst: intervals.length ? Math.max(...intervals) : 0,
    smoothShare: intervals.length ? (100 * smooth) / intervals.length : 100,
  };
}

/**
 * Taps (clicks, or with `touch` touches, as a phone's finger does: the
 * page's context needs `hasTouch`) `locator` and measures the answer as INP
 * counts it: the longest Event Timing duration among the events of that
 * interaction (pointer press, release, click), and the frames of the
 * `windowMs` after the press. A mouse comes to rest over the target a
 * frame before it presses, as a hand's does; a finger touches without
 * hovering. `force` skips Playwright's wait for the target to stand still
 * (a pulsing button never does). Resolves to
 * `{ duration, worstFrame, smoothShare, frames }`.
 */
export async function measureTap(page, locator, { windowMs = 1000, touch = false, force = false } = {}) {
  const at = await pressPoint(locator, { touch, force });
  if (!touch) {
    await page.mouse.move(at.x, at.y);
    await afterNextPaint(page);
  }
  await startProbe(page);
  if (touch) await page.touchscreen.tap(at.x, at.y);
  else {
    await page.mouse.down();
    await page.mouse.up();
  }
  const record = await stopProbe(page, windowMs, true);
  return { ...tapDuration(record), ...framesOf(record, windowMs) };
}

/**
 * Where a tap on `locator` lands: the centre of its box, once Playwright
 * finds it ready for the tap (in view, visible, enabled, not covered).
 * The tap then goes through the input channel alone. Playwright's own
 * click moves the mouse onto the target and presses at once, so the press
 * waits behind the hover's work; and while it presses it checks, inside
 * the page, that each event lands on the target (hit tests that cost more
 * the larger the page is). Both would be measured as the page's answer to
 * the tap, and they made the empty page's tap 40 ms where it is 24.
 */
async function pressPoint(locator, { touch, force }) {
  await locator.waitFor();
  if (force) {
    // Brought into view without Playwright's wait for it to stand still.
    await locator.evaluate((element) => element.scrollIntoView({ block: "center" }));
  } else if (touch) await locator.tap({ trial: true });
  else await locator.click({ trial: true });
  const box = await locator.boundingBox();
  if (!box) throw new Error("the tap's target has no box");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function tapDuration(record) {
  const events = record.events.filter(
    (entry) => entry.interactionId > 0 && entry.startTime >= record.pressedAt - 1,
  );
  const first = events.reduce((id, entry) => Math.min(id, entry.interactionId), Number.POSITIVE_INFINITY);
  const ofTap = events.filter((entry) => entry.interactionId === first);
  return {
    duration: Math.max(EVENT_TIMING_THRESHOLD_MS, ...ofTap.map((entry) => entry.duration)),
  };
}

function framesOf(record, windowMs) {
  const stats = frameStats(record.frames, record.from, windowMs);
  return { worstFrame: stats.worst, smoothShare: stats.smoothShare, frames: stats.frames };
}

/**
 * The frames of the `windowMs` from now, while `action` (optional, given
 * nothing) runs: `{ worstFrame, smoothShare, frames }`. For animations
 * (a countdown ring, a page transition) started by `action` or running already.
 */
export async function measureFrames(page, windowMs, action = async () => {}) {
  await startProbe(page);
  const stopping = stopProbe(page, windowMs, false);
  await action();
  return framesOf(await stopping, windowMs);
}

/**
 * The longest task (Long Tasks API: tasks of 50 ms and more; 0 when there
 * was none) while `action` runs, e.g. a scroll through a long list.
 */
export async function longestTaskDuring(page, action) {
  await page.evaluate(() => {
    const record = { longest: 0 };
    window.__benchLongTasks = record;
    record.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longest = Math.max(record.longest, entry.duration);
    });
    record.observer.observe({ type: "longtask" });
  });
  await action();
  await afterNextPaint(page);
  return page.evaluate(() => {
    const record = window.__benchLongTasks;
    for (const entry of record.observer.takeRecords())
      record.longest = Math.max(record.longest, entry.duration);
    record.observer.disconnect();
    return record.longest;
  });
}

/**
 * Scrolls the element under the point (x, y) (CSS px of the viewport) by
 * `distance` px in `steps` wheel turns, one per animation frame, as a
 * finger's fling would.
 */
export async function scrollWithWheel(page, { x, y, distance, steps = 30 }) {
  await page.mouse.move(x, y);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, distance / steps);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/**
 * Four flings of 6,000 px through a long list's scroll container: the most
 * elements the document held, the longest task (0: none of 50 ms or more) and
 * the frames while they ran. Throws when the list did not scroll 10,000 px,
 * which would make the figures say nothing.
 */
export async function flingThrough(page, scroller, { flings = 4, distance = 6_000 } = {}) {
  const box = await scroller.boundingBox();
  if (!box) throw new Error("the list is not on screen");
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  let nodes = await domNodeCount(page);
  let frames = { smoothShare: 100, worstFrame: 0 };
  const longestTask = await longestTaskDuring(page, async () => {
    frames = await measureFrames(page, 4_000, async () => {
      for (let fling = 0; fling < flings; fling += 1) {
        await scrollWithWheel(page, { ...at, distance, steps: 60 });
        nodes = Math.max(nodes, await domNodeCount(page));
      }
    });
  });
  const scrolled = await scroller.evaluate((element) => element.scrollTop);
  if (scrolled < 10_000) throw new Error(`the list scrolled only ${scrolled} px`);
  return { nodes, longestTask, smoothShare: frames.smoothShare, worstFrame: frames.worstFrame };
}

/** The number of elements in the document. */
export function domNodeCount(page) {
  return page.evaluate(() => document.getElementsByTagName("*").length);
}

/** The JavaScript heap in use after a forced garbage collection, in MB. */
export async function heapAfterGc(cdp) {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("Performance.enable");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const used = metrics.find((metric) => metric.name === "JSHeapUsedSize");
  if (!used) throw new Error("chromium reported no JSHeapUsedSize");
  return used.value / (1024 * 1024);
}

/** Gzip size (KB) of the JavaScript that a built page loads eagerly: its module scripts and modulepreloads. */
export function initialJavaScriptKb(distDir, htmlFile = "index.html") {
  const html = readFileSync(join(distDir, htmlFile), "utf8");
  const sources = new Set();
  for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
    const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    if (src) sources.add(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    if (!/\brel="modulepreload"/.test(tag)) continue;
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href) sources.add(href);
  }
  let bytes = 0;
  for (const source of sources) {
    if (/^(https?:)?\/\//.test(source)) continue;
    bytes += gzipSync(readFileSync(join(distDir, source.replace(/^\.?\//, "")))).length;
  }
  return bytes / 1024;
}

/**
 * The changes to the document under `selector` (attributes, children and
 * texts, as a MutationObserver counts them) in the `windowMs` from now: a
 * vector animation's frame or a carousel's step is one or more.
 */
export function mutationsDuring(page, selector, windowMs) {
  return page.evaluate(
    ({ target, windowMs }) =>
      new Promise((resolve, reject) => {
        const root = document.querySelector(target);
        if (!root) {
          reject(new Error(`nothing matches ${target}`));
          return;
        }
        let changes = 0;
        const observer = new MutationObserver((mutations) => {
          changes += mutations.length;
        });
        observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
        setTimeout(() => {
          changes += observer.takeRecords().length;
          observer.disconnect();
          resolve(changes);
        }, windowMs);
      }),
    { target: selector, windowMs },
  );
}

/**
 * The gzip size in KB of the built script whose file name starts with
 * `name` and a dash (Vite's `<name>-<hash>.js`), e.g. a lazily loaded
 * page's; NaN (shown as "-") when the build has none of that name.
 */
export function chunkKb(distDir, name) {
  const assets = join(distDir, "assets");
  const file = readdirSync(assets).find((entry) => entry.startsWith(`${name}-`) && entry.endsWith(".js"));
  return file ? gzipSync(readFileSync(join(assets, file))).length / 1024 : Number.NaN;
}
