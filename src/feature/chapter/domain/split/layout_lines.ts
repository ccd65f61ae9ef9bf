import { TextLineEntity } from "../entities/text_line_entity.ts";
import type { FontWidths, TextFont, TextMeasurer } from "../services/text_measurer.ts";
import { linePiecesSteps, type LinePieces } from "./line_pieces.ts";
import { runSteps, type Steps } from "./steps.ts";

let graphemes: Intl.Segmenter | undefined;

// Made on first use: most starts of the app never lay out a wide word.
function graphemeSegmenter(): Intl.Segmenter {
  return (graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" }));
}

// For a measurer that keeps nothing itself: pieces are cached for one layout, lines always measured.
class LayoutWidths implements FontWidths {
  private readonly widths = new Map<string, number>();

  constructor(
    private readonly measurer: TextMeasurer,
    private readonly font: TextFont,
  ) {}

  piece(text: string, start: number, end: number): number {
    if (end <= start) return 0;
    const piece = text.slice(start, end);
    let width = this.widths.get(piece);
    if (width === undefined) {
      width = this.measurer.measure(piece, this.font);
      this.widths.set(piece, width);
    }
    return width;
  }

  line(text: string): number {
    return this.measurer.measure(text, this.font);
  }
}

export function fontWidths(measurer: TextMeasurer, font: TextFont): FontWidths {
  return measurer.widthsFor?.(font) ?? new LayoutWidths(measurer, font);
}

// The pieces of one layout with their widths: the text's pieces, those too wide for a line cut up.
class MeasuredPieces {
  count = 0;
  start: Int32Array;
  end: Int32Array;
  visibleEnd: Int32Array;
  required: Uint8Array;
  visibleWidth: Float64Array;
  trailingWidth: Float64Array;
  /** ADDS when the piece's words add up with others', MEETS when it ends in spaces that do too. */
  adds: Uint8Array;

  constructor(capacity: number) {
    this.start = new Int32Array(capacity);
    this.end = new Int32Array(capacity);
    this.visibleEnd = new Int32Array(capacity);
    this.required = new Uint8Array(capacity);
    this.visibleWidth = new Float64Array(capacity);
    this.trailingWidth = new Float64Array(capacity);
    this.adds = new Uint8Array(capacity);
  }

  push(
    start: number,
    end: number,
    visibleEnd: number,
    required: number,
    visible: number,
    trailing: number,
    adds: number,
  ) {
    if (this.count === this.start.length) this.grow();
    const i = this.count;
    this.start[i] = start;
    this.end[i] = end;
    this.visibleEnd[i] = visibleEnd;
    this.required[i] = required;
    this.visibleWidth[i] = visible;
    this.trailingWidth[i] = trailing;
    this.adds[i] = adds;
    this.count += 1;
  }

  private grow(): void {
    const size = this.start.length * 2;
    const int = (old: Int32Array) => {
      const next = new Int32Array(size);
      next.set(old);
      return next;
    };
    const float = (old: Float64Array) => {
      const next = new Float64Array(size);
      next.set(old);
      return next;
    };
    this.start = int(this.start);
    this.end = int(this.end);
    this.visibleEnd = int(this.visibleEnd);
    const byte = (old: Uint8Array) => {
      const next = new Uint8Array(size);
      next.set(old);
      return next;
    };
    this.required = byte(this.required);
    this.adds = byte(this.adds);
    this.visibleWidth = float(this.visibleWidth);
    this.trailingWidth = float(this.trailingWidth);
  }
}

// Cuts a piece too wide for any line between graphemes, as many as fit on each line (at least one).
function pushSplitWide(
  out: MeasuredPieces,
  text: string,
  pieceStart: number,
  pieceEnd: number,
  pieceVisibleEnd: number,
  required: number,
  trailing: number,
  adds: number,
  maxWidth: number,
  widths: FontWidths,
): void {
  const bounds: number[] = [];
  for (const s of graphemeSegmenter().segment(text.slice(pieceStart, pieceVisibleEnd))) {
    bounds.push(pieceStart + s.index + s.segment.length);
  }
  let start = pieceStart;
  let from = 0;
  while (from < bounds.length) {
    let lo = from;
    let hi = bounds.length - 1;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (widths.piece(text, start, bounds[mid]) <= maxWidth) lo = mid;
      else hi = mid - 1;
    }
    const end = bounds[lo];
    const last = lo === bounds.length - 1;
    out.push(
      start,
      last ? pieceEnd : end,
      end,
      last ? required : 0,
      widths.piece(text, start, end),
      last ? trailing : 0,
      last ? adds : adds & ADDS,
    );
    start = end;
    from = lo + 1;
  }
}

