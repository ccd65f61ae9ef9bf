import type { Extras } from "./extras.ts";

// One entry of the queue the media session shows: a chapter, or a sentence being read aloud.
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly artUri: string | null;
  readonly playable: boolean;
  readonly extras: Extras;
}
