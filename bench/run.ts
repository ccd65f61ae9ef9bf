// npm run bench: cuts generated chapters in headless Chromium and prints the times.
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { pathAliases } from "../path_aliases.ts";
import { chromiumArgs, chromiumPath } from "../scripts/chromium_path.ts";
import type { BenchRow } from "./chapter_pagination.bench.ts";

const screen = { width: 393, height: 851 };
const root = fileURLToPath(new URL("..", import.meta.url));

function printRows(rows: BenchRow[]): void {
  const header = ["chars", "multiplier", "pages", "cut ms", "chars/ms", "layout ms", "cut/layout"];
  const lines = rows.map((row) => [
    String(row.characters),
    row.multiplier.toFixed(1),
    String(row.pages),
    row.cutMs.toFixed(1),
    (row.characters / row.cutMs).toFixed(0),
    row.layoutMs.toFixed(1),
    (row.cutMs / row.layoutMs).toFixed(1),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
  for (const line of [header, ...lines])
    console.log(line.map((cell, i) => cell.padStart(widths[i])).join("  "));
}

async function main(): Promise<void> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: "error",
    resolve: { alias: pathAliases },
    optimizeDeps: { include: ["linebreak"] },
    server: { port: 0, host: "127.0.0.1" },
  });
  await server.listen();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: screen });
    const base = server.resolvedUrls?.local[0] ?? "http://127.0.0.1/";
    await page.goto(new URL("bench/chapter_pagination.html", base).href);
    await page.waitForFunction(() => typeof window.runChapterBench === "function", undefined, {
      timeout: 60_000,
    });
    const rows = await page.evaluate((options) => window.runChapterBench!(options), {
      lengths: [20_000, 100_000],
      multipliers: [1.2, 1.5, 2.5],
      screen,
    });
    console.log(
      `Chapter cutting in headless Chromium, ${screen.width}x${screen.height}, font Arial (median of 5)`,
    );
    printRows(rows);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
