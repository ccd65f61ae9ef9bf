import type { TextFont, TextMeasurer } from "../domain/services/text_measurer.ts";

// Every character advances by `advance` times the font size; lines are font size times the factor.
export class FixedAdvanceTextMeasurer implements TextMeasurer {
  constructor(private readonly advance = 0.5) {}

  prepare(_font: TextFont, _sample: string): Promise<void> {
    return Promise.resolve();
  }

  measure(text: string, font: TextFont): number {
    return [...text].length * this.advance * font.size;
  }

  lineHeight(font: TextFont, factor: number): number {
    return font.size * factor;
  }
}
