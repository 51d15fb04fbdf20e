import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { srcAlias } from "./vite.alias.ts";
import { palette } from "./vite.palette.ts";

// The app calls the API on its own origin; in development and in the preview
// used by the browser tests this path is proxied to the stand-in server.
const standIn = process.env.STAND_IN_URL ?? "http://127.0.0.1:8790";
const proxy = {
  "/vemtaris-api": { target: standIn, changeOrigin: true },
  "/stand-in": { target: standIn, changeOrigin: true },
};

export default defineConfig({
  plugins: [react(), palette()],
  resolve: { alias: srcAlias },
  base: "./",
  server: { host: "127.0.0.1", proxy },
  preview: { host: "127.0.0.1", proxy },
  build: {
    target: "es2022",
    sourcemap: false,
    // Imported constants are written where they are used: a chunk then holds
    // only the palette's colours it reads, not the whole palette module.
    rolldownOptions: { optimization: { inlineConst: { mode: "all", pass: 1 } } },
  },
  css: { modules: { localsConvention: "camelCaseOnly" } },
});
