import { readInt, readNumber, type JsonMap } from "@core/utils/json_read.ts";

// A listening place as stored: the chapter and the place in whole milliseconds.
export class AudioPlayerPositionModel {
  readonly position: number;

  constructor(
    readonly chapterId: number,
    position: number,
  ) {
    this.position = Math.trunc(position);
  }

  static fromJson(json: JsonMap): AudioPlayerPositionModel {
    return new AudioPlayerPositionModel(readInt(json, "chapterId"), readNumber(json, "position"));
  }

  toJson(): JsonMap {
    return { chapterId: this.chapterId, position: this.position };
  }
}
