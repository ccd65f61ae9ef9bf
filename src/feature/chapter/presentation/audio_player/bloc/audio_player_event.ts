import type { Duration } from "@quirefold/player_service";
import type { MyBookEntity } from "@feature/mybook/index.ts";

export abstract class AudioPlayerEvent {}

// Start-up: fetch the chapters, find the place and prepare the player.
export class AudioPlayerInit extends AudioPlayerEvent {
  constructor(
    readonly myBook: MyBookEntity,
    readonly chapterId?: number,
  ) {
    super();
  }
}

// The user let go of the seek bar or tapped it: seek there and play.
export class AudioPlayerSeek extends AudioPlayerEvent {
  constructor(readonly duration: Duration) {
    super();
  }
}

// The seek bar's thumb moves under the finger.
export class AudioPlayerDragUpdate extends AudioPlayerEvent {
  constructor(readonly duration: Duration) {
    super();
  }
}

export class AudioPlayerChapterChanged extends AudioPlayerEvent {
  constructor(readonly chapterId: number) {
    super();
  }
}

export class AudioPlayerSkipToPrev extends AudioPlayerEvent {}
export class AudioPlayerRewind extends AudioPlayerEvent {}
export class AudioPlayerPlay extends AudioPlayerEvent {}
export class AudioPlayerPause extends AudioPlayerEvent {}
export class AudioPlayerFastForward extends AudioPlayerEvent {}
export class AudioPlayerSkipToNext extends AudioPlayerEvent {}
export class AudioPlayerDispose extends AudioPlayerEvent {}

// A purchase made from the chapter list: start again, so the new chapters can be played.
export class AudioPlayerBuyBook extends AudioPlayerEvent {
  constructor(readonly chapterId: number) {
    super();
  }
}

export class AudioPlayerSavePosition extends AudioPlayerEvent {
  constructor(
    readonly bookId: number,
    readonly chapterId: number,
    readonly position: Duration,
  ) {
    super();
  }
}
