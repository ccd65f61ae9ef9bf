import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { pathAliases } from "./path_aliases.ts";
import { chromiumArgs, chromiumPath } from "./scripts/chromium_path.ts";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: pathAliases },
  // Bundled before the first test: a dependency found mid-run makes Vite reload the page, and a
  // test then meets a second copy of React.
  optimizeDeps: {
    include: [
      "react",
      "react-dom",
      "react-dom/client",
      "react/jsx-dev-runtime",
      "rxjs",
      "idb",
      "linebreak",
      "@capacitor/core",
      "@capacitor/app",
      "@capacitor/device",
      "@capacitor/screen-orientation",
      "@capacitor/status-bar",
      "@testing-library/react",
      "@testing-library/user-event",
    ],
  },
  test: {
    testTimeout: 15_000,
    include: ["src/**/*.browser.test.{ts,tsx}", "packages/**/*.browser.test.{ts,tsx}"],
    setupFiles: ["./src/test_setup_browser.ts"],
    browser: {
      enabled: true,
      headless: true,
      // Screenshots a test takes are looked at, never committed.
      screenshotDirectory: "test-results/browser-screenshots",
      provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
      instances: [{ browser: "chromium", viewport: { width: 393, height: 851 } }],
    },
  },
});
