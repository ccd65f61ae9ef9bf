import { NoSuchElementError } from "../common/errors.ts";
import { PlayerChapterData, PlayerData } from "../common/player_data.ts";

// A sentence's index is also its position in the chapter's list.
export class TtsSentenceData {
  constructor(
    readonly index: number,
    readonly text: string,
  ) {}
}

export class TtsChapterData extends PlayerChapterData {
  constructor(
    id: number,
    name: string,
    readonly sentences: readonly TtsSentenceData[],
  ) {
    super(id, name);
  }
}

export class TtsPlayerData extends PlayerData<TtsChapterData> {
  // The position of the chapter in the book, or -1.
  getChapterIndex(chapterId: number): number {
    return this.chapters.findIndex((chapter) => chapter.id === chapterId);
  }

  getChapter(chapterId: number): TtsChapterData {
    const chapter = this.chapters.find((candidate) => candidate.id === chapterId);
    if (chapter === undefined) throw new NoSuchElementError(`no chapter ${chapterId} in the book`);
    return chapter;
  }
}
