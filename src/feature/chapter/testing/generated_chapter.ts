// Russian-like chapter text of our own, from a seed, for tests and benchmarks.

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = [
  "ка",
  "ло",
  "ми",
  "ра",
  "сто",
  "вер",
  "ну",
  "пре",
  "да",
  "жи",
  "ще",
  "ёл",
  "бо",
  "ть",
  "ся",
  "ной",
  "зе",
  "гу",
  "ви",
  "шан",
];
const ENDINGS = [". ", ". ", ". ", "! ", "? ", "… ", "; "];
// Characters outside the sentence pattern that real chapters carry.
const ODD_WORDS = [
  "50%",
  "№ 7",
  "1/2",
  "почта@сайт",
  "“так”",
  "café",
  "Київ",
  "ґанок",
  "їжак",
  "єнот",
  "д'Артаньян",
];

export interface GeneratedChapterOptions {
  /** Roughly how many characters of text to make. */
  length: number;
  seed?: number;
  /** Mix in characters the sentence pattern does not match. */
  oddCharacters?: boolean;
  /** Mix in words too long for a narrow line. */
  longWords?: boolean;
}

// Paragraphs of text as chapter HTML (<p> elements).
export function generatedChapterHtml(options: GeneratedChapterOptions): string {
  const random = seededRandom(options.seed ?? 1);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const word = (): string => {
    if (options.oddCharacters && random() < 0.06) return pick(ODD_WORDS);
    if (options.longWords && random() < 0.01)
      return Array.from({ length: 20 }, () => pick(SYLLABLES)).join("");
    return Array.from({ length: 1 + Math.floor(random() * 4) }, () => pick(SYLLABLES)).join("");
  };
  const sentence = (): string => {
    const words = Array.from({ length: 3 + Math.floor(random() * 12) }, word);
    words[0] = words[0].charAt(0).toUpperCase() + words[0].slice(1);
    if (random() < 0.3) words[Math.floor(random() * words.length)] += ",";
    const body = words.join(" ");
    if (random() < 0.1) return `«${body}», — ${word()} ${word()}. `;
    if (random() < 0.1) return `— ${body}${pick(ENDINGS)}`;
    return body + pick(ENDINGS);
  };
  const paragraphs: string[] = [];
  let size = 0;
  while (size < options.length) {
    const sentences = Array.from({ length: 1 + Math.floor(random() * 6) }, sentence)
      .join("")
      .trimEnd();
    paragraphs.push(`<p>${sentences}</p>`);
    size += sentences.length + 5;
  }
  return paragraphs.join("");
}
