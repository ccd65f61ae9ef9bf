import { sl } from "./core/di/sl.ts";
import type { ApiProvider } from "./core/provider/remote/api_provider.ts";
import { DioProvider } from "./core/provider/remote/dio_provider.ts";
import {
  AudioPlayerLocalProvider,
  PlayerLocalProvider,
  ReaderLocalProvider,
} from "./core/provider/local/hive_box_local_provider.ts";
import {
  FERRY_AUTH_PROVIDER,
  FERRY_BOOKS_PROVIDER,
  GraphQLProvider,
} from "./core/provider/remote/graphql/graphql_provider.ts";
import { FerryAuthProvider, FerryBooksProvider } from "./core/provider/remote/graphql/ferry_provider.ts";
import { ServiceToken } from "./core/di/service_container.ts";
import {
  AppDataRepository,
  AppRemoteDataSource,
  AppRepository,
  ChangeBookUserStatusBloc,
  CheckAppVersionUseCase,
} from "./feature/app/index.ts";
import { registerAuth } from "./feature/auth/register_auth.ts";
import { registerNotification } from "./feature/notification/index.ts";
import { registerUser } from "./feature/user/index.ts";
import * as chapter from "./feature/chapter/index.ts";
import {
  AddReactionUseCase,
  BookDataRepository,
  BookRemoteDataSource,
  BookRepository,
  FetchAudioBookUseCase,
  FetchAuthorCyclesUseCase,
  FetchBookDetailsUseCase,
  FetchBookPropertiesUsecase,
  FetchBooksByCycleUseCase,
  FetchBooksUseCase,
  FetchSimilarBooksUseCase,
  GetBookNextInCycleUsecase,
  GetBooksByAuthorUseCase,
  GetBookUseCase,
  SearchAutocompleteUseCase,
  SearchBooksUseCase,
} from "./feature/book/index.ts";

export { sl };

// The REST client is an interface without a class of its own at run time.
export const ApiProviderKey = new ServiceToken<ApiProvider>("ApiProvider");

const authClient = (): GraphQLProvider => sl.get(GraphQLProvider, { instanceName: FERRY_AUTH_PROVIDER });
export const booksClient = (): GraphQLProvider =>
  sl.get(GraphQLProvider, { instanceName: FERRY_BOOKS_PROVIDER });

function registerOther(): void {
  sl.registerLazySingleton(ApiProviderKey, () => new DioProvider());
  sl.registerLazySingleton(GraphQLProvider, () => new FerryAuthProvider(), {
    instanceName: FERRY_AUTH_PROVIDER,
  });
  sl.registerLazySingleton(GraphQLProvider, () => new FerryBooksProvider(), {
    instanceName: FERRY_BOOKS_PROVIDER,
  });
}

function registerApp(): void {
  sl.registerLazySingleton(AppRemoteDataSource, () => new AppRemoteDataSource(authClient()));
  sl.registerLazySingleton(AppRepository, () => new AppDataRepository(sl.get(AppRemoteDataSource)));
  sl.registerLazySingleton(CheckAppVersionUseCase, () => new CheckAppVersionUseCase(sl.get(AppRepository)));
  // One instance, made by the root screen for the whole run.
  sl.registerFactory(ChangeBookUserStatusBloc, () => new ChangeBookUserStatusBloc());
}

