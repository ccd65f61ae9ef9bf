import { Equatable } from "@core/utils/equatable.ts";
import type { SentenceEntity } from "./sentence_entity.ts";
import type { TextLineEntity } from "./text_line_entity.ts";

export interface SplittedChapterPageFields {
  chapterId: number;
  index: number;
  /** The sentences as cut on this page; a sentence cut by a page break keeps its index on both pages. */
  sentences: readonly SentenceEntity[];
  /** The measured lines the page shows, by offsets into the chapter's cleaned text. */
  lines: readonly TextLineEntity[];
}

export class SplittedChapterPageEntity extends Equatable {
  readonly chapterId: number;
  readonly index: number;
  readonly sentences: readonly SentenceEntity[];
  readonly lines: readonly TextLineEntity[];

  constructor(fields: SplittedChapterPageFields) {
    super();
    this.chapterId = fields.chapterId;
    this.index = fields.index;
    this.sentences = Object.freeze([...fields.sentences]);
    this.lines = Object.freeze([...fields.lines]);
  }

  /** Offset of the page's text in the chapter's cleaned text. */
  get start(): number {
    return this.lines.length > 0 ? this.lines[0].start : 0;
  }

  get end(): number {
    return this.lines.length > 0 ? this.lines[this.lines.length - 1].end : 0;
  }

  get props(): readonly unknown[] {
    return [this.chapterId, this.index, this.sentences, this.lines];
  }
}

// The end-of-book page after the last page of the last chapter cut.
export const SplittedChapterPageEmpty = new SplittedChapterPageEntity({
  chapterId: -100,
  index: -100,
  sentences: [],
  lines: [],
});

export function isEndPage(page: SplittedChapterPageEntity): boolean {
  return (
    page.chapterId === SplittedChapterPageEmpty.chapterId && page.index === SplittedChapterPageEmpty.index
  );
}
