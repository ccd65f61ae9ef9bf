// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { get, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStubStore } from "./server.ts";
import { chooseEncoding } from "./static_files.ts";

let dist: string;
let server: Server;
let port: number;
/**
 * Each line is 29 characters but 34 bytes in UTF-8, as the five Cyrillic letters take two bytes
 * each; 200 of them make 6800 bytes.
 */
const script = "export const text = 'Книга';\n".repeat(200);

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "stub-dist-"));
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><div id=root></div>");
  writeFileSync(join(dist, "assets", "app-1a2b.js"), script);
  // Not a real picture: the server goes by the extension alone, so any known bytes will do.
  writeFileSync(join(dist, "assets", "cover.png"), Buffer.alloc(64, 7));
  writeFileSync(
    join(dist, ".env-prod.dist"),
    "APP_ENV=stub\nHOST=http://127.0.0.1:4173\nAPI_ENDPOINT=/api/v1\n",
  );
  server = createStubStore({ dist, log: () => undefined });
  // Port 0 takes any free port, so the number can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  // The server is closed before its folder is removed, so no request finds the files gone.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(dist, { recursive: true, force: true });
});

// A raw request: the headers as sent and the bytes as they came, not decoded.
function raw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get({ host: "127.0.0.1", port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on("error", reject);
  });
}

describe("serving the built app", () => {
  // The second row refuses brotli with q=0, so gzip is next in line; the third expects no
  // Content-Encoding header at all.
  it.each([
    ["gzip, deflate, br", "br", brotliDecompressSync],
    ["gzip;q=1.0, br;q=0", "gzip", gunzipSync],
    ["identity", undefined, (body: Buffer) => body],
  ])("sends a script compressed as %j accepts", async (accept, encoding, decode) => {
    const { headers, body } = await raw("/assets/app-1a2b.js", { "Accept-Encoding": accept });
    expect(headers["content-encoding"]).toBe(encoding);
    // Vary is expected for the uncompressed answer too, since a cache must not hand that copy to
    // every client.
    expect(headers.vary).toBe("Accept-Encoding");
    expect(decode(body).toString("utf8")).toBe(script);
    // For the 6800-byte script this means fewer than 680 bytes on the wire.
    if (encoding) expect(body.length).toBeLessThan(Buffer.byteLength(script) / 10);
  });

  it("sends pictures as they are", async () => {
    const { headers, body } = await raw("/assets/cover.png", { "Accept-Encoding": "br, gzip" });
    expect(headers["content-encoding"]).toBeUndefined();
    expect(body).toEqual(Buffer.alloc(64, 7));
  });

  it("names itself as the host in the environment file, whatever port it listens on", async () => {
    const served = (await raw("/.env-prod.dist")).body.toString("utf8");
    expect(served).toBe(`APP_ENV=stub\nHOST=http://127.0.0.1:${port}\nAPI_ENDPOINT=/api/v1\n`);
    // A Host value with a slash or question mark does not fit the accepted pattern, so the file
    // goes out with the HOST line it has on disk, port 4173.
    const odd = (await raw("/.env-prod.dist", { Host: "evil.test/path?x" })).body.toString("utf8");
    expect(odd).toContain("HOST=http://127.0.0.1:4173\n");
  });
});

describe("chooseEncoding", () => {
  // Weights only count as zero or not: "br;q=0.5, gzip" still gives br, the server's first choice.
  // In "*, br;q=0" the named entry beats the star, so br is out while gzip is allowed through the
  // star.
  it.each([
    [undefined, "identity"],
    ["", "identity"],
    ["gzip", "gzip"],
    ["br;q=0.5, gzip", "br"],
    ["*", "br"],
    ["*, br;q=0", "gzip"],
    ["deflate", "identity"],
  ])("%j gives %s", (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
