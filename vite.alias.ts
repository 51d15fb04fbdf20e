import { fileURLToPath } from "node:url";
import type { AliasOptions } from "vite";

// "#/…" names a file by its place under src/, so an import never climbs the
// tree with "../../". tsconfig.json's `paths` says the same to the type checker.
export const srcAlias: AliasOptions = [
  { find: /^#\//, replacement: `${fileURLToPath(new URL("./src/", import.meta.url))}` },
];