function registerChapter(): void {
  const lazy = <T>(type: abstract new (...args: never[]) => T, build: () => T): void =>
    sl.registerLazySingleton(type, build);
  lazy(chapter.ChapterLocalDataSource, () => new chapter.ChapterLocalDataSource());
  lazy(chapter.ReaderLocalDatasource, () => new chapter.ReaderLocalDatasource(new ReaderLocalProvider()));
  lazy(
    chapter.AudioPlayerLocalDatasource,
    () => new chapter.AudioPlayerLocalDatasource(new AudioPlayerLocalProvider()),
  );
  lazy(chapter.ReaderRemoteDataSource, () => new chapter.ReaderRemoteDataSource(sl.get(ApiProviderKey)));
  lazy(chapter.ChapterRemoteDataSource, () => new chapter.ChapterRemoteDataSource(booksClient()));
  lazy(chapter.PlayerLocalDatasource, () => new chapter.PlayerLocalDatasource(new PlayerLocalProvider()));
  lazy(
    chapter.ChapterRepository,
    () =>
      new chapter.ChapterDataRepository(
        sl.get(chapter.ChapterRemoteDataSource),
        sl.get(chapter.ChapterLocalDataSource),
      ),
  );
  lazy(
    chapter.ReaderRepository,
    () =>
      new chapter.ReaderDataRepository(
        sl.get(chapter.ReaderLocalDatasource),
        sl.get(chapter.ReaderRemoteDataSource),
      ),
  );
  lazy(
    chapter.PlayerRepository,
    () => new chapter.PlayerDataRepository(sl.get(chapter.PlayerLocalDatasource)),
  );
  lazy(
    chapter.AudioPlayerRepository,
    () => new chapter.AudioPlayerDataRepository(sl.get(chapter.AudioPlayerLocalDatasource)),
  );
  const chapters = (): chapter.ChapterRepository => sl.get(chapter.ChapterRepository);
  const reader = (): chapter.ReaderRepository => sl.get(chapter.ReaderRepository);
  const player = (): chapter.PlayerRepository => sl.get(chapter.PlayerRepository);
  const audioPlayer = (): chapter.AudioPlayerRepository => sl.get(chapter.AudioPlayerRepository);
  lazy(chapter.FetchChaptersUsecase, () => new chapter.FetchChaptersUsecase(chapters()));
  lazy(chapter.LoadChaptersUsecase, () => new chapter.LoadChaptersUsecase(chapters()));
  lazy(chapter.GetReaderPositionUsecase, () => new chapter.GetReaderPositionUsecase(reader()));
  lazy(chapter.GetReaderSettingsUsecase, () => new chapter.GetReaderSettingsUsecase(reader()));
  lazy(chapter.SaveChaptersUsecase, () => new chapter.SaveChaptersUsecase(chapters()));
  lazy(chapter.SaveReaderPositionUsecase, () => new chapter.SaveReaderPositionUsecase(reader()));
  lazy(chapter.SaveReaderSettingsUsecase, () => new chapter.SaveReaderSettingsUsecase(reader()));
  lazy(chapter.PostRecentlyReadChapterUsecase, () => new chapter.PostRecentlyReadChapterUsecase(reader()));
  lazy(chapter.FetchRecentlyReadChapterUseCase, () => new chapter.FetchRecentlyReadChapterUseCase(reader()));
  lazy(chapter.GetPlayerPositionUsecase, () => new chapter.GetPlayerPositionUsecase(player()));
  lazy(chapter.SavePlayerPositionUsecase, () => new chapter.SavePlayerPositionUsecase(player()));
  lazy(chapter.GetPlayerSettingsUsecase, () => new chapter.GetPlayerSettingsUsecase(player()));
  lazy(chapter.SavePlayerSettingsUsecase, () => new chapter.SavePlayerSettingsUsecase(player()));
  lazy(chapter.FetchAudioChaptersUseCase, () => new chapter.FetchAudioChaptersUseCase(chapters()));
  lazy(
    chapter.SaveAudioPlayerPositionUsecase,
    () => new chapter.SaveAudioPlayerPositionUsecase(audioPlayer()),
  );
  lazy(
    chapter.LoadAudioPlayerPositionUsecase,
    () => new chapter.LoadAudioPlayerPositionUsecase(audioPlayer()),
  );
}

function registerBook(): void {
  sl.registerLazySingleton(
    BookRemoteDataSource,
    () => new BookRemoteDataSource(sl.get(ApiProviderKey), booksClient()),
  );
  sl.registerLazySingleton(BookRepository, () => new BookDataRepository(sl.get(BookRemoteDataSource)));
  const repository = (): BookRepository => sl.get(BookRepository);
  sl.registerLazySingleton(GetBookUseCase, () => new GetBookUseCase(repository()));
  sl.registerLazySingleton(FetchBooksUseCase, () => new FetchBooksUseCase(repository()));
  sl.registerLazySingleton(FetchAuthorCyclesUseCase, () => new FetchAuthorCyclesUseCase(repository()));
  sl.registerLazySingleton(GetBooksByAuthorUseCase, () => new GetBooksByAuthorUseCase(repository()));
  sl.registerLazySingleton(FetchBooksByCycleUseCase, () => new FetchBooksByCycleUseCase(repository()));
  sl.registerLazySingleton(FetchSimilarBooksUseCase, () => new FetchSimilarBooksUseCase(repository()));
  sl.registerLazySingleton(GetBookNextInCycleUsecase, () => new GetBookNextInCycleUsecase(repository()));
  sl.registerLazySingleton(FetchBookPropertiesUsecase, () => new FetchBookPropertiesUsecase(repository()));
  sl.registerLazySingleton(FetchBookDetailsUseCase, () => new FetchBookDetailsUseCase(repository()));
  sl.registerLazySingleton(AddReactionUseCase, () => new AddReactionUseCase(repository()));
  sl.registerLazySingleton(SearchBooksUseCase, () => new SearchBooksUseCase(repository()));
  sl.registerLazySingleton(SearchAutocompleteUseCase, () => new SearchAutocompleteUseCase(repository()));
  sl.registerLazySingleton(FetchAudioBookUseCase, () => new FetchAudioBookUseCase(repository()));
}

// Registers every service; nothing is built here. Groups keep the app's fixed order.
export async function init(): Promise<void> {
  registerUser(sl, ApiProviderKey);
  registerOther();
  registerApp();
  registerAuth(sl, ApiProviderKey);
  registerChapter();
  registerBook();
  registerNotification(sl, ApiProviderKey);
}
