import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { inlinePalette, paletteCss } from "./src/styles/palette_build.ts";

const ID = "virtual:palette.css";
const RESOLVED = `\0${ID}`;
const SRC = fileURLToPath(new URL("./src/", import.meta.url));
const PALETTE = `${SRC}styles/palette.ts`;

// The app's colours have one source, src/styles/palette.ts.
// - The style sheets read them as custom properties: the build writes them
//   from the palette into the app's first style sheet (main.tsx imports it).
// - The scripts read them as `Palette.name`. A build writes each such use as
//   the colour itself: the first screen's script then holds only the colours
//   it uses, not the whole palette for the pages loaded later.
export function palette(): Plugin[] {
  return [
    {
      name: "palette:css",
      resolveId: (id) => (id === ID ? RESOLVED : undefined),
      load: (id) => (id === RESOLVED ? paletteCss() : undefined),
    },
    {
      name: "palette:inline",
      apply: "build",
      enforce: "pre",
      transform: {
        filter: { id: /\.tsx?$/ },
        handler: (code, id) => (id.startsWith(SRC) && id !== PALETTE ? inlinePalette(code) : null),
      },
    },
  ];
}
