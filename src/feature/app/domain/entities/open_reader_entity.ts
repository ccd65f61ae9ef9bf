/*
 * Holds the book, chapter, progress and player flag needed to return to a reading position. Values
 * are copied from one fields object and are readonly afterwards.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";

// Where to reopen the reader at the next start.
export class OpenReaderEntity extends Equatable {
  readonly myBook: MyBookEntity;
  readonly chapterId: number;
  readonly chapterProgress: number;
  readonly openPlayer: boolean;

  /**
   * Named fields keep the two numbers, chapterId and chapterProgress, from being mixed up at the
   * call site.
   */
  constructor(fields: {
    myBook: MyBookEntity;
    chapterId: number;
    chapterProgress: number;
    openPlayer: boolean;
  }) {
    super();
    this.myBook = fields.myBook;
    this.chapterId = fields.chapterId;
    this.chapterProgress = fields.chapterProgress;
    this.openPlayer = fields.openPlayer;
  }

  get props(): readonly unknown[] {
    return [this.myBook, this.chapterId, this.chapterProgress, this.openPlayer];
  }
}
