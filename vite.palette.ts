import type { Plugin } from "vite";
import { paletteCss } from "./src/styles/palette_build.ts";

const ID = "virtual:palette.css";
const RESOLVED = `\0${ID}`;

// The app's colours have one source, src/styles/palette.ts.
// - The style sheets read them as custom properties: the build writes them
//   from the palette into the app's first style sheet (main.tsx imports it).
// - The scripts read them as `Palette.name`; the bundler writes each such use
//   as the colour itself (`inlineConst` in vite.config.ts), so the first
//   screen's script holds only the colours it uses.
export function palette(): Plugin[] {
  return [
    {
      name: "palette:css",
      resolveId: (id) => (id === ID ? RESOLVED : undefined),
      load: (id) => (id === RESOLVED ? paletteCss() : undefined),
    },
  ];
}
