import { Equatable } from "@core/utils/equatable.ts";

// Where the listener stopped in an audiobook: a chapter and the place in it, in milliseconds.
export class AudioPlayerPositionEntity extends Equatable {
  readonly chapterId: number;
  readonly position: number;

  constructor(fields: { chapterId: number; position: number }) {
    super();
    this.chapterId = fields.chapterId;
    this.position = fields.position;
  }

  get props(): readonly unknown[] {
    return [this.chapterId, this.position];
  }
}
