// The face a run of text is measured in; the reading views draw in exactly this face.
export interface TextFont {
  readonly family: string;
  /** Font size in CSS pixels. */
  readonly size: number;
  /** CSS font weight (400 normal, 600 semi-bold). */
  readonly weight: number;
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
}
