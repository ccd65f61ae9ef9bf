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

// Drawn by the shipped faces without marks, joiners, controls or soft hyphens: letters, digits,
// signs and spaces that take their place on a line as one glyph each. The Latin f is left out: it
// opens Roboto's ligatures (ff, fi, fl, ffi, ffl), which no pair of letters tells apart.
const PLAIN_CHARACTERS: readonly (readonly [number, number])[] = [
  [0x20, 0x65],
  [0x67, 0x7e],
  [0xa0, 0xac],
  [0xae, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x4b0, 0x4b1],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

/** Code points below this may be plain. */
export const PLAIN_CHARACTER_LIMIT = 0x4000;

function rangesOf(unicodeRange: string): [number, number][] {
  return unicodeRange.split(",").map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, "").split("-");
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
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
  registerReaderFonts();
  const faces = await document.fonts.load(cssFont(family, size, weight), SUBSET_SAMPLE);
  if (faces.length > 0 && faces.every((face) => face.status === "loaded")) {
    loadedFaces.add(faceKey(family, weight));
  }
}
