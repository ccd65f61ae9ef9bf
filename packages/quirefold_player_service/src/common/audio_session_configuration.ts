// How the platform's audio session is set up for one kind of playback.
export interface AudioSessionConfiguration {
  readonly category: "playback";
  readonly mode: "default" | "spokenAudio";
  readonly androidContentType: "music" | "speech";
  readonly androidUsage: "media";
  readonly androidAudioFocusGainType: "gain";
  readonly androidWillPauseWhenDucked: boolean | null;
}

/**
 * Spoken content should pause, not play on at lower volume, when another sound briefly takes over;
 * the mode and the ducking flag ask for that.
 */
export const speechAudioSession: AudioSessionConfiguration = {
  category: "playback",
  mode: "spokenAudio",
  androidContentType: "speech",
  androidUsage: "media",
  androidAudioFocusGainType: "gain",
  androidWillPauseWhenDucked: true,
};

/**
 * The audiobook handler configures the session with this one before it loads a book's sources.
 */
export const musicAudioSession: AudioSessionConfiguration = {
  category: "playback",
  mode: "default",
  androidContentType: "music",
  androidUsage: "media",
  androidAudioFocusGainType: "gain",
  androidWillPauseWhenDucked: null,
};
