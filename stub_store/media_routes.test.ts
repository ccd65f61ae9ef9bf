// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { bookBySlug } from "./fixtures/books/catalogue.ts";
import { chaptersOf } from "./fixtures/books/chapters.ts";
import { createStubStore } from "./server.ts";

let server: Server;
let base: string;
/**
 * Filled by the server's log callback and kept across the tests, so a check looks for a line
 * without relying on its position.
 */
const lines: string[] = [];

beforeAll(async () => {
  server = createStubStore({ dist: "dist-missing", log: (line) => lines.push(line) });
  // Port 0 lets the system pick a free port, so the base address can be built only after listen
  // has called back.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("stub store pictures", () => {
  // The -m suffix halves the drawing from 300 by 450 to 150 by 225. "Ветер над" has 9 characters,
  // and another word of 9 would make 19, past the wrap width of 12, so the title's parts are
  // looked for separately. The avatar's letter comes from the author's name, not from the username
  // in the address.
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

  // Each address fails for its own reason: a slug the catalogue lacks, an extension the cover
  // pattern does not take, and a character outside the avatar pattern.
  it.each(["/covers/no-such-book.jpg", "/covers/veter-nad-perevalom.gif", "/avatars/a%20b.png"])(
    "answers %s with a 404 instead of the app's page",
    async (path) => {
      const response = await fetch(base + path);
      expect(response.status).toBe(404);
      expect(response.headers.get("content-type")).not.toContain("html");
    },
  );

  // The picture exists, so the 405 can come only from the method check, which runs before any
  // lookup.
  it("refuses anything but reading", async () => {
    const response = await fetch(`${base}/covers/veter-nad-perevalom.jpg`, { method: "POST" });
    expect(response.status).toBe(405);
  });
});

describe("stub store chapter audio", () => {
  const chapter = "/media/audio/veter-nad-perevalom/2.mp3";

  it("serves a WAV as long as the chapter at a chapter's audio address", async () => {
    const response = await fetch(base + chapter);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("audio/wav");
    expect(response.headers.get("accept-ranges")).toBe("bytes");
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A WAV file carries the mark RIFF at byte 0 and WAVE at byte 8, with the size field between
    // them.
    expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe("RIFF");
    expect(new TextDecoder().decode(bytes.subarray(8, 12))).toBe("WAVE");
    expect(Number(response.headers.get("content-length"))).toBe(bytes.length);
    // 16-bit mono at 8 kHz: the tone lasts the chapter's listed length, so the player shows it.
    const listed = chaptersOf(bookBySlug("veter-nad-perevalom")!)[1].duration;
    // The header takes 44 bytes, and 8000 samples of 2 bytes make 16000 bytes a second, so a
    // chapter of 10 seconds would be 160044 bytes long.
    expect((bytes.length - 44) / 16000).toBe(listed);
  });

  it("answers byte ranges, as the audio element asks for them to seek", async () => {
    const whole = new Uint8Array(await (await fetch(base + chapter)).arrayBuffer());
    // Both ends of a byte range are included, so 100-199 means 100 bytes, while subarray leaves
    // its end out and needs 200.
    const part = await fetch(base + chapter, { headers: { Range: "bytes=100-199" } });
    expect(part.status).toBe(206);
    expect(part.headers.get("content-range")).toBe(`bytes 100-199/${whole.length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
    // A range with no start counts from the end: the last 10 bytes.
    const tail = await fetch(base + chapter, { headers: { Range: "bytes=-10" } });
    expect(new Uint8Array(await tail.arrayBuffer())).toEqual(whole.subarray(whole.length - 10));
    // The last valid offset is the length minus one, so a range starting at the length itself has
    // nothing to send.
    const beyond = await fetch(base + chapter, { headers: { Range: `bytes=${whole.length}-` } });
    expect(beyond.status).toBe(416);
  });

  it("gives each chapter its own tone", async () => {
    const first = new Uint8Array(
      await (await fetch(`${base}/media/audio/veter-nad-perevalom/1.mp3`)).arrayBuffer(),
    );
    const second = new Uint8Array(await (await fetch(base + chapter)).arrayBuffer());
    expect(first).not.toEqual(second);
  });

  // The audio route refuses a position past the chapter count, a book without an audiobook and an
  // unknown slug with the same status.
  it.each([
    "/media/audio/veter-nad-perevalom/7.mp3",
    "/media/audio/sol-i-pepel/1.mp3",
    "/media/audio/no-such-book/1.mp3",
  ])("answers %s with a 404", async (path) => {
    expect((await fetch(base + path)).status).toBe(404);
  });
});
