import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { pathAliases } from "./path_aliases.ts";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: pathAliases },
  test: {
    // Node by default: a test file that needs a document says so ("@vitest-environment jsdom"),
    // since starting jsdom costs more than most files' tests.
    environment: "node",
    // Room for a busy machine; no test measures time.
    testTimeout: 15_000,
    // The theme objects read their values from the theme's style sheet.
    css: { include: [/app_theme\.css/] },
    setupFiles: ["./src/test_setup.ts"],
    include: [
      "src/**/*.test.{ts,tsx}",
      "packages/**/*.test.{ts,tsx}",
      "stub_store/**/*.test.ts",
      "scripts/**/*.test.ts",
    ],
    exclude: ["**/*.browser.test.{ts,tsx}", "node_modules/**"],
  },
});
