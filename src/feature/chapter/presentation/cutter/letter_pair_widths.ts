// The width of a word from the widths of its letters and of its neighbouring letter pairs.
//
// The browser lays a word out in the faces the reader ships by placing each glyph at its advance,
// moved by the kerning of the pair it forms with the next one; advances are whole 1/65536 px and add
// up exactly below 256 px. So a word of plain characters is as wide as the sum of its letters'
// advances and of its pairs' kerning, each measured once per face: a chapter costs a few hundred
// measurements instead of one per distinct word. Other words, long words and faces whose widths turn
// out not to add up this way are left to be measured whole.

const UNITS = 65536;
// Widths below this add up exactly in the browser's single-precision sums.
const EXACT_LIMIT = 200 * UNITS;
// Words measured both ways before the sums are trusted for a face.
const CHECKED_WORDS = 8;
const UNKNOWN = -0x80000000;

/**
 * Which pairs of a family and weight kern at all, by the numbers of their characters (0 not known,
 * ZERO, KERNED). Kerning is drawn to scale from the face's design units, so with unrounded advances a
 * pair that does not kern at one size kerns at none, and a new size only measures the pairs that do.
 */
export class PairKerning {
  private readonly rows: (Uint8Array | undefined)[] = [];

  static readonly ZERO = 1;
  static readonly KERNED = 2;

  get(first: number, second: number): number {
    return this.rows[first]?.[second] ?? 0;
  }

  set(first: number, second: number, size: number, value: number): void {
    (this.rows[first] ??= new Uint8Array(size))[second] = value;
  }
}

// Numbers the plain characters from 1 (0: not plain), for tables as small as the characters in use.
const numberings = new WeakMap<Uint8Array, { numbers: Uint16Array; count: number }>();

function numberingOf(plain: Uint8Array): { numbers: Uint16Array; count: number } {
  let numbering = numberings.get(plain);
  if (numbering === undefined) {
    const numbers = new Uint16Array(plain.length);
    let count = 0;
    for (let code = 0; code < plain.length; code += 1) if (plain[code] === 1) numbers[code] = ++count;
    numbering = { numbers, count };
    numberings.set(plain, numbering);
  }
  return numbering;
}

export class LetterPairWidths {
  private readonly numbers: Uint16Array;
  // Advance of each plain character in 1/65536 px, by number; -1 until measured.
  private readonly advances: Int32Array;
  // Kerning of a pair in 1/65536 px, by the numbers of its first and second character.
  private readonly pairs: (Int32Array | undefined)[];
  private checked = 0;
  private additive = true;
  // Whether an advance was found that is not whole pixels: then the face is not rounded to the pixel.
  private unrounded = false;

  /**
   * @param plain 1 by code point for the characters that may be summed; codes past its end are not.
   * @param measure the browser's width of a text in the face, in CSS pixels.
   * @param kerning what other sizes of the family and weight found of its pairs, shared with them.
   * @param mayKern by code point, the pairs the face's files may draw otherwise than at their
   *   letters' advances; the others are not measured.
   */
  constructor(
    plain: Uint8Array,
    private readonly measure: (text: string) => number,
    private readonly kerning?: PairKerning,
    private readonly mayKern?: (first: number, second: number) => boolean,
  ) {
    const { numbers, count } = numberingOf(plain);
    this.numbers = numbers;
    this.advances = new Int32Array(count + 1).fill(-1);
    this.pairs = new Array<Int32Array | undefined>(count + 1);
  }

  /** Whether every character of `text.slice(start, end)` is plain. */
  isPlain(text: string, start: number, end: number): boolean {
    const numbers = this.numbers;
    for (let i = start; i < end; i += 1) {
      const code = text.charCodeAt(i);
      if (code >= numbers.length || numbers[code] === 0) return false;
    }
    return true;
  }

  /** The browser's width of `text.slice(start, end)` in CSS pixels, or -1 where it must be measured. */
  width(text: string, start: number, end: number): number {
    if (!this.additive) return -1;
    const units = this.units(text, start, end);
    if (units < 0) return -1;
    const width = units / UNITS;
    if (this.checked < CHECKED_WORDS) {
      this.checked += 1;
      if (this.measure(text.slice(start, end)) !== width) {
        this.additive = false;
        return -1;
      }
    }
    return width;
  }

  // The sum of advances and kerning, or -1.
  private units(text: string, start: number, end: number): number {
    const numbers = this.numbers;
    const advances = this.advances;
    let sum = 0;
    let previous = 0;
    let previousCode = 0;
    let previousAdvance = 0;
    for (let i = start; i < end; i += 1) {
      const code = text.charCodeAt(i);
      const number = code < numbers.length ? numbers[code] : 0;
      if (number === 0) return -1;
      let advance = advances[number];
      if (advance < 0) {
        advance = this.toUnits(this.measure(text[i]));
        if (advance < 0) return -1;
        advances[number] = advance;
        if (advance % UNITS !== 0) this.unrounded = true;
      }
      sum += advance;
      if (previous !== 0) {
        let row = this.pairs[previous];
        if (row === undefined) {
          row = new Int32Array(advances.length).fill(UNKNOWN);
          this.pairs[previous] = row;
        }
        let kerning = row[number];
        if (kerning === UNKNOWN) {
          const shared = this.unrounded ? this.kerning : undefined;
          if (
            this.mayKern?.(previousCode, code) === false ||
            shared?.get(previous, number) === PairKerning.ZERO
          ) {
            kerning = 0;
          } else {
            const pair = this.toUnits(this.measure(text.slice(i - 1, i + 1)));
            if (pair < 0) return -1;
            kerning = pair - previousAdvance - advance;
            shared?.set(
              previous,
              number,
              advances.length,
              kerning === 0 ? PairKerning.ZERO : PairKerning.KERNED,
            );
          }
          row[number] = kerning;
        }
        sum += kerning;
      }
      previous = number;
      previousCode = code;
      previousAdvance = advance;
    }
    return sum < EXACT_LIMIT ? sum : -1;
  }

  // A width in whole 1/65536 px; a width that is not one means the face does not add up.
  private toUnits(width: number): number {
    const units = width * UNITS;
    if (!Number.isInteger(units)) {
      this.additive = false;
      return -1;
    }
    return units;
  }
}
