import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Built exactly like the app (same plugin, target and base), so the
// benchmark's ratio measures what the app adds to React alone.
const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, "..", "..");

export default defineConfig({
  root: here,
  envDir: repo,
  publicDir: false,
  base: "./",
  plugins: [react()],
  build: { target: "es2022", sourcemap: false, outDir: join(repo, "bench-dist", "empty"), emptyOutDir: true },
});
