/*
 * The stored form of the reader position and its JSON reader and writer. fromJson accepts what
 * toJson produces and throws on anything else that breaks the required types.
 */
import { asJsonMap, readBool, readInt, readObject } from "@core/utils/json_read.ts";
import { MyBookModel, type MyBookJson } from "@feature/shared/index.ts";

export interface OpenReaderJson {
  myBook: MyBookJson;
  chapterId: number;
  chapterProgress: number;
  openPlayer: boolean;
}

export class OpenReaderModel {
  constructor(
    readonly myBook: MyBookModel,
    readonly chapterId: number,
    readonly chapterProgress: number,
    readonly openPlayer: boolean,
  ) {}

  // All four keys are required, with exactly these types.
  static fromJson(value: unknown): OpenReaderModel {
    const json = asJsonMap(value, "open reader");
    // The readers do not convert: a chapterId of "1" is an error, not 1.
    return new OpenReaderModel(
      MyBookModel.fromJson(readObject(json, "myBook")),
      readInt(json, "chapterId"),
      readInt(json, "chapterProgress"),
      readBool(json, "openPlayer"),
    );
  }

  /**
   * Keys are written in this order, and JSON.stringify keeps it in the saved text.
   */
  toJson(): OpenReaderJson {
    return {
      myBook: this.myBook.toJson(),
      chapterId: this.chapterId,
      chapterProgress: this.chapterProgress,
      openPlayer: this.openPlayer,
    };
  }
}
