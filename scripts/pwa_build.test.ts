// @vitest-environment node
// Installability and offline start of the built app, and what its first screen loads: builds
// it into a temporary folder and reads the manifest, the generated service worker and the
// build's manifest of its scripts.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));
let outDir: string;

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
  purpose?: string;
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "quirefold-pwa-"));
  // The worker generator picks its form from NODE_ENV, which the test runner sets to "test".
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
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(outDir, path), "utf8");
const manifest = () => JSON.parse(read("manifest.webmanifest")) as Record<string, unknown>;
const serviceWorker = () => read("sw.js");

// The width and height that a PNG file's header gives.
function pngSize(path: string): string {
  const bytes = readFileSync(join(outDir, path));
  expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

function precachedUrls(): string[] {
  const list = /precacheAndRoute\(\[(.*?)\]/s.exec(serviceWorker())?.[1] ?? "";
  return [...list.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
}

function navigationDenylist(): RegExp[] {
  const literal = /denylist:(\[.*?\])\}/s.exec(serviceWorker())?.[1];
  expect(literal).toBeDefined();
  return new Function(`return ${literal}`)() as RegExp[];
}

describe("web app manifest", () => {
  it("names the app and asks for a white standalone portrait window", () => {
    expect(manifest()).toMatchObject({
      name: "Quirefold",
      display: "standalone",
      orientation: "portrait",
      start_url: "/",
    });
    expect(String(manifest().theme_color).toUpperCase()).toBe("#FFFFFF");
    expect(String(manifest().background_color).toUpperCase()).toBe("#FFFFFF");
    expect(read("index.html")).toMatch(/<link rel="manifest" href="\/manifest.webmanifest"/);
  });

  it.each([
    ["192x192", "any"],
    ["512x512", "any"],
    ["512x512", "maskable"],
  ])("has a %s %s PNG icon that exists with that size", (sizes, purpose) => {
    const icons = manifest().icons as ManifestIcon[];
    const icon = icons.find((i) => i.sizes === sizes && (i.purpose ?? "any").split(" ").includes(purpose));
    expect(icon, `no ${sizes} ${purpose} icon`).toBeDefined();
    expect(icon!.type).toBe("image/png");
    expect(pngSize(icon!.src.replace(/^\//, ""))).toBe(sizes);
  });
});

describe("service worker", () => {
  it("precaches the page, every script and style, the fonts for Cyrillic and Latin text and the icons", () => {
    const urls = precachedUrls();
    // The UI font's subsets for other scripts, and the old woff copies, come from the network when needed.
    const otherScripts = /^roboto-(greek|greek-ext|vietnamese|math|symbols)-/;
    const assets = readdirSync(join(outDir, "assets"))
      .filter((name) => /\.(js|css|woff2)$/.test(name) && !otherScripts.test(name))
      .map((name) => `assets/${name}`);
    expect(assets.length).toBeGreaterThan(0);
    for (const url of ["index.html", "manifest.webmanifest", "icons/icon-192.png", ...assets]) {
      expect(urls).toContain(url);
      expect(existsSync(join(outDir, url)), url).toBe(true);
    }
  });

  it("asks for the environment file afresh when online and keeps it for offline starts", () => {
    expect(precachedUrls()).not.toContain(".env-prod.dist");
    const sw = serviceWorker();
    expect(sw).toMatch(
      /registerRoute\(\(\{\s*url:\s*\w+\s*\}\)\s*=>[^,]*"\/\.env-prod\.dist"[^,]*,\s*new \w+\.NetworkFirst/,
    );
  });

  it("keeps no server answer: besides the environment file, its only route is the page fallback", () => {
    const sw = serviceWorker();
    expect(sw).not.toMatch(/CacheFirst|StaleWhileRevalidate|NetworkOnly/);
    expect(sw.match(/NetworkFirst\(/g)).toHaveLength(1);
    expect(sw.match(/registerRoute\(/g)).toHaveLength(2);
    expect(sw).toMatch(
      /registerRoute\(new \w+\.NavigationRoute\(\w+\.createHandlerBoundToURL\("index\.html"\)/,
    );

    const denylist = navigationDenylist();
    const fallsBack = (path: string) => !denylist.some((pattern) => pattern.test(path));
    for (const path of [
      "/api/v1/books",
      "/api",
      "/graphql/account",
      "/__stub/health",
      "/oauth/mailru",
      "/legal/user-policy",
    ]) {
      expect(fallsBack(path), path).toBe(false);
    }
    for (const path of ["/", "/book/some-slug", "/apiary", "/home"]) expect(fallsBack(path), path).toBe(true);
  });

  it("never takes over by itself: a new version waits for the next start", () => {
    // The plugin's message handler would skip waiting only if the app asked; the app never does.
    const withoutHandler = serviceWorker().replace(
      /addEventListener\("message".*?"SKIP_WAITING".*?skipWaiting\(\)/s,
      "",
    );
    expect(withoutHandler).not.toMatch(/skipWaiting\(\)/);
  });
});

// Route pages other than the first screens come in scripts of their own, loaded on demand.
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

const chunks = (): Record<string, ManifestChunk> =>
  JSON.parse(read(".vite/manifest.json")) as Record<string, ManifestChunk>;

// The script files that load with the page: the entry's and those it imports, transitively.
function firstScripts(): Set<string> {
  const all = chunks();
  const seen = new Set<string>();
  const files = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    files.add(all[key].file);
    for (const next of all[key].imports ?? []) visit(next);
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
  "src/feature/profile/presentation/pages/profile_page.tsx",
];

describe("the first screen's scripts", () => {
  it("come from the page's one entry", () => {
    expect(chunks()["index.html"]?.isEntry).toBe(true);
  });

  it.each(LATER_PAGES)("leave out %s, which is a script of its own loaded on demand", (page) => {
    const chunk = chunks()[page];
    expect(chunk?.isDynamicEntry, `${page} is loaded on demand`).toBe(true);
    // Imported without import() somewhere, it would be bundled into one of these.
    expect(firstScripts().has(chunk.file)).toBe(false);
  });
});
