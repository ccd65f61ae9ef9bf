import { readInt, type JsonMap } from "@core/utils/json_read.ts";

// A read-aloud place: the chapter and the index of its current sentence.
export class PlayerPositionModel {
  constructor(
    readonly chapterId: number,
    readonly sentenceIndex: number,
  ) {}

  static fromJson(json: JsonMap): PlayerPositionModel {
    return new PlayerPositionModel(readInt(json, "chapterId"), readInt(json, "sentenceIndex"));
  }

  toJson(): JsonMap {
    return { chapterId: this.chapterId, sentenceIndex: this.sentenceIndex };
  }
}
