/*
 * Extends the shared chapter data with the text of an e-book chapter and the figures about it.
 * Every added field is optional and stays undefined when not given; no defaults are filled in.
 */
import { ChapterEntity } from "./chapter_entity.ts";
import type { ChapterFields } from "./chapter_entity.ts";

export interface EbookChapterFields extends ChapterFields {
  associatedAudioChapterId?: number;
  symbols?: number;
  views?: number;
  publicationSheduledFor?: string;
  /**
   * A reserved word in strict code, yet allowed as a property name.
   */
  protected?: boolean;
  authorPages?: number;
  content?: string;
}

// An e-book chapter; `content` is the chapter text as HTML from outside and takes no part in equality.
export class EbookChapterEntity extends ChapterEntity {
  readonly associatedAudioChapterId: number | undefined;
  readonly symbols: number | undefined;
  readonly views: number | undefined;
  readonly publicationSheduledFor: string | undefined;
  readonly protected: boolean | undefined;
  readonly authorPages: number | undefined;
  readonly content: string | undefined;

  constructor(fields: EbookChapterFields) {
    super(fields);
    this.associatedAudioChapterId = fields.associatedAudioChapterId;
    this.symbols = fields.symbols;
    this.views = fields.views;
    this.publicationSheduledFor = fields.publicationSheduledFor;
    this.protected = fields.protected;
    this.authorPages = fields.authorPages;
    this.content = fields.content;
  }

  /**
   * `content` is left out on purpose, so a chapter loaded with its text equals the same chapter
   * without it. Code that must notice new text has to compare `content` itself, because `equals`
   * will not report the change.
   */
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.associatedAudioChapterId,
      this.symbols,
      this.views,
      this.publicationSheduledFor,
      this.protected,
      this.authorPages,
    ];
  }
}
