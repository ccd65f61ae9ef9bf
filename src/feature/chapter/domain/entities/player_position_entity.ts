import { Equatable } from "@core/utils/equatable.ts";

// The read-aloud place of one book: an e-book chapter and the index of its current sentence.
export class PlayerPositionEntity extends Equatable {
  readonly chapterId: number;
  readonly sentenceIndex: number;

  constructor(fields: { chapterId: number; sentenceIndex: number }) {
    super();
    this.chapterId = fields.chapterId;
    this.sentenceIndex = fields.sentenceIndex;
  }

  copyWith(fields: { chapterId?: number; sentenceIndex: number }): PlayerPositionEntity {
    return new PlayerPositionEntity({
      chapterId: fields.chapterId ?? this.chapterId,
      sentenceIndex: fields.sentenceIndex,
    });
  }

  get props(): readonly unknown[] {
    return [this.chapterId, this.sentenceIndex];
  }
}
