import { LineBreaker } from "linebreak";
import { TextLineEntity } from "../entities/text_line_entity.ts";
import type { TextFont, TextMeasurer } from "../services/text_measurer.ts";

// A stretch between two break opportunities; trailing spaces and a hard break take no width.
interface Piece {
  start: number;
  end: number;
  visibleEnd: number;
  required: boolean;
}

const TRAILING_SPACE = /[ \t\n\r\f\v\u2028\u2029\u0085]+$/;

function visibleEndOf(text: string, start: number, end: number): number {
  const match = TRAILING_SPACE.exec(text.slice(start, end));
  return match ? end - match[0].length : end;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

class WidthCache {
  private readonly widths = new Map<string, number>();

  constructor(
    private readonly measurer: TextMeasurer,
    private readonly font: TextFont,
  ) {}

  of(text: string): number {
    if (text.length === 0) return 0;
    let width = this.widths.get(text);
    if (width === undefined) {
      width = this.measurer.measure(text, this.font);
      this.widths.set(text, width);
    }
    return width;
  }
}

function breakPieces(text: string): Piece[] {
  const pieces: Piece[] = [];
  let start = 0;
  for (const info of new LineBreaker(text)) {
    const end = info.position;
    pieces.push({ start, end, visibleEnd: visibleEndOf(text, start, end), required: info.required });
    start = end;
  }
  return pieces;
}

// Cuts a piece too wide for any line between graphemes, as many as fit on each line (at least one).
function splitWide(text: string, piece: Piece, maxWidth: number, widths: WidthCache): Piece[] {
  const parts: Piece[] = [];
  const bounds = [...graphemes.segment(text.slice(piece.start, piece.visibleEnd))].map(
    (s) => piece.start + s.index + s.segment.length,
  );
  let start = piece.start;
  let from = 0;
  while (from < bounds.length) {
    let lo = from;
    let hi = bounds.length - 1;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (widths.of(text.slice(start, bounds[mid])) <= maxWidth) lo = mid;
      else hi = mid - 1;
    }
    const end = bounds[lo];
    const last = lo === bounds.length - 1;
    parts.push({
      start,
      end: last ? piece.end : end,
      visibleEnd: end,
      required: last ? piece.required : false,
    });
    start = end;
    from = lo + 1;
  }
  return parts;
}

/**
 * Lays `text` out in lines no wider than `maxWidth`: lines break at the Unicode line-break
 * opportunities, always at a hard break; a word wider than a line is cut. Lines joined give
 * the whole text; an empty text has one empty line.
 */
export function layoutLines(
  text: string,
  maxWidth: number,
  font: TextFont,
  measurer: TextMeasurer,
): TextLineEntity[] {
  if (text.length === 0) return [new TextLineEntity(0, 0, 0, 0)];
  const widths = new WidthCache(measurer, font);
  const pieces: Piece[] = [];
  for (const piece of breakPieces(text)) {
    if (widths.of(text.slice(piece.start, piece.visibleEnd)) > maxWidth) {
      pieces.push(...splitWide(text, piece, maxWidth, widths));
    } else {
      pieces.push(piece);
    }
  }

  const lines: TextLineEntity[] = [];
  let i = 0;
  while (i < pieces.length) {
    // The sum of the pieces' widths picks the candidate end; the line measured whole decides.
    let last = i;
    // A piece's full width is its word's plus its trailing spaces', both mostly cached.
    const visibleWidth = (piece: Piece) => widths.of(text.slice(piece.start, piece.visibleEnd));
    const fullWidth = (piece: Piece) =>
      visibleWidth(piece) + widths.of(text.slice(piece.visibleEnd, piece.end));
    let sum = fullWidth(pieces[i]);
    while (!pieces[last].required && last + 1 < pieces.length) {
      const next = pieces[last + 1];
      if (sum + visibleWidth(next) > maxWidth) break;
      sum += fullWidth(next);
      last += 1;
    }
    const start = pieces[i].start;
    let width = measurer.measure(text.slice(start, pieces[last].visibleEnd), font);
    while (width > maxWidth && last > i) {
      last -= 1;
      width = measurer.measure(text.slice(start, pieces[last].visibleEnd), font);
    }
    lines.push(new TextLineEntity(start, pieces[last].end, pieces[last].visibleEnd, width));
    i = last + 1;
  }
  return lines;
}
