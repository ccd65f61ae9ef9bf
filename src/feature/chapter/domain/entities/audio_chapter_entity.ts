/*
 * Extends the shared chapter data with what an audiobook chapter adds: its sound, its length and a
 * link to a text chapter. The fields object fills the base class first and then this one.
 */
import { ChapterEntity } from "./chapter_entity.ts";
import type { ChapterFields } from "./chapter_entity.ts";

export interface AudioChapterFields extends ChapterFields {
  associatedTextChapterId?: number;
  audioUrl?: string;
  /** Length in whole seconds. */
  duration: number;
  voicingStatus?: string;
}

// An audiobook chapter; the server leaves `audioUrl` out when the chapter cannot be played.
export class AudioChapterEntity extends ChapterEntity {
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

  override get props(): readonly unknown[] {
    // The base values come first, then the audio ones, so a changed `audioUrl` alone makes two
    // chapters unequal.
    return [...super.props, this.associatedTextChapterId, this.audioUrl, this.duration, this.voicingStatus];
  }
}
