// npm run size (after a build): the scripts a phone fetches before the feed's first book card is
// drawn, as headless Chromium starting the build against the stub store sees them, with their gzip
// sizes and whether any holds code that only later screens need. Exits non-zero over the budget.
import { existsSync, readFileSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { chromium } from "playwright-core";
import { chromiumArgs, chromiumPath } from "./chromium_path.ts";
import { gzipBytes, launchToFirstCard, startAppStore } from "./first_card_launch.ts";

const BUDGET_KB = 150;
// Each start adds what it fetched: what comes before the first card may depend on timing.
const LAUNCHES = 2;
// Sources that must load on demand: the chapter cutter and its line-breaking tables, graphql-js.
const LATER: readonly [string, RegExp][] = [
  ["line-breaking library", /node_modules\/(linebreak|unicode-trie)\//],
  [
    "chapter cutting code",
    /src\/feature\/chapter\/(domain\/split\/(layout_lines|line_pieces|split_utils|steps)|presentation\/cutter\/(canvas_text_measurer|letter_pair_widths|chapter_cutter|__generated__\/reader_kerned_pairs))\.ts$/,
  ],
  ["graphql-js", /node_modules\/graphql\//],
];

const dist = resolve(process.argv[2] ?? "dist");
// The build keeps its source maps beside the output, out of the published files.
const maps = resolve(process.argv[3] ?? `${dist}-sourcemaps`);
if (!existsSync(join(dist, "index.html"))) {
  console.error(`no build in ${dist}: run npm run build first`);
  process.exit(1);
}

const store = await startAppStore(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
const scripts: string[] = [];
try {
  for (let run = 0; run < LAUNCHES; run += 1) {
    const launch = await launchToFirstCard(browser, store.base, { cpuThrottle: 1 });
    for (const path of launch.scripts) if (!scripts.includes(path)) scripts.push(path);
  }
} finally {
  await browser.close();
  await store.close();
}

let total = 0;
const found = new Map<string, string[]>();
for (const path of scripts) {
  const size = gzipBytes(dist, path);
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB gzip  ${basename(path)}`);
  const map = join(maps, `${path}.map`);
  if (!existsSync(map)) {
    console.log(`         no source map for ${basename(path)}: its sources are not checked`);
    continue;
  }
  for (const source of (JSON.parse(readFileSync(map, "utf8")) as { sources: string[] }).sources) {
    for (const [what, pattern] of LATER) {
      if (pattern.test(source)) found.set(what, [...(found.get(what) ?? []), `${basename(path)}: ${source}`]);
    }
  }
}
const over = total / 1024 > BUDGET_KB;
console.log(
  `${(total / 1024).toFixed(1).padStart(7)} KB gzip in ${scripts.length} scripts fetched before the first ` +
    `book card (budget ${BUDGET_KB} KB${over ? ": OVER" : ""})`,
);
for (const [what] of LATER) {
  const where = found.get(what);
  console.log(where ? `contains the ${what}:\n  ${where.join("\n  ")}` : `no ${what}`);
}
if (over || found.size > 0) process.exitCode = 1;
