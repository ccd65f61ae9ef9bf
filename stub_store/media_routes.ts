/*
 * Answers requests for covers, avatars and chapter audio. serveMedia logs the request and checks
 * its method, then passes audio addresses to serveAudio and the others to pictureOf, which parses
 * the path and returns SVG text, or undefined for a 404. Books must be in the catalogue, while an
 * avatar is drawn even for an unknown username. Colours come from a hash of the slug or username,
 * so the same address keeps its colour without any state held here.
 */
import type { ServerResponse } from "node:http";
import { chapterTone } from "./audio_tones.ts";
import { AUTHORS, bookBySlug } from "./fixtures/books/catalogue.ts";
import { chaptersOf } from "./fixtures/books/chapters.ts";

// Covers, avatars and chapter audio at the addresses the catalogue answers give: small pictures
// drawn here and tones made here, so the stub needs no media files. Every picture format asked for
// (.jpg, .webp, .png) gets an SVG and every chapter a WAV; the browser goes by the content, not by
// the extension.

const COVER = /^\/covers\/([a-z0-9-]+?)(-m)?\.(jpg|webp)$/;
const AVATAR = /^\/avatars\/([A-Za-z0-9_-]+)\.png$/;
/**
 * Positions start at 1 and take no leading zero, so neither 0.mp3 nor 01.mp3 matches.
 */
const AUDIO = /^\/media\/audio\/([a-z0-9-]+)\/([1-9][0-9]*)\.mp3$/;

/**
 * Tests whole prefixes, which is wider than the patterns above: a malformed address below them
 * still counts as media and ends in a 404 from serveMedia.
 */
export const isMediaPath = (path: string): boolean =>
  path.startsWith("/covers/") || path.startsWith("/avatars/") || path.startsWith("/media/audio/");

const HEADERS = {
  // The image cache reads the bytes with a CORS fetch, as it would from a store's CDN.
  "Access-Control-Allow-Origin": "*",
  "Cache-Control": "public, max-age=31536000, immutable",
};

/**
 * The range is the raw Range header and matters to audio alone; pictures are sent whole.
 */
export function serveMedia(
  method: string,
  path: string,
  response: ServerResponse,
  log: (line: string) => void,
  range?: string,
): void {
  log(`${method} ${path}`);
  // This stands before both branches, so serveAudio has only GET and HEAD to tell apart.
  if (method !== "GET" && method !== "HEAD") {
    response.writeHead(405, { ...HEADERS, Allow: "GET, HEAD" });
    response.end();
    return;
  }
  if (path.startsWith("/media/audio/")) return serveAudio(method, path, range, response);
  const svg = pictureOf(path);
  if (svg === undefined) {
    response.writeHead(404, { ...HEADERS, "Content-Type": "text/plain; charset=utf-8" });
    response.end(method === "HEAD" ? undefined : "No such picture");
    return;
  }
  // Content-Length counts bytes, and a Cyrillic letter takes two in UTF-8, so the text is encoded
  // before it is measured.
  const body = Buffer.from(svg, "utf8");
  response.writeHead(200, {
    ...HEADERS,
    "Content-Type": "image/svg+xml",
    "Content-Length": String(body.length),
  });
  // HEAD gets the same headers as GET, length included, but no body.
  response.end(method === "HEAD" ? undefined : body);
}

