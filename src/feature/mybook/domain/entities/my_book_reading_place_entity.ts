/*
 * An immutable pair of chapter and progress within it, equal to another only when both match.
 */
import { Equatable } from "@core/utils/equatable.ts";

// Where the user stopped reading, in the reader's units.
export class MyBookReadingPlaceEntity extends Equatable {
  readonly chapterId: number;
  readonly chapterProgress: number;

  constructor(fields: { chapterId: number; chapterProgress: number }) {
    super();
    this.chapterId = fields.chapterId;
    this.chapterProgress = fields.chapterProgress;
  }

  get props(): readonly unknown[] {
    // The chapter belongs in the comparison, since equal progress in different chapters marks
    // different places.
    return [this.chapterId, this.chapterProgress];
  }
}
