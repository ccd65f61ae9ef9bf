import { Equatable } from "@core/utils/equatable.ts";

let lastKey = 0;

// A fresh key for every sentence object: the views find the sentence's element on screen by it.
export function newSentenceKey(): string {
  lastKey += 1;
  return `sentence-${lastKey}`;
}

export interface SentenceFields {
  chapterId: number;
  index: number;
  text: string;
  /** Offsets of `text` in the chapter's cleaned text. */
  start: number;
  end: number;
  key?: string;
}

export class SentenceEntity extends Equatable {
  readonly chapterId: number;
  readonly index: number;
  readonly text: string;
  readonly key: string;
  readonly start: number;
  readonly end: number;

  constructor(fields: SentenceFields) {
    super();
    this.chapterId = fields.chapterId;
    this.index = fields.index;
    this.text = fields.text;
    this.start = fields.start;
    this.end = fields.end;
    this.key = fields.key ?? newSentenceKey();
  }

  get props(): readonly unknown[] {
    return [this.chapterId, this.index, this.text, this.key, this.start, this.end];
  }
}
