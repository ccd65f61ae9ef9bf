export type ProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";

export type MediaAction = "skipToPrevious" | "rewind" | "play" | "pause" | "fastForward" | "skipToNext";

// A button of the notification and the lock screen; the platform draws its standard icon.
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
}

export const MediaControls = {
  skipToPrevious: { action: "skipToPrevious", label: "Previous" },
  rewind: { action: "rewind", label: "Rewind" },
  play: { action: "play", label: "Play" },
  pause: { action: "pause", label: "Pause" },
  fastForward: { action: "fastForward", label: "Fast Forward" },
  skipToNext: { action: "skipToNext", label: "Next" },
} as const satisfies Record<MediaAction, MediaControl>;

export const playPauseControl = (playing: boolean): MediaControl =>
  playing ? MediaControls.pause : MediaControls.play;

// What the media session shows of a handler: its controls, the compact ones and whether it plays.
export class PlaybackState {
  static readonly empty = new PlaybackState({});

  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  // Positions in `controls` of the at most three buttons of the collapsed notification.
  readonly compactIndices: readonly number[];

  constructor(fields: Partial<Omit<PlaybackState, "copyWith">>) {
    this.processingState = fields.processingState ?? "idle";
    this.playing = fields.playing ?? false;
    this.controls = fields.controls ?? [];
    this.compactIndices = fields.compactIndices ?? [];
  }

  copyWith(fields: Partial<Omit<PlaybackState, "copyWith">>): PlaybackState {
    return new PlaybackState({ ...this, ...fields });
  }
}
