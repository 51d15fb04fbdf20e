import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { srcAlias } from "./vite.alias.ts";
import { palette } from "./vite.palette.ts";

export default defineConfig({
  plugins: [react(), palette()],
  resolve: { alias: srcAlias },
  css: { modules: { localsConvention: "camelCaseOnly" } },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.{ts,mjs}"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    // A test's time limit catches a hang; on a busy machine (browser tests or
    // a second run beside this one) a sound test can take several seconds.
    testTimeout: 20_000,
  },
});
