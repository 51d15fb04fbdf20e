import { readdirSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { srcAlias } from "../../vite.alias.ts";

// View-level harness pages: every e2e/harness/<name>.html (with its
// <name>.tsx) is built the way the app is built, into e2e-dist/, and served
// by a second `vite preview` during the browser tests.
const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, "..", "..");
const pages = Object.fromEntries(
  readdirSync(here)
    .filter((name) => name.endsWith(".html"))
    .map((name) => [name.replace(/\.html$/, ""), join(here, name)]),
);

const standIn = process.env.STAND_IN_URL ?? "http://127.0.0.1:8790";
const proxy = {
  "/vemtaris-api": { target: standIn, changeOrigin: true },
  "/stand-in": { target: standIn, changeOrigin: true },
};

export default defineConfig({
  root: here,
  envDir: repo,
  publicDir: false,
  base: "./",
  plugins: [react()],
  resolve: { alias: srcAlias },
  css: { modules: { localsConvention: "camelCaseOnly" } },
  preview: { host: "127.0.0.1", proxy },
  build: {
    target: "es2022",
    outDir: join(repo, "e2e-dist"),
    emptyOutDir: true,
    rollupOptions: { input: pages },
  },
});
