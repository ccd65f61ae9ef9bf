// The kinds of playback handler, in this order.
export const AudioHandlerType = {
  tts: "tts",
  audio: "audio",
} as const;
export type AudioHandlerType = (typeof AudioHandlerType)[keyof typeof AudioHandlerType];

export const audioHandlerTypes: readonly AudioHandlerType[] = [AudioHandlerType.tts, AudioHandlerType.audio];
