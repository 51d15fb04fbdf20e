import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { onPage } from "../lib/scenario.mjs";

// The crop and carousel libraries are fetched only where they are used: the
// crop library when the crop page opens, the carousel with the first banner
// that has adverts. Each page records the scripts it fetched, and which of
// them hold the library (by a name that only the library's code carries).
const CROP_LIBRARY = "reactEasyCrop_";
const CAROUSEL_LIBRARY = "swiper-wrapper";
const PICTURE = fileURLToPath(new URL("../../../e2e/pictures/photo_a.png", import.meta.url));

/** Records every script the page fetches: `{ kb (gzip), text }`, in order. */
function recordScripts(page) {
  const scripts = [];
  page.on("response", async (response) => {
    if (response.request().resourceType() !== "script") return;
    try {
      const body = await response.body();
      scripts.push({ kb: gzipSync(body).length / 1024, text: body.toString("utf8") });
    } catch {
      // A response without a body (a redirect) holds no code.
    }
  });
  return scripts;
}

const kbHolding = (scripts, marker) =>
  scripts.filter((script) => script.text.includes(marker)).reduce((sum, script) => sum + script.kb, 0);

const inKb = (id, label, target) => ({ id, label, unit: "KB", target });

export default {
  id: "media-libraries",
  title: "crop and carousel libraries, fetched where used",
  cpuSlowdown: 1,
  runs: 1,
  pages: {
    "harness:crop": async ({ page, open }) => {
      const scripts = recordScripts(page);
      await open();
      await page.getByText("裁剪测试页").waitFor();
      const before = kbHolding(scripts, CROP_LIBRARY);
      await page.getByLabel("picture").setInputFiles(PICTURE);
      await page.getByTestId("crop-view").locator("img").waitFor();
      return { cropBefore: before, cropChunk: kbHolding(scripts, CROP_LIBRARY) - before };
    },
    "harness:banner": async ({ page, open }) => {
      const scripts = recordScripts(page);
      await open();
      await page.locator(".swiper-slide-active").waitFor();
      const entry = scripts[0];
      return {
        carouselInEntry: entry?.text.includes(CAROUSEL_LIBRARY) ? entry.kb : 0,
        carouselChunk: kbHolding(scripts, CAROUSEL_LIBRARY),
      };
    },
  },
  metrics: [
    ...onPage("harness:crop", [
      inKb("cropBefore", "crop library before the crop page opens", { max: 0 }),
      inKb("cropChunk", "crop library with the crop page (gzip)", { note: "lazy" }),
    ]),
    ...onPage("harness:banner", [
      inKb("carouselInEntry", "carousel library in the page's entry script", { max: 0 }),
      inKb("carouselChunk", "carousel library with the banner (gzip)", { note: "lazy" }),
    ]),
  ],
};
