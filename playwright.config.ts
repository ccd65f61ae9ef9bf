import { defineConfig, devices } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { chromiumArgs, chromiumPath } from "./scripts/chromium_path.ts";

// A free port for the stub store, chosen once per run and shared with the workers.
const port =
  process.env.E2E_PORT ??
  (process.env.E2E_PORT = execFileSync(
    process.execPath,
    ["-e", "const s=require('net').createServer().listen(0,()=>{console.log(s.address().port);s.close()})"],
    { encoding: "utf8" },
  ).trim());

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  // A busy machine draws a page more slowly; waits are for states, never for a time.
  expect: { timeout: 10_000 },
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://127.0.0.1:${port}`,
    locale: "ru-RU",
    timezoneId: "Europe/Moscow",
    trace: "retain-on-failure",
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [{ name: "phone", use: { browserName: "chromium" } }],
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs stub_store/main.ts --port ${port} --dist dist`,
    url: `http://127.0.0.1:${port}/__stub/health`,
    reuseExistingServer: false,
    stdout: "ignore",
    stderr: "pipe",
    timeout: 60_000,
  },
});
