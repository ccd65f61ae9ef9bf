export { ChapterEntity, chapterStatusValues } from "./domain/entities/chapter_entity.ts";
export type { ChapterFields, ChapterStatus } from "./domain/entities/chapter_entity.ts";
export { EbookChapterEntity } from "./domain/entities/ebook_chapter_entity.ts";
export type { EbookChapterFields } from "./domain/entities/ebook_chapter_entity.ts";
export {
  DefaultReaderSettingsEntity,
  ReaderSettingsEntity,
  readerFontFamilies,
  readerSettingsFontValues,
  readerSettingsThemeValues,
} from "./domain/entities/reader_settings_entity.ts";
export type {
  ReaderSettingsFields,
  ReaderSettingsFont,
  ReaderSettingsTheme,
} from "./domain/entities/reader_settings_entity.ts";
export { ReaderPositionEntity } from "./domain/entities/reader_position_entity.ts";
export { SentenceEntity, newSentenceKey } from "./domain/entities/sentence_entity.ts";
export type { SentenceFields } from "./domain/entities/sentence_entity.ts";
export { TextLineEntity } from "./domain/entities/text_line_entity.ts";
export {
  SplittedChapterPageEmpty,
  SplittedChapterPageEntity,
  isEndPage,
} from "./domain/entities/splitted_chapter_page_entity.ts";
export type { SplittedChapterPageFields } from "./domain/entities/splitted_chapter_page_entity.ts";
export { SplittedChapterEntity } from "./domain/entities/splitted_chapter_entity.ts";
export type {
  ChapterLayoutEntity,
  SplittedChapterFields,
} from "./domain/entities/splitted_chapter_entity.ts";
export { readerSplitChapterArgs } from "./domain/entities/split_chapter_args.ts";
export type {
  ReaderSplitChapterArgsInput,
  Size,
  SplitChapterArgs,
} from "./domain/entities/split_chapter_args.ts";
export { ReaderEntity } from "./domain/entities/reader_entity.ts";
export type { ReaderBookAccess, ReaderFields } from "./domain/entities/reader_entity.ts";
export type { TextFont, TextMeasurer } from "./domain/services/text_measurer.ts";
export { SplitUtils } from "./domain/split/split_utils.ts";
export { formatChapterContent } from "./domain/split/format_chapter_content.ts";
export { layoutLines } from "./domain/split/layout_lines.ts";
export { SENTENCE_PATTERN, sentenceEnds } from "./domain/split/sentence_pattern.ts";
export {
  blockedChapters,
  firstChapterId,
  lastAvailableChapterId,
  nextChapterId,
  prevChapterId,
} from "./domain/reader/reader_chapter_ids.ts";
export {
  CHAPTER_NOT_FOUND_MESSAGE,
  findSplittedChapterById,
  findSplittedChapterPageBySentence,
  findSplitterChapterPageByGlobal,
  globalIndexBySentence,
} from "./domain/reader/reader_pages.ts";
export { chapterProgress, globalIndex, pageIndex } from "./domain/reader/reader_progress.ts";
export { offsetByProgress, scrollProgress } from "./domain/reader/scroll_progress.ts";
export type { ScrollPosition } from "./domain/reader/scroll_progress.ts";
export { FixedAdvanceTextMeasurer } from "./domain/testing/fixed_advance_text_measurer.ts";
export { CanvasTextMeasurer } from "./presentation/canvas_text_measurer.ts";
export { cssFont, ensureReaderFontLoaded, registerReaderFonts } from "./presentation/reader_fonts.ts";
