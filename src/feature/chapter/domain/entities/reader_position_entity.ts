import { Equatable } from "@core/utils/equatable.ts";

// The reading place of one book: a chapter and the percent of it read (0 to 100).
export class ReaderPositionEntity extends Equatable {
  readonly chapterId: number;
  readonly chapterProgress: number;

  constructor(fields: { chapterId: number; chapterProgress: number }) {
    super();
    this.chapterId = fields.chapterId;
    this.chapterProgress = fields.chapterProgress;
  }

  get props(): readonly unknown[] {
    return [this.chapterId, this.chapterProgress];
  }
}
