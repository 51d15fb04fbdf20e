import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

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
    {
      id: "cropBefore",
      page: "harness:crop",
      label: "crop library before the crop page opens",
      unit: "KB",
      target: { max: 0 },
    },
    {
      id: "cropChunk",
      page: "harness:crop",
      label: "crop library with the crop page (gzip)",
      unit: "KB",
      target: { note: "lazy" },
    },
    {
      id: "carouselInEntry",
      page: "harness:banner",
      label: "carousel library in the page's entry script",
      unit: "KB",
      target: { max: 0 },
    },
    {
      id: "carouselChunk",
      page: "harness:banner",
      label: "carousel library with the banner (gzip)",
      unit: "KB",
      target: { note: "lazy" },
    },
  ],
};
