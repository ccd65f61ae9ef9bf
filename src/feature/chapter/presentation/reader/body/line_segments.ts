import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import type { TextLineEntity } from "../../../domain/entities/text_line_entity.ts";

// A piece of one drawn line: text of one sentence, or the gap between two.
export interface LineSegment {
  readonly text: string;
  readonly sentence: SentenceEntity | undefined;
}

// The first sentence (by start) that ends after `offset`; sentences are in text order.
export function firstSentenceAfter(sentences: readonly SentenceEntity[], offset: number): number {
  let low = 0;
  let high = sentences.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sentences[middle].end <= offset) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The line's visible text cut where sentences begin and end, each piece with its sentence. */
export function lineSegments(
  text: string,
  line: TextLineEntity,
  sentences: readonly SentenceEntity[],
): LineSegment[] {
  const segments: LineSegment[] = [];
  const end = line.visibleEnd;
  let at = line.start;
  for (let i = firstSentenceAfter(sentences, at); i < sentences.length && at < end; i += 1) {
    const sentence = sentences[i];
    if (sentence.start >= end) break;
    if (sentence.start > at) segments.push({ text: text.slice(at, sentence.start), sentence: undefined });
    const from = Math.max(at, sentence.start);
    const to = Math.min(end, sentence.end);
    if (to > from) segments.push({ text: text.slice(from, to), sentence });
    at = Math.max(at, to);
  }
  if (at < end) segments.push({ text: text.slice(at, end), sentence: undefined });
  return segments;
}

/** Whether the line closes its paragraph (a hard break after it, or the text's end): it is not justified. */
export function endsParagraph(text: string, line: TextLineEntity): boolean {
  return line.end >= text.length || text.slice(line.visibleEnd, line.end).includes("\n");
}
