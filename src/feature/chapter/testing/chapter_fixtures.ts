import { EbookChapterEntity } from "../domain/entities/ebook_chapter_entity.ts";
import type { SplitChapterArgs } from "../domain/entities/split_chapter_args.ts";

export function ebookChapter(fields: {
  chapterId: number;
  position?: number;
  free?: boolean;
  name?: string;
  content?: string;
}): EbookChapterEntity {
  return new EbookChapterEntity({
    chapterId: fields.chapterId,
    name: fields.name ?? `Глава ${fields.chapterId}`,
    position: fields.position ?? fields.chapterId,
    available: true,
    updatedAt: "2024-01-01T00:00:00Z",
    free: fields.free ?? false,
    content: fields.content,
  });
}

// Round numbers for exact sums: with the fixed-advance measurer a character is 5 px, a line 10 px,
// a line of text holds 20 characters and the one-line title takes 10 px of the first page.
export function simpleSplitArgs(overrides: Partial<SplitChapterArgs> = {}): SplitChapterArgs {
  return {
    fontFamily: "Arial",
    titleFontSize: 10,
    titleFontWeight: 600,
    titleLineHeight: 1,
    fontSize: 10,
    fontWeight: 400,
    lineHeight: 1,
    titleSpacing: 0,
    pageSpacing: 0,
    paddingTop: 0,
    paddingBottom: 0,
    extraSpacing: 0,
    first: true,
    last: false,
    size: { width: 100, height: 50 },
    chapter: ebookChapter({ chapterId: 1, name: "Глава", content: "" }),
    ...overrides,
  };
}
