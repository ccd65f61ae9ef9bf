// @vitest-environment node
// What the first screen loads: the built app's first script and the scripts it imports, read
// from the build's manifest. Route pages other than the first screens come in scripts of
// their own, loaded on demand.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));
let outDir: string;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

let chunks: Record<string, ManifestChunk>;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "quirefold-chunks-"));
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      root,
      mode: "production",
      configFile: join(root, "vite.config.ts"),
      logLevel: "silent",
      build: { outDir, emptyOutDir: true, sourcemap: false, manifest: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  chunks = JSON.parse(readFileSync(join(outDir, ".vite/manifest.json"), "utf8")) as typeof chunks;
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

// The script files that load with the page: the entry's and those it imports, transitively.
function firstScripts(): Set<string> {
  const seen = new Set<string>();
  const files = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    files.add(chunks[key].file);
    for (const next of chunks[key].imports ?? []) visit(next);
  };
  visit("index.html");
  return files;
}

const LATER_PAGES = [
  "src/feature/book/presentation/pages/book_details_page.tsx",
  "src/feature/auth/presentation/pages/login_page.tsx",
  "src/feature/auth/presentation/pages/register_page.tsx",
  "src/feature/app/presentation/pages/required_update_page.tsx",
  "src/feature/app/presentation/pages/user_legal_policy_page.tsx",
  "src/feature/home/presentation/widgets/tabs/profile_tab_placeholder.tsx",
];

describe("the first screen's scripts", () => {
  it("come from the page's one entry", () => {
    expect(chunks["index.html"]?.isEntry).toBe(true);
  });

  it.each(LATER_PAGES)("leave out %s, which is a script of its own loaded on demand", (page) => {
    expect(chunks[page]?.isDynamicEntry, `${page} is loaded on demand`).toBe(true);
    // Imported without import() somewhere, it would be bundled into one of these.
    expect(firstScripts().has(chunks[page].file)).toBe(false);
  });
});