function serveAudio(method: string, path: string, range: string | undefined, response: ServerResponse): void {
  const audio = AUDIO.exec(path);
  const book = audio ? bookBySlug(audio[1]) : undefined;
  // The 0 for an unmatched path never reaches the tone, because book is then undefined and the
  // next check refuses.
  const position = audio ? Number(audio[2]) : 0;
  if (!book?.audiobook || position > book.chapters) {
    response.writeHead(404, { ...HEADERS, "Content-Type": "text/plain; charset=utf-8" });
    response.end(method === "HEAD" ? undefined : "No such chapter");
    return;
  }
  // The assertion relies on chaptersOf listing each position from 1 to book.chapters; a gap there
  // would throw here.
  const body = chapterTone(position, chaptersOf(book).find((c) => c.position === position)!.duration);
  const headers = { ...HEADERS, "Content-Type": "audio/wav", "Accept-Ranges": "bytes" };
  // The audio element asks for byte ranges to seek; answering them as a file host would.
  const asked = range === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (range !== undefined) {
    // For a body of 1000 bytes, "bytes=-10" gives start 990 and end 999, "bytes=100-" runs from
    // 100 to 999, and "bytes=100-5000" has its end cut to 999. A header the pattern does not match
    // leaves start as NaN.
    const start = asked?.[1] ? Number(asked[1]) : asked?.[2] ? body.length - Number(asked[2]) : NaN;
    const end = asked?.[1] && asked[2] ? Math.min(Number(asked[2]), body.length - 1) : body.length - 1;
    // Catches NaN as well as a start past the end: with 1000 bytes, "bytes=1000-" gives 1000
    // against an end of 999.
    if (!Number.isInteger(start) || start < 0 || start > end) {
      response.writeHead(416, { ...headers, "Content-Range": `bytes */${body.length}` });
      response.end();
      return;
    }
    response.writeHead(206, {
      ...headers,
      "Content-Range": `bytes ${start}-${end}/${body.length}`,
      "Content-Length": String(end - start + 1),
    });
    // The end is inclusive in the header but exclusive in subarray, hence the added one.
    response.end(method === "HEAD" ? undefined : body.subarray(start, end + 1));
    return;
  }
  response.writeHead(200, { ...headers, "Content-Length": String(body.length) });
  response.end(method === "HEAD" ? undefined : body);
}

function pictureOf(path: string): string | undefined {
  // The slug group in COVER is lazy so that a closing -m falls to the size group: "sad-m.jpg"
  // gives the slug "sad" at scale 1. A greedy group would take the suffix into the slug.
  const cover = COVER.exec(path);
  if (cover) {
    const book = bookBySlug(cover[1]);
    return book && coverSvg(book.name, book.slug, cover[2] ? 1 : 2);
  }
  const avatar = AVATAR.exec(path);
  if (avatar) {
    const author = AUTHORS.find((a) => a.username === avatar[1]);
    return avatarSvg(author?.name ?? avatar[1], avatar[1]);
  }
  return undefined;
}

// One stable hue per name, so a book keeps its colour across runs.
function hueOf(seed: string): number {
  // The shift by zero keeps the hash an unsigned 32-bit number, so the remainder is never
  // negative. For "ab" it goes 97, then 97 * 31 + 98 = 3105, which gives hue 225.
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.codePointAt(0)!) >>> 0;
  return hash % 360;
}

const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&apos;" })[c]!,
  );

/**
 * Fills lines greedily. A word longer than the width stays whole on a line of its own, and a blank
 * title gives no lines.
 */
function wrap(title: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

function coverSvg(title: string, seed: string, scale: number): string {
  const [width, height] = [150 * scale, 225 * scale];
  const hue = hueOf(seed);
  const size = 16 * scale;
  const lines = wrap(title, 12);
  // Centres the block of lines on the cover. Two lines at scale 2 have a step of 40, so top is 225
  // - 20 = 205 and the baselines lie at 205 and 245.
  const top = height / 2 - ((lines.length - 1) * size * 1.25) / 2;
  const text = lines
    .map((line, i) => `<tspan x="${width / 2}" y="${top + i * size * 1.25}">${escapeXml(line)}</tspan>`)
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue} 55% 42%)"/>` +
    `<rect x="${6 * scale}" y="${6 * scale}" width="${width - 12 * scale}" height="${height - 12 * scale}" ` +
    `fill="none" stroke="hsl(${hue} 60% 80%)" stroke-width="${scale}"/>` +
    `<text fill="#fff" font-family="sans-serif" font-size="${size}" font-weight="bold" text-anchor="middle">${text}</text>` +
    `</svg>`
  );
}

function avatarSvg(name: string, seed: string): string {
  // A blank name falls back to a question mark; escaping comes last because the initial may itself
  // be a markup character.
  const initial = escapeXml((name.trim()[0] ?? "?").toUpperCase());
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="hsl(${hueOf(seed)} 45% 50%)"/>` +
    `<text x="48" y="62" fill="#fff" font-family="sans-serif" font-size="44" text-anchor="middle">${initial}</text>` +
    `</svg>`
  );
}