const ADDS = 1;
const MEETS = 2;

// Pieces measured between two checks for a pause.
const PIECES_PER_STEP = 128;

function* measurePiecesSteps(
  text: string,
  pieces: LinePieces,
  maxWidth: number,
  widths: FontWidths,
): Steps<MeasuredPieces> {
  const out = new MeasuredPieces(pieces.count + 16);
  const space = widths.piece(" ", 0, 1);
  const adds = widths.sumTolerance === undefined ? undefined : widths.adds?.bind(widths);
  let start = 0;
  for (let i = 0; i < pieces.count; i += 1) {
    const end = pieces.end[i];
    const visibleEnd = pieces.visibleEnd[i];
    const visible = widths.piece(text, start, visibleEnd);
    const trailing =
      end === visibleEnd
        ? 0
        : end - visibleEnd === 1 && text.charCodeAt(visibleEnd) === 0x20
          ? space
          : widths.piece(text, visibleEnd, end);
    let flags = 0;
    if (adds !== undefined && adds(text, start, visibleEnd)) {
      flags = ADDS;
      if (end > visibleEnd && adds(text, visibleEnd, end)) flags |= MEETS;
    }
    if (visible > maxWidth) {
      pushSplitWide(out, text, start, end, visibleEnd, pieces.required[i], trailing, flags, maxWidth, widths);
    } else {
      out.push(start, end, visibleEnd, pieces.required[i], visible, trailing, flags);
    }
    start = end;
    if (i % PIECES_PER_STEP === PIECES_PER_STEP - 1) yield;
  }
  return out;
}

// Lines made between two checks for a pause.
const LINES_PER_STEP = 32;

/**
 * Lays `text` out in lines no wider than `maxWidth`: lines break at the Unicode line-break
 * opportunities, always at a hard break; a word wider than a line is cut. Lines joined give
 * the whole text; an empty text has one empty line. `pieces` are the text's break opportunities
 * when they are known already.
 */
export function* layoutLinesSteps(
  text: string,
  maxWidth: number,
  widths: FontWidths,
  pieces?: LinePieces,
): Steps<TextLineEntity[]> {
  if (text.length === 0) return [new TextLineEntity(0, 0, 0, 0)];
  const measured = yield* measurePiecesSteps(
    text,
    pieces ?? (yield* linePiecesSteps(text)),
    maxWidth,
    widths,
  );
  const { count, start, end, visibleEnd, required, visibleWidth, trailingWidth, adds } = measured;
  // Lines of pieces that add up and sum to no more than this fit without being measured whole.
  const trusted = widths.sumTolerance === undefined ? -Infinity : maxWidth - widths.sumTolerance;
  const lines: TextLineEntity[] = [];
  let i = 0;
  while (i < count) {
    // The sum of the pieces' widths picks the candidate end.
    let last = i;
    let before = 0;
    let sum = visibleWidth[i] + trailingWidth[i];
    let meets = true;
    while (required[last] === 0 && last + 1 < count) {
      if (sum + visibleWidth[last + 1] > maxWidth) break;
      meets &&= adds[last] === (ADDS | MEETS);
      last += 1;
      before = sum;
      sum += visibleWidth[last] + trailingWidth[last];
    }
    const lineStart = start[i];
    let width = before + visibleWidth[last];
    if (!meets || (adds[last] & ADDS) === 0 || width > trusted) {
      // Near the edge the line measured whole decides.
      width = widths.line(text.slice(lineStart, visibleEnd[last]));
      while (width > maxWidth && last > i) {
        last -= 1;
        width = widths.line(text.slice(lineStart, visibleEnd[last]));
      }
    }
    lines.push(new TextLineEntity(lineStart, end[last], visibleEnd[last], width));
    i = last + 1;
    if (lines.length % LINES_PER_STEP === 0) yield;
  }
  return lines;
}

export function layoutLines(
  text: string,
  maxWidth: number,
  font: TextFont,
  measurer: TextMeasurer,
): TextLineEntity[] {
  return runSteps(layoutLinesSteps(text, maxWidth, fontWidths(measurer, font)));
}
