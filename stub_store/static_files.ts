import { createReadStream, existsSync, statSync } from "node:fs";
import { basename, extname, join, normalize, resolve } from "node:path";
import type { ServerResponse } from "node:http";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
  ".dist": "text/plain; charset=utf-8",
  ".mp3": "audio/mpeg",
};

// Serves the built app; any other path gets index.html, so links such as "/book/<slug>" open the app.
export function serveStatic(root: string, urlPath: string, response: ServerResponse): void {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = "/";
  }
  const candidate = resolve(join(base, normalize(decoded)));
  const inside = candidate === base || candidate.startsWith(base + "/");
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, "index.html");
  if (!existsSync(file)) {
    response.writeHead(404, { "Content-Type": "text/plain" });
    response.end("The app is not built: run npm run build");
    return;
  }
  // Files without a hash in their name must be asked for again, or a new version (and a
  // new service worker) would never be seen.
  const unhashed =
    ["index.html", "sw.js", "manifest.webmanifest"].includes(basename(file)) || file.endsWith(".dist");
  response.writeHead(200, {
    "Content-Type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
    "Cache-Control": unhashed ? "no-cache" : "public, max-age=31536000, immutable",
  });
  createReadStream(file).pipe(response);
}
