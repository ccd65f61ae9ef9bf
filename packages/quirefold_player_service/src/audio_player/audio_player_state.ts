/*
 * Immutable snapshots of an audiobook's playback, replaced as a whole on each change. The
 * constructor fills absent fields with defaults, copyWith derives the next snapshot from the
 * current one, and equals compares two by value.
 */
import { Duration } from "../common/duration.ts";

/**
 * The constructor and copyWith derive their parameter types from this list, but both name each
 * field by hand, as equals does, so a new field has to be added in all three.
 */
export interface AudioPlayerStateFields {
  chapterId: number;
  chapterName: string;
  playing: boolean;
  position: Duration;
  bufferedPosition: Duration;
  duration: Duration;
  // The chapter's audio could not be loaded, or broke off; a play loads it again.
  failed: boolean;
}

// What the audio player screen shows of the audiobook being played.
export class AudioPlayerState implements Readonly<AudioPlayerStateFields> {
  static readonly initial = new AudioPlayerState({});

  readonly chapterId: number;
  readonly chapterName: string;
  readonly playing: boolean;
  readonly position: Duration;
  readonly bufferedPosition: Duration;
  readonly duration: Duration;
  readonly failed: boolean;

  constructor(fields: Partial<AudioPlayerStateFields>) {
    // Minus one stands for no chapter yet.
    this.chapterId = fields.chapterId ?? -1;
    this.chapterName = fields.chapterName ?? "";
    this.playing = fields.playing ?? false;
    this.position = fields.position ?? Duration.zero;
    this.bufferedPosition = fields.bufferedPosition ?? Duration.zero;
    this.duration = fields.duration ?? Duration.zero;
    this.failed = fields.failed ?? false;
  }

  // Fields not given, or given as null, keep their value.
  copyWith(fields: {
    /**
     * Only null and undefined fall back to the old value. False, zero and an empty name are real
     * values: playing false over true gives false.
     */
    [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null;
  }): AudioPlayerState {
    return new AudioPlayerState({
      chapterId: fields.chapterId ?? this.chapterId,
      chapterName: fields.chapterName ?? this.chapterName,
      playing: fields.playing ?? this.playing,
      position: fields.position ?? this.position,
      bufferedPosition: fields.bufferedPosition ?? this.bufferedPosition,
      duration: fields.duration ?? this.duration,
      failed: fields.failed ?? this.failed,
    });
  }

  /**
   * Durations are compared through their own equals, since two instances of 5 s are different
   * objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AudioPlayerState &&
      other.chapterId === this.chapterId &&
      other.chapterName === this.chapterName &&
      other.playing === this.playing &&
      other.position.equals(this.position) &&
      other.bufferedPosition.equals(this.bufferedPosition) &&
      other.duration.equals(this.duration) &&
      other.failed === this.failed
    );
  }
}
