import { Equatable } from "@core/utils/equatable.ts";
import type { TextFont } from "../services/text_measurer.ts";
import type { SentenceEntity } from "./sentence_entity.ts";
import type { SplittedChapterPageEntity } from "./splitted_chapter_page_entity.ts";
import type { TextLineEntity } from "./text_line_entity.ts";

// How a chapter was measured, so that the views draw it in the same faces and line heights.
export interface ChapterLayoutEntity {
  /** Width of the text column in CSS pixels. */
  readonly width: number;
  readonly textFont: TextFont;
  /** Height of one text line in CSS pixels. */
  readonly textLineHeight: number;
  readonly titleFont: TextFont;
  readonly titleLineHeight: number;
  /** The chapter title's lines, by offsets into `name`. */
  readonly titleLines: readonly TextLineEntity[];
  readonly titleSpacing: number;
}

export interface SplittedChapterFields {
  chapterId: number;
  startIndex: number;
  endIndex: number;
  free: boolean;
  name: string;
  /** Every sentence of the chapter once, in order, with its whole text. */
  sentences: readonly SentenceEntity[];
  pages: readonly SplittedChapterPageEntity[];
  /** The cleaned chapter text that every offset points into. */
  text: string;
  layout: ChapterLayoutEntity;
}

export class SplittedChapterEntity extends Equatable {
  readonly chapterId: number;
  readonly startIndex: number;
  readonly endIndex: number;
  readonly free: boolean;
  readonly name: string;
  readonly sentences: readonly SentenceEntity[];
  readonly pages: readonly SplittedChapterPageEntity[];
  readonly text: string;
  readonly layout: ChapterLayoutEntity;

  constructor(fields: SplittedChapterFields) {
    super();
    this.chapterId = fields.chapterId;
    this.startIndex = fields.startIndex;
    this.endIndex = fields.endIndex;
    this.free = fields.free;
    this.name = fields.name;
    this.sentences = Object.freeze([...fields.sentences]);
    this.pages = Object.freeze([...fields.pages]);
    this.text = fields.text;
    this.layout = fields.layout;
  }

  /** The same chapter with its pages numbered from `startIndex` through the book. */
  withStartIndex(startIndex: number): SplittedChapterEntity {
    return new SplittedChapterEntity({
      chapterId: this.chapterId,
      free: this.free,
      name: this.name,
      sentences: this.sentences,
      pages: this.pages,
      text: this.text,
      layout: this.layout,
      startIndex,
      endIndex: startIndex + this.endIndex - this.startIndex,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.chapterId,
      this.startIndex,
      this.endIndex,
      this.free,
      this.name,
      this.sentences,
      this.pages,
      this.text,
      this.layout,
    ];
  }
}
