// npm run bench: starts the built app, cuts generated chapters and draws the reader in headless
// Chromium, and prints the times.
//   --quick          the start figures only, 3 launches each
//   --only SECTION   one section: start, cutting, reader-open or reader-screen
//   --launches N     launches per build and CPU rate (5)
//   --dist DIR       start this build instead of building the current code
//   --earlier DIR    start this build too, side by side (an earlier commit's `npm run build`)
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { chromium, type Browser } from "playwright-core";
import { build, createServer } from "vite";
import { pathAliases } from "../path_aliases.ts";
import { chromiumArgs, chromiumPath } from "../scripts/chromium_path.ts";
import type { BenchRow } from "./chapter_pagination.bench.ts";
import { printTable } from "./print_table.ts";
import { runReaderOpenBench, startBenchStore } from "./reader_open_run.ts";
import { runReaderScreenBench } from "./reader_screen_run.ts";
import { runStartBench, type StartBuild } from "./start_run.ts";

// React's production build in the bench pages too: Vite picks the builds of the dependencies it
// bundles, and the form of the JSX it compiles, from the process's NODE_ENV, not from `mode`.
process.env.NODE_ENV = "production";

const screen = { width: 393, height: 851 };
const root = fileURLToPath(new URL("..", import.meta.url));

function printRows(rows: BenchRow[]): void {
  const header = [
    "chars",
    "multiplier",
    "pages",
    "cut ms",
    "layout ms",
    "cut/layout",
    "re-cut ms",
    "layout ms",
    "re-cut/layout",
    "longest task ms",
  ];
  const lines = rows.map((row) => [
    String(row.characters),
    row.multiplier.toFixed(1),
    String(row.pages),
    row.cutMs.toFixed(1),
    row.layoutMs.toFixed(1),
    (row.cutMs / row.layoutMs).toFixed(2),
    row.recutMs.toFixed(1),
    row.recutLayoutMs.toFixed(1),
    (row.recutMs / row.recutLayoutMs).toFixed(2),
    row.longestTaskMs.toFixed(1),
  ]);
  printTable(header, lines);
  const largest = (ratio: (row: BenchRow) => number) => Math.max(...rows.map(ratio)).toFixed(2);
  console.log(
    `largest cut/layout ${largest((row) => row.cutMs / row.layoutMs)}, ` +
      `largest re-cut/layout ${largest((row) => row.recutMs / row.recutLayoutMs)}, ` +
      `longest task ${Math.max(...rows.map((row) => row.longestTaskMs)).toFixed(1)} ms`,
  );
}

const { values: flags } = parseArgs({
  options: {
    quick: { type: "boolean", default: false },
    only: { type: "string" },
    launches: { type: "string" },
    dist: { type: "string" },
    earlier: { type: "string" },
  },
});

// The current code built as it ships, into a folder of its own (`dist` stays as it is).
async function buildApp(): Promise<{ dist: string; remove: () => void }> {
  const folder = mkdtempSync(join(tmpdir(), "quirefold-bench-"));
  const dist = join(folder, "dist");
  await build({
    root,
    mode: "production",
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: dist, emptyOutDir: true },
  });
  return { dist, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

async function runStart(): Promise<void> {
  const built = flags.dist === undefined ? await buildApp() : undefined;
  const builds: StartBuild[] = [];
  if (flags.earlier !== undefined) builds.push({ label: "earlier", dist: resolve(flags.earlier) });
  builds.push({ label: "this", dist: built?.dist ?? resolve(flags.dist!) });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    await runStartBench(browser, builds, {
      launches: Number(flags.launches ?? (flags.quick ? 3 : 5)),
      throttles: [1, 4],
    });
  } finally {
    await browser.close();
    built?.remove();
  }
}

const SECTIONS = ["start", "cutting", "reader-open", "reader-screen"] as const;
const runs = (section: (typeof SECTIONS)[number]): boolean =>
  flags.quick ? section === "start" : flags.only === undefined || flags.only === section;

async function main(): Promise<void> {
  if (flags.only !== undefined && !(SECTIONS as readonly string[]).includes(flags.only)) {
    throw new Error(`--only takes one of ${SECTIONS.join(", ")}`);
  }
  if (runs("start")) await runStart();
  if (!runs("cutting") && !runs("reader-open") && !runs("reader-screen")) return;
  const store = await startBenchStore();
  const server = await createServer({
    root,
    configFile: false,
    logLevel: "error",
    // React's production build, as the app ships it: the screens are timed as a reader meets them.
    mode: "production",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    resolve: { alias: pathAliases },
    // Only the bench page is scanned: the app's entry pulls modules the bench has no use for.
    optimizeDeps: {
      entries: ["bench/chapter_pagination.html", "bench/reader_open.html", "bench/reader_screen.html"],
      include: ["linebreak"],
    },
    server: { port: 0, host: "127.0.0.1", proxy: store.proxy },
  });
  await server.listen();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const base = server.resolvedUrls?.local[0] ?? "http://127.0.0.1/";
    if (runs("cutting")) await runCuttingBench(browser, base);
    if (runs("reader-open")) await runReaderOpenBench(browser, base, screen);
    if (runs("reader-screen")) await runReaderScreenBench(browser, base, screen);
  } finally {
    await browser.close();
    await server.close();
    await store.close();
  }
}

async function runCuttingBench(browser: Browser, base: string): Promise<void> {
  const page = await browser.newPage({ viewport: screen });
  try {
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
      `Chapter cutting in headless Chromium, ${screen.width}x${screen.height}, font Arial (median of 5).\n` +
        "cut: a cutter that has measured nothing, at a size nothing in the page has measured; re-cut: the same chapter again after a change to a font " +
        "size not seen before; layout: Chromium laying the text out once at that size.",
    );
    printRows(rows);
  } finally {
    await page.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
