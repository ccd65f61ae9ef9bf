// The reader's three families ship with the app: "TimesNewRoman", "Arial" and "Roboto" are drawn with
// Tinos, Arimo and Roboto, metric-compatible open faces with Cyrillic, and are never fetched from outside.
import arimoCyrillic400 from "@fontsource/arimo/files/arimo-cyrillic-400-normal.woff2";
import arimoCyrillic700 from "@fontsource/arimo/files/arimo-cyrillic-700-normal.woff2";
import arimoLatin400 from "@fontsource/arimo/files/arimo-latin-400-normal.woff2";
import arimoLatin700 from "@fontsource/arimo/files/arimo-latin-700-normal.woff2";
import arimoRanges from "@fontsource/arimo/unicode.json";
import robotoCyrillic400 from "@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2";
import robotoCyrillic700 from "@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2";
import robotoLatin400 from "@fontsource/roboto/files/roboto-latin-400-normal.woff2";
import robotoLatin700 from "@fontsource/roboto/files/roboto-latin-700-normal.woff2";
import robotoRanges from "@fontsource/roboto/unicode.json";
import tinosCyrillic400 from "@fontsource/tinos/files/tinos-cyrillic-400-normal.woff2";
import tinosCyrillic700 from "@fontsource/tinos/files/tinos-cyrillic-700-normal.woff2";
import tinosLatin400 from "@fontsource/tinos/files/tinos-latin-400-normal.woff2";
import tinosLatin700 from "@fontsource/tinos/files/tinos-latin-700-normal.woff2";
import tinosRanges from "@fontsource/tinos/unicode.json";
import { READER_KERNED_PAIRS } from "./__generated__/reader_kerned_pairs.ts";
import { PLAIN_CHARACTERS, PLAIN_CHARACTER_LIMIT, rangesOf } from "./reader_plain_characters.ts";

interface FaceSource {
  family: string;
  weight: number;
  url: string;
  unicodeRange: string;
}

// Text is 400; titles ask for 600, which the faces' 700 serves, in the views and in measuring alike.
const FACES: readonly FaceSource[] = [
  { family: "TimesNewRoman", weight: 400, url: tinosLatin400, unicodeRange: tinosRanges.latin },
  { family: "TimesNewRoman", weight: 400, url: tinosCyrillic400, unicodeRange: tinosRanges.cyrillic },
  { family: "TimesNewRoman", weight: 700, url: tinosLatin700, unicodeRange: tinosRanges.latin },
  { family: "TimesNewRoman", weight: 700, url: tinosCyrillic700, unicodeRange: tinosRanges.cyrillic },
  { family: "Arial", weight: 400, url: arimoLatin400, unicodeRange: arimoRanges.latin },
  { family: "Arial", weight: 400, url: arimoCyrillic400, unicodeRange: arimoRanges.cyrillic },
  { family: "Arial", weight: 700, url: arimoLatin700, unicodeRange: arimoRanges.latin },
  { family: "Arial", weight: 700, url: arimoCyrillic700, unicodeRange: arimoRanges.cyrillic },
  { family: "Roboto", weight: 400, url: robotoLatin400, unicodeRange: robotoRanges.latin },
  { family: "Roboto", weight: 400, url: robotoCyrillic400, unicodeRange: robotoRanges.cyrillic },
  { family: "Roboto", weight: 700, url: robotoLatin700, unicodeRange: robotoRanges.latin },
  { family: "Roboto", weight: 700, url: robotoCyrillic700, unicodeRange: robotoRanges.cyrillic },
];

// A Latin and a Cyrillic letter, so that both subsets of a family load.
const SUBSET_SAMPLE = "AaЯя";

let registered = false;

// Adds the reader's faces to the document once; a face is downloaded from the app's own files when first used.
export function registerReaderFonts(): void {
  if (registered) return;
  registered = true;
  for (const face of FACES) {
    document.fonts.add(
      new FontFace(face.family, `url(${JSON.stringify(face.url)}) format("woff2")`, {
        weight: String(face.weight),
        style: "normal",
        display: "swap",
        unicodeRange: face.unicodeRange,
      }),
    );
  }
}

const plainByFamily = new Map<string, Uint8Array | undefined>();

/**
 * A table by code point of the plain characters a shipped family draws in its own faces (1), or
 * nothing for a family the app does not ship.
 */
export function readerPlainCharacters(family: string): Uint8Array | undefined {
  if (plainByFamily.has(family)) return plainByFamily.get(family);
  const faces = FACES.filter((face) => face.family === family);
  let table: Uint8Array | undefined;
  if (faces.length > 0) {
    const covered = new Uint8Array(PLAIN_CHARACTER_LIMIT);
    for (const face of faces) {
      for (const [from, to] of rangesOf(face.unicodeRange)) {
        covered.fill(1, Math.min(from, PLAIN_CHARACTER_LIMIT), Math.min(to + 1, PLAIN_CHARACTER_LIMIT));
      }
    }
    table = new Uint8Array(PLAIN_CHARACTER_LIMIT);
    for (const [from, to] of PLAIN_CHARACTERS) {
      for (let code = from; code <= to; code += 1) table[code] = covered[code];
    }
  }
  plainByFamily.set(family, table);
  return table;
}

export function cssFont(family: string, size: number, weight: number): string {
  return `${weight} ${size}px "${family}"`;
}

// Family and weight of the faces loaded in full; a face serves every size.
const loadedFaces = new Set<string>();

const faceKey = (family: string, weight: number) => `${weight} ${family}`;

// Whether text in this family and weight is drawn in the shipped faces now, not in a fallback.
export function readerFontReady(family: string, weight: number): boolean {
  return loadedFaces.has(faceKey(family, weight));
}

// Resolves when text in this family, size and weight is drawn and measured in the shipped face.
export async function ensureReaderFontLoaded(family: string, size: number, weight: number): Promise<void> {
  // A face serves every size once loaded.
  if (readerFontReady(family, weight)) return;
  registerReaderFonts();
  const faces = await document.fonts.load(cssFont(family, size, weight), SUBSET_SAMPLE);
  if (faces.length > 0 && faces.every((face) => face.status === "loaded")) {
    loadedFaces.add(faceKey(family, weight));
  }
}

/** Whether two plain characters, by code point, may sit otherwise than at their advances. */
export type MayKern = (first: number, second: number) => boolean;

const kernedByFace = new Map<string, MayKern | undefined>();

/**
 * What the font files of a shipped family tell of its pairs (read from them by the build): every
 * pair of plain characters not named there sits at its letters' advances. Nothing for a family the
 * app does not ship.
 */
export function readerKernedPairs(family: string, weight: number): MayKern | undefined {
  // Of the faces 400 and 700, the one the browser takes for this weight.
  const key = faceKey(family, weight > 500 ? 700 : 400);
  if (kernedByFace.has(key)) return kernedByFace.get(key);
  const table = READER_KERNED_PAIRS[key];
  let mayKern: MayKern | undefined;
  if (table !== undefined) {
    const always = new Set(Array.from(table.always, (char) => char.charCodeAt(0)));
    const rows = new Map<number, string>();
    for (const row of table.pairs.split("\n")) rows.set(row.charCodeAt(0), row.slice(1));
    mayKern = (first, second) =>
      always.has(first) ||
      always.has(second) ||
      (rows.get(first)?.includes(String.fromCharCode(second)) ?? false);
  }
  kernedByFace.set(key, mayKern);
  return mayKern;
}
