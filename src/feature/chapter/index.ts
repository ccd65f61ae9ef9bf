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
export type { FontWidths, TextFont, TextMeasurer } from "./domain/services/text_measurer.ts";
// Cutting chapters into pages: `loadChapterCutter()` loads the cutter with the first book opened
// and keeps one for the app. `splitBook(argsList, { firstPosition, onChapter, signal })` cuts the
// opened chapter first, tells of each chapter as it is done (pages numbered within it) and resolves
// with the book numbered through; it pauses every few milliseconds so the screen stays responsive,
// and stops at the next pause when `signal` aborts (a newer cut replaces it).
export type { ChapterCutter, SplitBookOptions } from "./domain/services/chapter_cutter.ts";
export { loadChapterCutter } from "./presentation/cutter/load_chapter_cutter.ts";
export { numberChapters } from "./domain/split/number_chapters.ts";
export { formatChapterContent } from "./domain/split/format_chapter_content.ts";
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
export { FixedAdvanceTextMeasurer } from "./testing/fixed_advance_text_measurer.ts";
export { cssFont, ensureReaderFontLoaded, registerReaderFonts } from "./presentation/cutter/reader_fonts.ts";
export { AudioChapterEntity } from "./domain/entities/audio_chapter_entity.ts";
export type { AudioChapterFields } from "./domain/entities/audio_chapter_entity.ts";
export { AudioPlayerPositionEntity } from "./domain/entities/audio_player_position_entity.ts";
export { PlayerPositionEntity } from "./domain/entities/player_position_entity.ts";
export {
  PlayerVoiceEntity,
  UNSUPPORTED_VOICE_MESSAGE,
  UnsupportedVoiceError,
  playerVoiceNameById,
  playerVoiceNameValues,
} from "./domain/entities/player_voice_entity.ts";
export type { PlayerVoiceName, PlayerVoiceValue } from "./domain/entities/player_voice_entity.ts";
export {
  DefaultAndroidPlayerSettingsEntity,
  DefaultIosPlayerSettingsEntity,
  PlayerSettingsEntity,
} from "./domain/entities/player_settings_entity.ts";
export { getThemeData } from "./domain/entities/get_theme_data.ts";
export { ChapterRepository } from "./domain/repositories/chapter_repository.ts";
export { ReaderRepository } from "./domain/repositories/reader_repository.ts";
export { PlayerRepository } from "./domain/repositories/player_repository.ts";
export { AudioPlayerRepository } from "./domain/repositories/audio_player_repository.ts";
export {
  FetchChaptersUsecase,
  FetchChaptersUseCaseParams,
} from "./domain/usecases/fetch_chapters_usecase.ts";
export { LoadChaptersUsecase, LoadChaptersUsecaseParams } from "./domain/usecases/load_chapters_usecase.ts";
export { SaveChaptersUsecase, SaveChaptersUsecaseParams } from "./domain/usecases/save_chapters_usecase.ts";
export {
  RemoveChaptersUseCase,
  RemoveChaptersUseCaseParams,
} from "./domain/usecases/remove_chapters_use_case.ts";
export {
  FetchAudioChaptersUseCase,
  FetchAudioChaptersUseCaseParams,
} from "./domain/usecases/fetch_audio_chapters_use_case.ts";
export { GetReaderSettingsUsecase } from "./domain/usecases/get_reader_settings_usecase.ts";
export {
  SaveReaderSettingsUsecase,
  SaveReaderSettingsUsecaseParams,
} from "./domain/usecases/save_reader_settings_usecase.ts";
export {
  GetReaderPositionUsecase,
  GetReaderPositionUsecaseParams,
} from "./domain/usecases/get_reader_position_usecase.ts";
export {
  SaveReaderPositionUsecase,
  SaveReaderPositionUsecaseParams,
} from "./domain/usecases/save_reader_position_usecase.ts";
export {
  FetchRecentlyReadChapterUseCase,
  FetchRecentlyReadChapterUseCaseParams,
} from "./domain/usecases/fetch_recently_read_chapter_use_case.ts";
export {
  PostRecentlyReadChapterUsecase,
  PostRecentlyReadChapterUsecaseParams,
} from "./domain/usecases/post_recently_read_chapter_usecase.ts";
export {
  LoadAudioPlayerPositionUsecase,
  LoadAudioPlayerPositionUsecaseParams,
} from "./domain/usecases/load_audio_player_position_usecase.ts";
export {
  SaveAudioPlayerPositionUsecase,
  SaveAudioPlayerPositionUsecaseParams,
} from "./domain/usecases/save_audio_player_position_usecase.ts";
export { GetPlayerSettingsUsecase } from "./domain/usecases/get_player_settings_usecase.ts";
export {
  SavePlayerSettingsUsecase,
  SavePlayerSettingsUsecaseParams,
} from "./domain/usecases/save_player_settings_usecase.ts";
export {
  GetPlayerPositionUsecase,
  GetPlayerPositionUsecaseParams,
} from "./domain/usecases/get_player_position_usecase.ts";
export {
  SavePlayerPositionUsecase,
  SavePlayerPositionUsecaseParams,
} from "./domain/usecases/save_player_position_usecase.ts";
export {
  GetUnsentReaderPositionUseCase,
  GetUnsentReaderPositionUseCaseParams,
  RemoveUnsentReaderPositionUseCase,
  RemoveUnsentReaderPositionUseCaseParams,
  SaveUnsentReaderPositionUseCase,
  SaveUnsentReaderPositionUseCaseParams,
} from "./domain/usecases/unsent_reader_position_use_cases.ts";
export { ReadingPlaceSync } from "./domain/services/reading_place_sync.ts";
export type { ReadingPlaceUseCases } from "./domain/services/reading_place_sync.ts";
export { ReaderPageParams } from "./presentation/pages/reader_page_params.ts";
export type { ReaderPageParamsFields } from "./presentation/pages/reader_page_params.ts";
export { AudioPlayerPageParams } from "./presentation/pages/audio_player_page_params.ts";
