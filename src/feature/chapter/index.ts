export { EbookChapterEntity } from "./domain/entities/ebook_chapter_entity.ts";
export { DefaultReaderSettingsEntity } from "./domain/entities/reader_settings_entity.ts";
export { ReaderPositionEntity } from "./domain/entities/reader_position_entity.ts";
export { AudioChapterEntity } from "./domain/entities/audio_chapter_entity.ts";
export { PlayerPositionEntity } from "./domain/entities/player_position_entity.ts";
export {
  DefaultAndroidPlayerSettingsEntity,
  DefaultIosPlayerSettingsEntity,
} from "./domain/entities/player_settings_entity.ts";
export { ChapterRepository } from "./domain/repositories/chapter_repository.ts";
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
  GetReaderPositionUsecase,
  GetReaderPositionUsecaseParams,
} from "./domain/usecases/get_reader_position_usecase.ts";
export {
  FetchRecentlyReadChapterUseCase,
  FetchRecentlyReadChapterUseCaseParams,
} from "./domain/usecases/fetch_recently_read_chapter_use_case.ts";
export {
  PostRecentlyReadChapterUsecase,
  PostRecentlyReadChapterUsecaseParams,
} from "./domain/usecases/post_recently_read_chapter_usecase.ts";
export { GetPlayerSettingsUsecase } from "./domain/usecases/get_player_settings_usecase.ts";
export {
  GetPlayerPositionUsecase,
  GetPlayerPositionUsecaseParams,
} from "./domain/usecases/get_player_position_usecase.ts";
export { ReaderPageParams } from "./presentation/pages/reader_page_params.ts";
export type { ReaderPageParamsFields } from "./presentation/pages/reader_page_params.ts";
export { AudioPlayerPageParams } from "./presentation/pages/audio_player_page_params.ts";
