import type { SplittedChapterEntity } from "../entities/splitted_chapter_entity.ts";

// Numbers the pages of chapters in book order without gaps, the first chapter's first page
// `startIndex`; chapters already so numbered are kept as they are.
export function numberChapters(
  chapters: readonly SplittedChapterEntity[],
  startIndex = 0,
): SplittedChapterEntity[] {
  let next = startIndex;
  return chapters.map((chapter) => {
    const numbered = chapter.startIndex === next ? chapter : chapter.withStartIndex(next);
    next = numbered.endIndex + 1;
    return numbered;
  });
}
