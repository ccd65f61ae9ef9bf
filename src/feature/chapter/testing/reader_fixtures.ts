/*
 * Builds a reader for tests out of short chapter shapes. A first ReaderEntity without any split
 * chapters is made only to learn which chapters are available; those are then split with a
 * fixed-advance measurer, and a copy of the reader carrying the result is returned.
 */
import { ReaderEntity } from "../domain/entities/reader_entity.ts";
import type { ReaderBookAccess } from "../domain/entities/reader_entity.ts";
import type { SplittedChapterEntity } from "../domain/entities/splitted_chapter_entity.ts";
import { SplitUtils } from "../domain/split/split_utils.ts";
import { ebookChapter, simpleSplitArgs } from "./chapter_fixtures.ts";
import { FixedAdvanceTextMeasurer } from "./fixed_advance_text_measurer.ts";

export interface ChapterShape {
  chapterId: number;
  position: number;
  free?: boolean;
  /** Lines of text; with the simple args the first page holds 3 of a longer chapter, later pages 5. */
  lines?: number;
}

export const lockedBook: ReaderBookAccess = { buy: false, free: false };

// A reader whose chapters `cut` (all readable ones by default) are cut in position order.
export async function readerWith(
  specs: readonly ChapterShape[],
  book: ReaderBookAccess = lockedBook,
  cut?: readonly number[],
): Promise<ReaderEntity> {
  const chapters = specs.map((shape) =>
    ebookChapter({
      chapterId: shape.chapterId,
      position: shape.position,
      free: shape.free,
      content: Array.from({ length: shape.lines ?? 3 }, (_, i) => `Строка ${i + 1}.`).join("<br>"),
    }),
  );
  const reader = new ReaderEntity({ myBook: book, chapters, splittedChapters: [] });
  // Only available chapters are considered, so an id in `cut` that the reader cannot open is
  // dropped without an error. An empty `cut` cuts nothing, unlike an omitted one.
  const toCut = reader.availableChapters.filter((c) => cut === undefined || cut.includes(c.chapterId));
  // `first` looks at the reader's whole chapter list, `last` at the cut list: cutting only the
  // second of three chapters gives first false and last true.
  const splitted: SplittedChapterEntity[] = await new SplitUtils(
    new FixedAdvanceTextMeasurer(),
  ).splitChapters(
    toCut.map((chapter, i) =>
      simpleSplitArgs({
        chapter,
        first: chapter.chapterId === reader.chapters[0].chapterId,
        last: i === toCut.length - 1,
      }),
    ),
  );
  return reader.copyWith({ splittedChapters: splitted });
}
