/*
 * Turns an audio chapter model into the domain entity, field by field and with values unchanged,
 * so what is undefined in the model stays undefined. A new field has to be added to this list, or
 * it stops at the model.
 */
import { AudioChapterEntity } from "@feature/chapter/domain/entities/audio_chapter_entity.ts";
import type { AudioChapterModel } from "../models/audio_chapter_model.ts";

export const AudioChapterMapper = {
  fromApi(model: AudioChapterModel): AudioChapterEntity {
    return new AudioChapterEntity({
      chapterId: model.chapterId,
      name: model.name,
      position: model.position,
      status: model.status,
      available: model.available,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
      firstPublishedAt: model.firstPublishedAt,
      free: model.free,
      associatedTextChapterId: model.associatedTextChapterId,
      audioUrl: model.audioUrl,
      duration: model.duration,
      voicingStatus: model.voicingStatus,
    });
  },
};
