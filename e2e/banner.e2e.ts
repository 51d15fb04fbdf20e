import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const slides = (page: Page) => page.locator(".swiper-slide");
const activeSlide = (page: Page) => page.locator(".swiper-slide-active");

async function shownAdverts(page: Page): Promise<string[]> {
  const ids = await slides(page).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute("data-advert-id") ?? ""),
  );
  return [...new Set(ids)].sort();
}

/** Opens the page and waits until the component has handled the kept list and the server's answer. */
async function open(page: Page, harnessUrl: (name: string) => string) {
  await page.goto(harnessUrl("banner"));
  await expect(page.getByTestId("banner-settled")).toHaveText("settled");
}

/** Waits until the response cache keeps `count` adverts (the cache is written after the list is shown). */
async function expectKept(page: Page, count: number | null) {
  await expect.poll(() => page.evaluate(() => window.__keptAdverts?.() ?? null)).toBe(count);
}

/**
 * Drags the carousel one page to the left, once it has come to rest: while a
 * change of page runs, the endless carousel refuses the next one (a busy
 * machine can still be in the last change here).
 */
async function dragToNext(page: Page) {
  await page.waitForFunction(() => {
    const carousel = document.querySelector<HTMLElement & { swiper?: { animating: boolean } }>(".swiper");
    return carousel?.swiper?.animating === false;
  });
  const box = await page.getByTestId("banner").boundingBox();
  if (!box) throw new Error("no banner");
  const y = box.y + box.height / 2;
  // A finger's moves come one a display frame; sent at once, a busy page
  // gets them folded into one move, which the carousel takes for no drag.
  const nextFrame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
    await nextFrame();
  }
  await page.mouse.up();
}

/**
 * Drags until the advert `id` is the active page. On a loaded machine the
 * carousel now and then takes a drag for a tap (a drag that moves nothing);
 * a page that did move is never dragged again, so this never overshoots.
 */
async function dragUntilActive(page: Page, id: string) {
  await expect(async () => {
    if ((await activeSlide(page).getAttribute("data-advert-id")) !== id) await dragToNext(page);
    await expect(activeSlide(page)).toHaveAttribute("data-advert-id", id, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test("three adverts from the server, then the kept three on the next start without the server", async ({
  page,
  standIn,
  harnessUrl,
}) => {
  await open(page, harnessUrl);
  await expect.poll(() => shownAdverts(page)).toEqual(["11", "12", "13"]);
  await expect(page.getByTestId("banner-dots").locator("span")).toHaveCount(3);
  await expect(activeSlide(page).locator("[data-image-state=ready]")).toBeVisible();
  await expectKept(page, 3);

  await standIn.setFault("content/ad/list", { status: 502 });
  await open(page, harnessUrl);
  await expect.poll(() => shownAdverts(page)).toEqual(["11", "12", "13"]);
});

test("an empty server list keeps the kept adverts on screen", async ({ page, standIn, harnessUrl }) => {
  await open(page, harnessUrl);
  await expectKept(page, 3);
  await standIn.setFault("content/ad/list", { data: [] });
  await open(page, harnessUrl);
  await expect.poll(() => shownAdverts(page)).toEqual(["11", "12", "13"]);
  // The empty list replaced the kept copy: a third start has nothing to show.
  await expectKept(page, 0);
  await open(page, harnessUrl);
  await expect(page.getByTestId("banner")).toHaveCount(0);
});

test("a tap on the advert without a link does nothing; one with a link opens it under 详情", async ({
  page,
  harnessUrl,
}) => {
  await open(page, harnessUrl);
  await expect(activeSlide(page)).toHaveAttribute("data-advert-id", "11");
  await dragUntilActive(page, "12");
  await expect(page.getByTestId("banner-dots").locator("[data-current=true]")).toHaveCount(1);
  await activeSlide(page).locator("img").last().click();
  await expect(page.getByText("横幅测试页")).toBeVisible();
  await expect(page.getByText("详情")).toHaveCount(0);

  await dragUntilActive(page, "13");
  await activeSlide(page).locator("img").last().click();
  await expect(page.getByText("详情")).toBeVisible();
  await expect(page.locator("iframe")).toHaveAttribute("src", /\/h5\/inviteReadme\.html$/);
});

test("a single advert still loops: a drag brings it round again", async ({ page, standIn, harnessUrl }) => {
  await standIn.setFault("content/ad/list", {
    data: [
      { id: 21, title: "唯一", url: "", imageUrl: `${standIn.url}/images/banner_1.svg`, sort: 1, urlType: 0 },
    ],
  });
  await open(page, harnessUrl);
  await expect.poll(() => shownAdverts(page)).toEqual(["21"]);
  await expect(page.getByTestId("banner-dots").locator("span")).toHaveCount(1);
  const before = await activeSlide(page).getAttribute("data-swiper-slide-index");
  await dragToNext(page);
  await expect(activeSlide(page)).not.toHaveAttribute("data-swiper-slide-index", before ?? "");
  await expect(activeSlide(page)).toHaveAttribute("data-advert-id", "21");
  await dragToNext(page);
  await dragToNext(page);
  await expect(activeSlide(page)).toHaveAttribute("data-advert-id", "21");
});
