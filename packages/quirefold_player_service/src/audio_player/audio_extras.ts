/*
 * Gives the loosely typed extras of the audiobook player's custom actions and queue items a typed
 * form. `toJson` lays the fields out in a plain record, and `fromJson` rebuilds the object by
 * reading each field through `readExtra` with a reader for its type. The keys written and the keys
 * read must stay the same on both sides.
 */
import { duration, instanceOf, integer, readExtra, text, type Extras } from "../common/extras.ts";
import type { Duration } from "../common/duration.ts";
import { AudioPlayerData } from "./audio_player_data.ts";

export class AudioPreparePlayerActionExtras {
  constructor(
    readonly initialChapterId: number,
    readonly initialPosition: Duration,
    readonly data: AudioPlayerData,
  ) {}

  /**
   * Values go in as they are, not as text. `data` has to remain an AudioPlayerData instance,
   * because `fromJson` checks for that class; a trip through a JSON string would lose it.
   */
  toJson(): Extras {
    return {
      initialChapterId: this.initialChapterId,
      initialPosition: this.initialPosition,
      data: this.data,
    };
  }

  static fromJson(json: Extras): AudioPreparePlayerActionExtras {
    const record = "AudioPreparePlayerActionExtras";
    return new AudioPreparePlayerActionExtras(
      readExtra(record, json, "initialChapterId", integer),
      readExtra(record, json, "initialPosition", duration),
      readExtra(record, json, "data", instanceOf(AudioPlayerData)),
    );
  }
}

export class AudioSeekUpdateActionExtras {
  constructor(readonly duration: Duration) {}

  toJson(): Extras {
    return { duration: this.duration };
  }

  static fromJson(json: Extras): AudioSeekUpdateActionExtras {
    return new AudioSeekUpdateActionExtras(
      readExtra("AudioSeekUpdateActionExtras", json, "duration", duration),
    );
  }
}

/**
 * Has the same field as the seek update but stays a type of its own: the handler tests expect the
 * end of a seek to start playback, while an update leaves a paused player paused.
 */
export class AudioSeekEndActionExtras {
  constructor(readonly duration: Duration) {}

  toJson(): Extras {
    return { duration: this.duration };
  }

  static fromJson(json: Extras): AudioSeekEndActionExtras {
    return new AudioSeekEndActionExtras(readExtra("AudioSeekEndActionExtras", json, "duration", duration));
  }
}

export class AudioSkipToSpecificExtras {
  /**
   * The chapter's own id, not its place in the playlist; in the handler tests chapter 102 sits at
   * index 1.
   */
  constructor(readonly chapterId: number) {}

  toJson(): Extras {
    return { chapterId: this.chapterId };
  }

  static fromJson(json: Extras): AudioSkipToSpecificExtras {
    return new AudioSkipToSpecificExtras(readExtra("AudioSkipToSpecificExtras", json, "chapterId", integer));
  }
}

// What a chapter's queue item carries.
export class AudioMeidaItemExtras {
  constructor(
    readonly chapterId: number,
    readonly url: string,
  ) {}

  toJson(): Extras {
    return { chapterId: this.chapterId, url: this.url };
  }

  static fromJson(json: Extras): AudioMeidaItemExtras {
    const record = "AudioMeidaItemExtras";
    return new AudioMeidaItemExtras(
      readExtra(record, json, "chapterId", integer),
      readExtra(record, json, "url", text),
    );
  }

  /**
   * Compares by content, since two objects rebuilt from the same record are never identical.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AudioMeidaItemExtras && other.chapterId === this.chapterId && other.url === this.url
    );
  }
}
