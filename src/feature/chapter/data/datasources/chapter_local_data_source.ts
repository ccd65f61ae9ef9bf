import { LocalSourceNotFoundFailure } from "@core/error/failures.ts";
import { ebookChaptersBoxName, HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { EbookChapterModel } from "../models/ebook_chapter_model.ts";
import { decodeJsonObject } from "@core/utils/json_read.ts";
import { unknownFailure } from "@core/error/failures.ts";

export const ebookChapterKey = (chapterId: number): string => `ebook_chapter_${chapterId}`;

// Each book's chapters for offline reading, one box per book, one JSON text per chapter.
export class ChapterLocalDataSource {
  async loadChapters(bookId: number): FutureResult<EbookChapterModel[]> {
    const boxName = ebookChaptersBoxName(bookId);
    try {
      const values = await new HiveBoxLocalProvider(boxName).getByBox<unknown>();
      if (values.length === 0) return left(new LocalSourceNotFoundFailure(boxName, `${boxName} items`));
      return right(values.map((value) => EbookChapterModel.fromJson(decodeJsonObject(value, boxName))));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  // Written one after another; a failed write keeps what was written before it.
  async saveChapters(bookId: number, chapters: readonly EbookChapterModel[]): FutureResult<void> {
    const box = new HiveBoxLocalProvider(ebookChaptersBoxName(bookId));
    try {
      for (const chapter of chapters) {
        await box.save(ebookChapterKey(chapter.chapterId), JSON.stringify(chapter.toJson()));
      }
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  // Every chapter of the book at once: the book has left the library.
  async removeChapters(bookId: number): FutureResult<void> {
    try {
      await new HiveBoxLocalProvider(ebookChaptersBoxName(bookId)).deleteBox();
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
