// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { createStubStore } from "./server.ts";

let server: Server;
let base: string;
const lines: string[] = [];

beforeAll(async () => {
  server = createStubStore({ dist: "dist-missing", log: (line) => lines.push(line) });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("stub store pictures", () => {
  it.each([
    ["/covers/veter-nad-perevalom.jpg", 'width="300" height="450"', "Ветер над"],
    ["/covers/veter-nad-perevalom-m.webp", 'width="150" height="225"', "перевалом"],
    ["/avatars/svetlova.png", 'width="96"', ">М</text>"],
  ])("draws %s at the address the catalogue gives, readable across origins", async (path, size, text) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/svg+xml");
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("cache-control")).toMatch(/max-age=31536000/);
    const svg = await response.text();
    expect(svg).toContain(size);
    expect(svg).toContain(text);
    expect(lines).toContain(`GET ${path}`);
  });

  it.each(["/covers/no-such-book.jpg", "/covers/veter-nad-perevalom.gif", "/avatars/a%20b.png"])(
    "answers %s with a 404 instead of the app's page",
    async (path) => {
      const response = await fetch(base + path);
      expect(response.status).toBe(404);
      expect(response.headers.get("content-type")).not.toContain("html");
    },
  );

  it("refuses anything but reading", async () => {
    const response = await fetch(`${base}/covers/veter-nad-perevalom.jpg`, { method: "POST" });
    expect(response.status).toBe(405);
  });
});
