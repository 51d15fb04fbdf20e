// Renders some of the app's own SVG pictures to PNG files beside them, at
// three times their drawn size, with a transparent background. A PNG is
// decoded off the main thread and drawn as a bitmap; an SVG in an <img> is
// drawn on the main thread at every paint, which a tab full of icons feels
// on a slow phone. Run: node scripts/images/svg_to_png.mjs [--scale N] <file.svg> …
// (chromium as the browser tests find it); N, 3 by default, is the scale
// against the <svg>'s width and height.
import { readFileSync } from "node:fs";
import { chromium } from "playwright";
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from "../lib/chromium.mjs";

const args = process.argv.slice(2);
const scaleAt = args.indexOf("--scale");
const SCALE = scaleAt >= 0 ? Number(args.splice(scaleAt, 2)[1]) : 3;
if (!(SCALE > 0)) {
  console.error("--scale takes a positive number");
  process.exit(2);
}

const files = args;
if (files.length === 0) {
  console.error("usage: node scripts/images/svg_to_png.mjs [--scale N] <file.svg> …");
  process.exit(2);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const file of files) {
    const svg = readFileSync(file, "utf8");
    const width = Number(/width="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
    if (!width || !height) throw new Error(`${file}: no width and height on the <svg>`);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
    const out = file.replace(/\.svg$/, ".png");
    await page.locator("svg").screenshot({ path: out, omitBackground: true });
    console.log(`${out}: ${width * SCALE} × ${height * SCALE}`);
  }
} finally {
  await browser.close();
}
