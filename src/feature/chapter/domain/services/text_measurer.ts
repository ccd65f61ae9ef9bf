// The face a run of text is measured in; the reading views draw in exactly this face.
export interface TextFont {
  readonly family: string;
  /** Font size in CSS pixels. */
  readonly size: number;
  /** CSS font weight (400 normal, 600 semi-bold). */
  readonly weight: number;
}

// Widths in one face, with whatever the measurer keeps of earlier chapters and cuts.
export interface FontWidths {
  /** Width of `text.slice(start, end)`, a piece of a line: a word, or the spaces after it. */
  piece(text: string, start: number, end: number): number;
  /** Width of a whole line as drawn. */
  line(text: string): number;
  /**
   * Whether `text.slice(start, end)` adds up: a line of such pieces meeting at spaces is as wide as
   * the sum of their widths within `sumTolerance`, so a line of them that leaves more room than that
   * fits without being measured whole. Without both, every line is measured whole.
   */
  adds?(text: string, start: number, end: number): boolean;
  readonly sumTolerance?: number;
}

// Measures text as the screen draws it. The app measures with the browser's text metrics;
// tests use a fixed advance per character so every layout is predictable.
export interface TextMeasurer {
  /** Resolves when `font` can be measured for the characters of `sample`. */
  prepare(font: TextFont, sample: string): Promise<void>;
  /** Advance width of `text` on one line, in CSS pixels. */
  measure(text: string, font: TextFont): number;
  /** Height of one line of `font` with the line-height factor `factor`, in CSS pixels. */
  lineHeight(font: TextFont, factor: number): number;
  /** Widths in `font` kept across calls; without it each layout caches its own. */
  widthsFor?(font: TextFont): FontWidths;
}
