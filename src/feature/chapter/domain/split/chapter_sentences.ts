import { SentenceEntity } from "../entities/sentence_entity.ts";
import { SENTENCE_PATTERN } from "./sentence_pattern.ts";

/**
 * The sentences of text.slice(start, end), numbered from `firstIndex`. Each match of the sentence
 * pattern opens a sentence that runs to the next match, so characters the pattern does not take stay
 * with the sentence before them (with the first one when they lead). Text without a match is one sentence.
 */
export function pageSentences(
  text: string,
  start: number,
  end: number,
  chapterId: number,
  firstIndex: number,
): SentenceEntity[] {
  const pageText = text.slice(start, end);
  const starts = [...pageText.matchAll(SENTENCE_PATTERN)].map((match) => start + match.index);
  if (starts.length === 0) starts.push(start);
  starts[0] = start;
  return starts.map((from, i) => {
    const to = i + 1 < starts.length ? starts[i + 1] : end;
    return new SentenceEntity({
      chapterId,
      index: firstIndex + i,
      text: text.slice(from, to),
      start: from,
      end: to,
    });
  });
}

// The chapter's sentences once each: parts of one sentence on neighbouring pages become one sentence.
export function joinSentences(text: string, pages: readonly (readonly SentenceEntity[])[]): SentenceEntity[] {
  const joined: SentenceEntity[] = [];
  for (const part of pages.flat()) {
    const previous = joined[joined.length - 1];
    if (previous !== undefined && previous.index === part.index && previous.chapterId === part.chapterId) {
      joined[joined.length - 1] = new SentenceEntity({
        chapterId: part.chapterId,
        index: part.index,
        text: text.slice(previous.start, part.end),
        start: previous.start,
        end: part.end,
      });
    } else {
      joined.push(part);
    }
  }
  return joined;
}
