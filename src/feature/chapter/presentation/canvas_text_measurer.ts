import type { TextFont, TextMeasurer } from "../domain/services/text_measurer.ts";
import { cssFont, ensureReaderFontLoaded } from "./reader_fonts.ts";

// Layout works in 1/64 px; rounding up keeps a measured line from being a hair wider than drawn.
const LAYOUT_UNIT = 64;

function ceilToLayoutUnit(value: number): number {
  return Math.ceil(value * LAYOUT_UNIT - 1e-7) / LAYOUT_UNIT;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function createContext(): Context2D {
  // A document canvas sees the document's font faces.
  const context =
    typeof document !== "undefined"
      ? document.createElement("canvas").getContext("2d")
      : new OffscreenCanvas(1, 1).getContext("2d");
  if (!context) throw new Error("No 2D canvas context to measure text with");
  return context;
}

// Measures with the browser's own text metrics, in the face the reading views draw.
export class CanvasTextMeasurer implements TextMeasurer {
  private context: Context2D | undefined;
  private font = "";

  prepare(font: TextFont, _sample: string): Promise<void> {
    return ensureReaderFontLoaded(font.family, font.size, font.weight);
  }

  measure(text: string, font: TextFont): number {
    const context = (this.context ??= createContext());
    const css = cssFont(font.family, font.size, font.weight);
    if (css !== this.font) {
      context.font = css;
      this.font = css;
    }
    return ceilToLayoutUnit(context.measureText(text).width);
  }

  lineHeight(font: TextFont, factor: number): number {
    return ceilToLayoutUnit(font.size * factor);
  }
}
