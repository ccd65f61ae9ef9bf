// npm run size (after a build): the scripts a phone loads for the first screen, as the built
// index.html names them (its entry and modulepreload links) with their static imports, their gzip
// sizes, and whether any holds code that only later screens need.
import { existsSync, readFileSync } from "node:fs";
import { basename, dirname, join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 150;
// Sources that must load on demand: the chapter cutter and its line-breaking tables, graphql-js.
const LATER: readonly [string, RegExp][] = [
  ["line-breaking library", /node_modules\/(linebreak|unicode-trie)\//],
  [
    "chapter cutting code",
    /src\/feature\/chapter\/(domain\/split\/(layout_lines|line_pieces|split_utils|steps)|presentation\/(canvas_text_measurer|letter_pair_widths|chapter_cutter|__generated__\/reader_kerned_pairs))\.ts$/,
  ],
  ["graphql-js", /node_modules\/graphql\//],
];

const dist = resolve(process.argv[2] ?? "dist");
// The build keeps its source maps beside the output, out of the published files.
const maps = resolve(process.argv[3] ?? "dist-sourcemaps");
const html = readFileSync(join(dist, "index.html"), "utf8");
const named = [
  ...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
];
const queue = named.map((m) => join(dist, m[1] ?? m[2]));
const scripts: string[] = [];
while (queue.length > 0) {
  const file = queue.shift() as string;
  if (scripts.includes(file)) continue;
  scripts.push(file);
  const code = readFileSync(file, "utf8");
  // Static imports only; import("...") is loaded when used.
  for (const m of code.matchAll(
    /(?:^|[;}\n])\s*import\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.\.?\/[^"']+\.js)["']/g,
  )) {
    queue.push(join(dirname(file), m[1]));
  }
}

let total = 0;
const found = new Map<string, string[]>();
for (const file of scripts) {
  const size = gzipSync(readFileSync(file), { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB gzip  ${basename(file)}`);
  const map = join(maps, `${relative(dist, file)}.map`);
  if (!existsSync(map)) {
    console.log(`         no source map for ${basename(file)}: its sources are not checked`);
    continue;
  }
  for (const source of (JSON.parse(readFileSync(map, "utf8")) as { sources: string[] }).sources) {
    for (const [what, pattern] of LATER) {
      if (pattern.test(source)) found.set(what, [...(found.get(what) ?? []), `${basename(file)}: ${source}`]);
    }
  }
}
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB gzip for the first screen (budget ${BUDGET_KB} KB)`);
for (const [what] of LATER) {
  const where = found.get(what);
  console.log(where ? `contains the ${what}:\n  ${where.join("\n  ")}` : `no ${what}`);
}
