/*
 * Builds a chapter's media queue and finds the chapters beside a given one. Each item carries its
 * sentence's index and text in the extras, from which the player reads them back.
 */
import type { MediaItem } from "../common/media_item.ts";
import type { PlayerBookData } from "../common/player_data.ts";
import { TtsMeidaItemExtras } from "./tts_extras.ts";
import type { TtsChapterData, TtsPlayerData } from "./tts_player_data.ts";

export const TtsQueue = {
  // One item per sentence of the chapter, in reading order.
  generateChapterQueue(book: PlayerBookData, chapter: TtsChapterData): MediaItem[] {
    // The id is the position in the chapter, which need not equal the sentence's own index.
    return chapter.sentences.map((sentence, position) => ({
      id: String(position),
      title: chapter.name,
      album: book.name,
      artist: book.authorName,
      artUri: book.coverUrl,
      playable: true,
      extras: new TtsMeidaItemExtras(chapter.id, sentence.index, sentence.text).toJson(),
    }));
  },
};

// The chapters around one, by their position in the book.
export const Chapters = {
  getNextChapter(data: TtsPlayerData, chapterId: number): TtsChapterData | null {
    // Of 3 chapters, the one at index 2 gives 3 === 3 and so has no next.
    const index = data.getChapterIndex(chapterId);
    return index + 1 === data.chapters.length ? null : (data.chapters[index + 1] ?? null);
  },

  getPrevChapter(data: TtsPlayerData, chapterId: number): TtsChapterData | null {
    const index = data.getChapterIndex(chapterId);
    return index === 0 ? null : (data.chapters[index - 1] ?? null);
  },
};
