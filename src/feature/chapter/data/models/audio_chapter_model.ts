/*
 * Converts one audio chapter between JSON and a read-only object. On reading, the value must first
 * pass as a map; the shared readers then supply the base fields and the status, and the audio
 * fields are read beside them. The constructor hands the whole set to ChapterModel, which stores
 * the shared part.
 */
import type { AudioChapterFields } from "@feature/chapter/domain/entities/audio_chapter_entity.ts";
import { ChapterModel, readChapterBase, readChapterStatus } from "./chapter_model.ts";
import {
  asJsonMap,
  readInt,
  readOptionalInt,
  readOptionalString,
  type JsonMap,
} from "@core/utils/json_read.ts";

// An audiobook chapter as the server sends it; `duration` is in whole seconds.
export class AudioChapterModel extends ChapterModel {
  readonly associatedTextChapterId: number | undefined;
  readonly audioUrl: string | undefined;
  readonly duration: number;
  readonly voicingStatus: string | undefined;

  constructor(fields: AudioChapterFields) {
    super(fields);
    this.associatedTextChapterId = fields.associatedTextChapterId;
    this.audioUrl = fields.audioUrl;
    this.duration = fields.duration;
    this.voicingStatus = fields.voicingStatus;
  }

  static fromJson(value: unknown): AudioChapterModel {
    const json = asJsonMap(value, "audio chapter");
    // readChapterBase leaves the status out, so it is read separately. Of the audio fields only
    // duration is required; the other three may be undefined.
    return new AudioChapterModel({
      ...readChapterBase(json),
      status: readChapterStatus(json),
      associatedTextChapterId: readOptionalInt(json, "associatedTextChapterId"),
      audioUrl: readOptionalString(json, "audioUrl"),
      duration: readInt(json, "duration"),
      voicingStatus: readOptionalString(json, "voicingStatus"),
    });
  }

  /**
   * JSON.stringify drops keys whose value is undefined, so each optional field falls back to null
   * to keep its key.
   */
  toJson(): JsonMap {
    return {
      chapterId: this.chapterId,
      name: this.name,
      position: this.position,
      status: this.status ?? null,
      available: this.available,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt,
      firstPublishedAt: this.firstPublishedAt ?? null,
      free: this.free,
      associatedTextChapterId: this.associatedTextChapterId ?? null,
      audioUrl: this.audioUrl ?? null,
      duration: this.duration,
      voicingStatus: this.voicingStatus ?? null,
    };
  }
}
