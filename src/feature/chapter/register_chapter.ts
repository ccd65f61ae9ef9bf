/*
 * Registers the chapter feature's object graph in the service container, from data sources through
 * repositories to use cases. Each entry is a builder that looks up its own dependencies when it
 * runs, so registering builds nothing and one layer needs no finished instance of another. Use
 * cases over the same repository share its single instance, and with it the data sources below.
 * The sync service at the end is put together from use cases registered here plus the connection
 * check.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import {
  AudioPlayerLocalProvider,
  PlayerLocalProvider,
  ReaderLocalProvider,
} from "@core/provider/local/hive_box_local_provider.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { FERRY_BOOKS_PROVIDER, GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { AudioPlayerLocalDatasource } from "./data/datasources/audio_player_local_datasource.ts";
import { ChapterLocalDataSource } from "./data/datasources/chapter_local_data_source.ts";
import { ChapterRemoteDataSource } from "./data/datasources/chapter_remote_data_source.ts";
import { PlayerLocalDatasource } from "./data/datasources/player_local_datasource.ts";
import { ReaderLocalDatasource } from "./data/datasources/reader_local_datasource.ts";
import { ReaderRemoteDataSource } from "./data/datasources/reader_remote_data_source.ts";
import { AudioPlayerDataRepository } from "./data/repositories/audio_player_data_repository.ts";
import { ChapterDataRepository } from "./data/repositories/chapter_data_repository.ts";
import { PlayerDataRepository } from "./data/repositories/player_data_repository.ts";
import { ReaderDataRepository } from "./data/repositories/reader_data_repository.ts";
import { AudioPlayerRepository } from "./domain/repositories/audio_player_repository.ts";
import { ChapterRepository } from "./domain/repositories/chapter_repository.ts";
import { PlayerRepository } from "./domain/repositories/player_repository.ts";
import { ReaderRepository } from "./domain/repositories/reader_repository.ts";
import { FetchAudioChaptersUseCase } from "./domain/usecases/fetch_audio_chapters_use_case.ts";
import { FetchChaptersUsecase } from "./domain/usecases/fetch_chapters_usecase.ts";
import { FetchRecentlyReadChapterUseCase } from "./domain/usecases/fetch_recently_read_chapter_use_case.ts";
import { GetPlayerPositionUsecase } from "./domain/usecases/get_player_position_usecase.ts";
import { GetPlayerSettingsUsecase } from "./domain/usecases/get_player_settings_usecase.ts";
import { GetReaderPositionUsecase } from "./domain/usecases/get_reader_position_usecase.ts";
import { GetReaderSettingsUsecase } from "./domain/usecases/get_reader_settings_usecase.ts";
import { LoadAudioPlayerPositionUsecase } from "./domain/usecases/load_audio_player_position_usecase.ts";
import { LoadChaptersUsecase } from "./domain/usecases/load_chapters_usecase.ts";
import { PostRecentlyReadChapterUsecase } from "./domain/usecases/post_recently_read_chapter_usecase.ts";
import { SaveAudioPlayerPositionUsecase } from "./domain/usecases/save_audio_player_position_usecase.ts";
import { SaveChaptersUsecase } from "./domain/usecases/save_chapters_usecase.ts";
import { RemoveChaptersUseCase } from "./domain/usecases/remove_chapters_use_case.ts";
import { SavePlayerPositionUsecase } from "./domain/usecases/save_player_position_usecase.ts";
import { SavePlayerSettingsUsecase } from "./domain/usecases/save_player_settings_usecase.ts";
import { SaveReaderPositionUsecase } from "./domain/usecases/save_reader_position_usecase.ts";
import { SaveReaderSettingsUsecase } from "./domain/usecases/save_reader_settings_usecase.ts";
import {
  GetUnsentReaderPositionUseCase,
  RemoveUnsentReaderPositionUseCase,
  SaveUnsentReaderPositionUseCase,
} from "./domain/usecases/unsent_reader_position_use_cases.ts";
import { ReadingPlaceSync } from "./domain/services/reading_place_sync.ts";

// The chapter group: chapters, reader and player settings and positions, as lazily built
// singletons for the life of the app.
export function registerChapter(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  // Shorthand that ties a key to its builder by one type T. The `abstract new` signature lets an
  // abstract class such as ChapterRepository be the key while the builder returns a concrete
  // subclass, and `never[]` accepts constructors whatever their parameters.
  const lazy = <T>(type: abstract new (...args: never[]) => T, build: () => T): void =>
    sl.registerLazySingleton(type, build);
  // A function rather than a value, so the named GraphQL client is looked up only when
  // ChapterRemoteDataSource is first built. The client has to be registered by then, not before
  // registerChapter is called.
  const booksClient = (): GraphQLProvider => sl.get(GraphQLProvider, { instanceName: FERRY_BOOKS_PROVIDER });
  lazy(ChapterLocalDataSource, () => new ChapterLocalDataSource());
  // The local provider is created inside the builder and is not registered itself, so the data
  // source holds the only reference made here. The audio player's and the player's data sources
  // below follow the same pattern, each with its own provider class.
  lazy(ReaderLocalDatasource, () => new ReaderLocalDatasource(new ReaderLocalProvider()));
  lazy(AudioPlayerLocalDatasource, () => new AudioPlayerLocalDatasource(new AudioPlayerLocalProvider()));
  // `apiProvider` is a key, not an instance: the caller chooses which registered provider serves
  // the reader, and it is resolved when this source is first built.
  lazy(ReaderRemoteDataSource, () => new ReaderRemoteDataSource(sl.get(apiProvider)));
  lazy(ChapterRemoteDataSource, () => new ChapterRemoteDataSource(booksClient()));
  lazy(PlayerLocalDatasource, () => new PlayerLocalDatasource(new PlayerLocalProvider()));
  lazy(
    ChapterRepository,
    () => new ChapterDataRepository(sl.get(ChapterRemoteDataSource), sl.get(ChapterLocalDataSource)),
  );
  // Keyed by the abstract domain class, so use cases ask for ReaderRepository and never name the
  // data class. Swapping the implementation means changing this builder alone, as with the other
  // three repositories.
  lazy(
    ReaderRepository,
    () => new ReaderDataRepository(sl.get(ReaderLocalDatasource), sl.get(ReaderRemoteDataSource)),
  );
  lazy(PlayerRepository, () => new PlayerDataRepository(sl.get(PlayerLocalDatasource)));
  lazy(AudioPlayerRepository, () => new AudioPlayerDataRepository(sl.get(AudioPlayerLocalDatasource)));
  // These four helpers defer the lookup in the same way: `chapters()` runs inside a use case's
  // builder, not here. Turning one into a plain constant would build the repository and its data
  // sources during registration, before the API or GraphQL provider may be ready.
  const chapters = (): ChapterRepository => sl.get(ChapterRepository);
  const reader = (): ReaderRepository => sl.get(ReaderRepository);
  const player = (): PlayerRepository => sl.get(PlayerRepository);
  const audioPlayer = (): AudioPlayerRepository => sl.get(AudioPlayerRepository);
  // Fetching, loading, saving and removing chapters all go through the one ChapterRepository, so
  // they work on the same remote and local sources.
  lazy(FetchChaptersUsecase, () => new FetchChaptersUsecase(chapters()));
  lazy(LoadChaptersUsecase, () => new LoadChaptersUsecase(chapters()));
  lazy(GetReaderPositionUsecase, () => new GetReaderPositionUsecase(reader()));
  lazy(GetReaderSettingsUsecase, () => new GetReaderSettingsUsecase(reader()));
  lazy(SaveChaptersUsecase, () => new SaveChaptersUsecase(chapters()));
  lazy(RemoveChaptersUseCase, () => new RemoveChaptersUseCase(chapters()));
  lazy(SaveReaderPositionUsecase, () => new SaveReaderPositionUsecase(reader()));
  lazy(SaveReaderSettingsUsecase, () => new SaveReaderSettingsUsecase(reader()));
  // Posting and fetching the recently read chapter belong to the reader's repository, not the
  // chapters' one, because that is the repository built over ReaderRemoteDataSource.
  lazy(PostRecentlyReadChapterUsecase, () => new PostRecentlyReadChapterUsecase(reader()));
  lazy(FetchRecentlyReadChapterUseCase, () => new FetchRecentlyReadChapterUseCase(reader()));
  // The player's positions and settings use PlayerRepository, which has only a local source. They
  // are separate from the audio player's positions registered further down, which have a
  // repository and a local provider of their own.
  lazy(GetPlayerPositionUsecase, () => new GetPlayerPositionUsecase(player()));
  lazy(SavePlayerPositionUsecase, () => new SavePlayerPositionUsecase(player()));
  lazy(GetPlayerSettingsUsecase, () => new GetPlayerSettingsUsecase(player()));
  lazy(SavePlayerSettingsUsecase, () => new SavePlayerSettingsUsecase(player()));
  // Audio chapters come from the chapter repository, although the audio player's positions have
  // their own. Passing `audioPlayer()` here would hand over the wrong repository type.
  lazy(FetchAudioChaptersUseCase, () => new FetchAudioChaptersUseCase(chapters()));
  lazy(SaveAudioPlayerPositionUsecase, () => new SaveAudioPlayerPositionUsecase(audioPlayer()));
  lazy(LoadAudioPlayerPositionUsecase, () => new LoadAudioPlayerPositionUsecase(audioPlayer()));
  // The unsent position shares the reader's repository with the ordinary saved position. These
  // three use cases are also handed to ReadingPlaceSync below, which therefore reads and clears
  // the same stored entries as anyone resolving them from the container.
  lazy(GetUnsentReaderPositionUseCase, () => new GetUnsentReaderPositionUseCase(reader()));
  lazy(SaveUnsentReaderPositionUseCase, () => new SaveUnsentReaderPositionUseCase(reader()));
  lazy(RemoveUnsentReaderPositionUseCase, () => new RemoveUnsentReaderPositionUseCase(reader()));
  // One for the app, so that a book's places are sent in order whichever reader saved them.
  lazy(
    ReadingPlaceSync,
    () =>
      new ReadingPlaceSync(
        {
          saveReaderPositionUsecase: sl.get(SaveReaderPositionUsecase),
          postRecentlyReadChapterUsecase: sl.get(PostRecentlyReadChapterUsecase),
          fetchRecentlyReadChapterUseCase: sl.get(FetchRecentlyReadChapterUseCase),
          getUnsentReaderPositionUseCase: sl.get(GetUnsentReaderPositionUseCase),
          saveUnsentReaderPositionUseCase: sl.get(SaveUnsentReaderPositionUseCase),
          removeUnsentReaderPositionUseCase: sl.get(RemoveUnsentReaderPositionUseCase),
        },
        checkInternetConnection,
      ),
  );
}
