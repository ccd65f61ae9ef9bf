import { readInt, readNumber, type JsonMap } from "@core/utils/json_read.ts";

// A reading place: the chapter and the percent of it read.
export class ReaderPositionModel {
  constructor(
    readonly chapterId: number,
    readonly chapterProgress: number,
  ) {}

  static fromJson(json: JsonMap): ReaderPositionModel {
    return new ReaderPositionModel(readInt(json, "chapterId"), readNumber(json, "chapterProgress"));
  }

  toJson(): JsonMap {
    return { chapterId: this.chapterId, chapterProgress: this.chapterProgress };
  }
}
