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

export function cssFont(family: string, size: number, weight: number): string {
  return `${weight} ${size}px "${family}"`;
}

// Resolves when text in this family, size and weight is drawn and measured in the shipped face.
export async function ensureReaderFontLoaded(family: string, size: number, weight: number): Promise<void> {
  registerReaderFonts();
  await document.fonts.load(cssFont(family, size, weight), SUBSET_SAMPLE);
}
