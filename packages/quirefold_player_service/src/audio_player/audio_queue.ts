import type { MediaItem } from "../common/media_item.ts";
import type { AudioSource } from "../platform/audio_engine.ts";
import { AudioMeidaItemExtras } from "./audio_extras.ts";
import type { AudioPlayerData } from "./audio_player_data.ts";

export const AudioQueue = {
  // One item per chapter, in play order.
  generateQueue(data: AudioPlayerData): MediaItem[] {
    return data.chapters.map((chapter) => ({
      id: String(chapter.id),
      title: chapter.name,
      album: data.book.name,
      artist: data.book.authorName,
      artUri: data.book.coverUrl,
      playable: true,
      extras: new AudioMeidaItemExtras(chapter.id, chapter.url).toJson(),
    }));
  },

  // One source per queue item, so queue and playlist positions agree.
  createSources(queue: readonly MediaItem[]): AudioSource[] {
    return queue.map((item) => {
      const extras = AudioMeidaItemExtras.fromJson(item.extras);
      return { url: extras.url, tag: extras.chapterId };
    });
  },
};
