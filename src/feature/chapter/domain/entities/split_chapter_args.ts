import type { EbookChapterEntity } from "./ebook_chapter_entity.ts";
import { readerFontFamilies } from "./reader_settings_entity.ts";
import type { ReaderSettingsEntity } from "./reader_settings_entity.ts";

export interface Size {
  readonly width: number;
  readonly height: number;
}

// The input of one chapter's cutting. Sizes are CSS pixels; line heights are factors of the font size.
export interface SplitChapterArgs {
  readonly fontFamily: string;
  readonly titleFontSize: number;
  readonly titleFontWeight: number;
  readonly titleLineHeight: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly titleSpacing: number;
  readonly pageSpacing: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly extraSpacing: number;
  /** The chapter is the book's first chapter. */
  readonly first: boolean;
  /** The chapter is the last one cut: it gets the end-of-book page. */
  readonly last: boolean;
  /** Width of the text column and height of the screen. */
  readonly size: Size;
  readonly chapter: EbookChapterEntity;
}

export interface ReaderSplitChapterArgsInput {
  settings: ReaderSettingsEntity;
  screen: Size;
  paddingTop: number;
  paddingBottom: number;
  chapter: EbookChapterEntity;
  first: boolean;
  last: boolean;
}

// The reading views' sizes: title 16 and text 13 times the multiplier, line height 1.2, 28 under
// the title, 25 insets on both sides of the text column.
export function readerSplitChapterArgs(input: ReaderSplitChapterArgsInput): SplitChapterArgs {
  const multiplier = input.settings.fontSizeMultiplier;
  return {
    fontFamily: readerFontFamilies[input.settings.font],
    titleFontSize: 16 * multiplier,
    titleFontWeight: 600,
    titleLineHeight: 1.2,
    fontSize: 13 * multiplier,
    fontWeight: 400,
    lineHeight: 1.2,
    titleSpacing: 28,
    pageSpacing: 40,
    paddingTop: input.paddingTop,
    paddingBottom: input.paddingBottom,
    extraSpacing: 0,
    first: input.first,
    last: input.last,
    size: { width: input.screen.width - 50, height: input.screen.height },
    chapter: input.chapter,
  };
}
