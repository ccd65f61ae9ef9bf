// The names of the custom actions that the audio player screen and the reader send.
export const CustomAction = {
  switchHandler: "switchHandler",
  preparePlayer: "preparePlayer",
  dispose: "dispose",
  seekStart: "seekStart",
  seekUpdate: "seekUpdate",
  seekEnd: "seekEnd",
  skipToSpecific: "skipToSpecific",
  changeSettings: "changeSettings",
  getVoices: "getVoices",
  speakSpecific: "speakSpecific",
} as const;
export type CustomAction = (typeof CustomAction)[keyof typeof CustomAction];
