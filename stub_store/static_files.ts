import { existsSync, readFileSync, statSync } from "node:fs";
import { basename, extname, join, normalize, resolve } from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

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

// Text formats; pictures, fonts and audio are compressed already.
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".svg",
  ".map",
  ".dist",
]);

export const ENV_FILE = ".env-prod.dist";

type Encoding = "br" | "gzip" | "identity";

// The best encoding the client accepts: brotli, then gzip.
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(",") : (header ?? "")).split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (allows("br")) return "br";
  if (allows("gzip")) return "gzip";
  return "identity";
}

const compressed = new Map<string, Buffer>();

function encode(body: Buffer, encoding: Encoding, cacheKey: string | undefined): Buffer {
  if (encoding === "identity") return body;
  const key = cacheKey && `${cacheKey}:${encoding}`;
  const cached = key ? compressed.get(key) : undefined;
  if (cached) return cached;
  const result =
    encoding === "br"
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(body, { level: 9 });
  if (key) compressed.set(key, result);
  return result;
}

// A Host header as a browser sends it: a name or an address, and a port.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

// The environment file names the store's web host; the stub is that host, wherever it listens.
function withOwnHost(text: string, host: string | undefined): string {
  if (!host || !HOST.test(host)) return text;
  return text.replace(/^HOST=.*$/m, `HOST=http://${host}`);
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

// The app's page goes out with the policy its index.html names, as a header too, where a page
// of another site may not frame it either; and its requests tell others no more than its origin.
function pageHeaders(html: string): Record<string, string> {
  const policy = POLICY_META.exec(html)?.[1];
  return {
    ...(policy ? { "Content-Security-Policy": `${policy}; frame-ancestors 'self'` } : {}),
    "Referrer-Policy": "strict-origin",
  };
}

// The page's policy lets it frame the stub's own payment operator too: a real operator is an https
// site, which the policy allows as it is, while the stub's plays one on a plain-http port of its own.
function framingOperator(html: string, operatorOrigin: string | undefined): string {
  if (!operatorOrigin || !/^http:\/\/[^\s;"']+$/.test(operatorOrigin)) return html;
  return html.replace(POLICY_META, (meta) =>
    meta.replace(/frame-src ([^;"]*)/, `frame-src $1 ${operatorOrigin}`),
  );
}

// Serves the built app, compressed as the client accepts; any other path gets index.html,
// so links such as "/book/<slug>" open the app.
export function serveStatic(
  root: string,
  urlPath: string,
  request: IncomingMessage,
  response: ServerResponse,
  operatorOrigin?: string,
): void {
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
  const extension = extname(file).toLowerCase();
  const isEnvFile = file === join(base, ENV_FILE);
  // Files without a hash in their name must be asked for again, or a new version (and a
  // new service worker) would never be seen.
  const unhashed = ["index.html", "sw.js", "manifest.webmanifest"].includes(basename(file)) || isEnvFile;
  let body: Buffer = readFileSync(file);
  if (isEnvFile) body = Buffer.from(withOwnHost(body.toString("utf8"), request.headers.host), "utf8");
  const isPage = file === join(base, "index.html");
  if (isPage) body = Buffer.from(framingOperator(body.toString("utf8"), operatorOrigin), "utf8");
  const headers: Record<string, string | number> = {
    "Content-Type": TYPES[extension] ?? "application/octet-stream",
    "Cache-Control": unhashed ? "no-cache" : "public, max-age=31536000, immutable",
    ...(isPage ? pageHeaders(body.toString("utf8")) : {}),
  };
  if (COMPRESSIBLE.has(extension)) {
    headers.Vary = "Accept-Encoding";
    const encoding = chooseEncoding(request.headers["accept-encoding"]);
    const { mtimeMs, size } = statSync(file);
    body = encode(body, encoding, isEnvFile || isPage ? undefined : `${file}:${mtimeMs}:${size}`);
    if (encoding !== "identity") headers["Content-Encoding"] = encoding;
  }
  headers["Content-Length"] = body.length;
  response.writeHead(200, headers);
  response.end(request.method === "HEAD" ? undefined : body);
}
