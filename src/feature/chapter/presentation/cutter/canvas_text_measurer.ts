import type { FontWidths, TextFont, TextMeasurer } from "../../domain/services/text_measurer.ts";
import {
  cssFont,
  ensureReaderFontLoaded,
  readerFontReady,
  readerKernedPairs,
  readerPlainCharacters,
} from "./reader_fonts.ts";
import { LetterPairWidths, PairKerning } from "./letter_pair_widths.ts";

// Layout works in 1/64 px; rounding up keeps a measured line from being a hair wider than drawn.
const LAYOUT_UNIT = 64;

function ceilToLayoutUnit(value: number): number {
  return Math.ceil(value * LAYOUT_UNIT - 1e-7) / LAYOUT_UNIT;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

let sharedContext: Context2D | undefined;
// The CSS font last set on it.
let contextFont = "";

// One context for every measurer: making one costs more than a chapter's letters do.
function measuringContext(): Context2D {
  if (sharedContext) return sharedContext;
  // A document canvas sees the document's font faces.
  const context =
    typeof document !== "undefined"
      ? document.createElement("canvas").getContext("2d")
      : new OffscreenCanvas(1, 1).getContext("2d");
  if (!context) throw new Error("No 2D canvas context to measure text with");
  return (sharedContext = context);
}

// Faces whose widths are kept; a reader switches between a few sizes at most.
const KEPT_FONTS = 8;

const NOTHING_PLAIN = new Uint8Array(0);

// One face's widths: every piece measured once and kept for later chapters and cuts.
class CanvasFontWidths implements FontWidths {
  // Words are laid out apart at a space, so plain words add up to their line within rounding.
  readonly sumTolerance = 1;
  private readonly pieces = new Map<string, number>();
  private readonly letters: LetterPairWidths;

  constructor(
    private readonly measurer: CanvasTextMeasurer,
    font: TextFont,
    readonly css: string,
    /** Whether the shipped face was ready when these widths were first taken. */
    readonly faceReady: boolean,
    kerning: PairKerning | undefined,
  ) {
    this.letters = new LetterPairWidths(
      readerPlainCharacters(font.family) ?? NOTHING_PLAIN,
      (text) => this.measurer.rawWidth(text, this.css),
      kerning,
      // What the files say holds only while the shipped face draws.
      faceReady ? readerKernedPairs(font.family, font.weight) : undefined,
    );
  }

  adds(text: string, start: number, end: number): boolean {
    return this.letters.isPlain(text, start, end);
  }

  piece(text: string, start: number, end: number): number {
    if (end <= start) return 0;
    const summed = this.letters.width(text, start, end);
    if (summed >= 0) return ceilToLayoutUnit(summed);
    const piece = text.slice(start, end);
    let width = this.pieces.get(piece);
    if (width === undefined) {
      width = ceilToLayoutUnit(this.measurer.rawWidth(piece, this.css));
      this.pieces.set(piece, width);
    }
    return width;
  }

  line(text: string): number {
    return ceilToLayoutUnit(this.measurer.rawWidth(text, this.css));
  }
}

// Measures with the browser's own text metrics, in the face the reading views draw.
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly fonts = new Map<string, CanvasFontWidths>();
  // By family and weight, for the faces in the shipped files only.
  private readonly kerning = new Map<string, PairKerning>();

  prepare(font: TextFont, _sample: string): Promise<void> {
    return ensureReaderFontLoaded(font.family, font.size, font.weight);
  }

  measure(text: string, font: TextFont): number {
    return ceilToLayoutUnit(this.rawWidth(text, cssFont(font.family, font.size, font.weight)));
  }

  lineHeight(font: TextFont, factor: number): number {
    return ceilToLayoutUnit(font.size * factor);
  }

  widthsFor(font: TextFont): FontWidths {
    const css = cssFont(font.family, font.size, font.weight);
    let widths = this.fonts.get(css);
    this.fonts.delete(css);
    // Widths taken in a fallback face are dropped once the shipped face is there.
    const ready = readerFontReady(font.family, font.weight);
    if (widths === undefined || (!widths.faceReady && ready)) {
      widths = new CanvasFontWidths(this, font, css, ready, ready ? this.kerningOf(font) : undefined);
    }
    // The most recently used last, so that the oldest goes first.
    this.fonts.set(css, widths);
    if (this.fonts.size > KEPT_FONTS) this.fonts.delete(this.fonts.keys().next().value as string);
    return widths;
  }

  private kerningOf(font: TextFont): PairKerning {
    const key = `${font.weight} ${font.family}`;
    let kerning = this.kerning.get(key);
    if (kerning === undefined) {
      kerning = new PairKerning();
      this.kerning.set(key, kerning);
    }
    return kerning;
  }

  /** Width of `text` in the CSS font `css`, as the browser reports it. */
  rawWidth(text: string, css: string): number {
    const context = measuringContext();
    if (css !== contextFont) {
      context.font = css;
      contextFont = css;
    }
    return context.measureText(text).width;
  }
}
