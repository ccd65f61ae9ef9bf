import { QuirefoldPlayerService } from "@quirefold/player_service";
import { sl } from "./core/di/sl.ts";
import type { ApiProvider } from "./core/provider/remote/api_provider.ts";
import { DioProvider } from "./core/provider/remote/dio_provider.ts";
import {
  AppLocalProvider,
  AudioPlayerLocalProvider,
  FeedGenresLocalProvider,
  MyBookLocalProvider,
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
  AppLocalDataSource,
  AppRemoteDataSource,
  AppRepository,
  ChangeBookUserStatusBloc,
  CheckAppVersionUseCase,
  LoadOpenReaderUseCase,
  RemoveOpenReaderUseCase,
  SaveOpenReaderUseCase,
} from "./feature/app/index.ts";
import * as feed from "./feature/feed/index.ts";
import {
  FinanceDataRepository,
  FinanceRemoteDataSource,
  FinanceRepository,
  PutPartnerUseCase,
} from "./feature/finance/index.ts";
import { registerAuth } from "./feature/auth/register_auth.ts";
import { registerComment } from "./feature/comment/index.ts";
import { registerNotification } from "./feature/notification/index.ts";
import { registerUser } from "./feature/user/index.ts";
import * as chapter from "./feature/chapter/index.ts";
import * as mybook from "./feature/mybook/index.ts";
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
  sl.registerLazySingleton(AppLocalDataSource, () => new AppLocalDataSource(new AppLocalProvider()));
  sl.registerLazySingleton(
    AppRepository,
    () => new AppDataRepository(sl.get(AppRemoteDataSource), sl.get(AppLocalDataSource)),
  );
  sl.registerLazySingleton(CheckAppVersionUseCase, () => new CheckAppVersionUseCase(sl.get(AppRepository)));
  sl.registerLazySingleton(LoadOpenReaderUseCase, () => new LoadOpenReaderUseCase(sl.get(AppRepository)));
  sl.registerLazySingleton(SaveOpenReaderUseCase, () => new SaveOpenReaderUseCase(sl.get(AppRepository)));
  sl.registerLazySingleton(RemoveOpenReaderUseCase, () => new RemoveOpenReaderUseCase(sl.get(AppRepository)));
  // One instance, made by the root screen for the whole run.
  sl.registerFactory(
    ChangeBookUserStatusBloc,
    () =>
      new ChangeBookUserStatusBloc(
        sl.get(mybook.PostMyBookUseCase),
        sl.get(mybook.PutMyBookUseCase),
        sl.get(mybook.DeleteMyBookUseCase),
      ),
  );
}

function registerMybook(): void {
  sl.registerLazySingleton(
    mybook.MyBookLocalDataSource,
    () => new mybook.MyBookLocalDataSource(new MyBookLocalProvider()),
  );
  sl.registerLazySingleton(
    mybook.MyBookRemoteDataSource,
    () => new mybook.MyBookRemoteDataSource(sl.get(ApiProviderKey)),
  );
  sl.registerLazySingleton(
    mybook.MyBookRepository,
    () =>
      new mybook.MyBookDataRepository(
        sl.get(mybook.MyBookLocalDataSource),
        sl.get(mybook.MyBookRemoteDataSource),
      ),
  );
  const repository = (): mybook.MyBookRepository => sl.get(mybook.MyBookRepository);
  sl.registerLazySingleton(mybook.FetchMyBookUseCase, () => new mybook.FetchMyBookUseCase(repository()));
  sl.registerLazySingleton(
    mybook.FetchMyBooksPageUseCase,
    () => new mybook.FetchMyBooksPageUseCase(repository()),
  );
  sl.registerLazySingleton(mybook.LoadMyBooksUseCase, () => new mybook.LoadMyBooksUseCase(repository()));
  sl.registerLazySingleton(mybook.SaveMyBooksUseCase, () => new mybook.SaveMyBooksUseCase(repository()));
  sl.registerLazySingleton(mybook.PostMyBookUseCase, () => new mybook.PostMyBookUseCase(repository()));
  sl.registerLazySingleton(mybook.PutMyBookUseCase, () => new mybook.PutMyBookUseCase(repository()));
  sl.registerLazySingleton(mybook.DeleteMyBookUseCase, () => new mybook.DeleteMyBookUseCase(repository()));
  sl.registerLazySingleton(mybook.RemoveMyBookUseCase, () => new mybook.RemoveMyBookUseCase(repository()));
  sl.registerLazySingleton(mybook.GetMyBookUseCase, () => new mybook.GetMyBookUseCase(repository()));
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

function registerFinance(): void {
  sl.registerLazySingleton(
    FinanceRemoteDataSource,
    () => new FinanceRemoteDataSource(sl.get(ApiProviderKey)),
  );
  sl.registerLazySingleton(
    FinanceRepository,
    () => new FinanceDataRepository(sl.get(FinanceRemoteDataSource)),
  );
  sl.registerLazySingleton(PutPartnerUseCase, () => new PutPartnerUseCase(sl.get(FinanceRepository)));
}

function registerFeed(): void {
  sl.registerLazySingleton(
    feed.FeedRemoteDataSource,
    () => new feed.FeedRemoteDataSource(sl.get(ApiProviderKey)),
  );
  sl.registerLazySingleton(
    feed.FeedLocalDataSource,
    () => new feed.FeedLocalDataSource(new FeedGenresLocalProvider()),
  );
  sl.registerLazySingleton(
    feed.FeedRepository,
    () => new feed.FeedDataRepository(sl.get(feed.FeedRemoteDataSource), sl.get(feed.FeedLocalDataSource)),
  );
  const repository = (): feed.FeedRepository => sl.get(feed.FeedRepository);
  sl.registerLazySingleton(feed.FetchFeedUseCase, () => new feed.FetchFeedUseCase(repository()));
  sl.registerLazySingleton(feed.LoadFeedGenresUseCase, () => new feed.LoadFeedGenresUseCase(repository()));
  sl.registerLazySingleton(feed.SaveFeedGenresUseCase, () => new feed.SaveFeedGenresUseCase(repository()));
  sl.registerLazySingleton(
    feed.FetchFeedDiscountBooksUseCase,
    () => new feed.FetchFeedDiscountBooksUseCase(repository()),
  );
}

// Registers every service; nothing is built here. Groups keep the app's fixed order.
export async function init(): Promise<void> {
  // The playback service comes first, created asynchronously; the reader waits for it.
  sl.registerSingletonAsync(QuirefoldPlayerService, () => new QuirefoldPlayerService().init());
  registerUser(sl, ApiProviderKey);
  registerOther();
  registerApp();
  registerAuth(sl, ApiProviderKey);
  registerChapter();
  registerMybook();
  registerBook();
  registerFinance();
  registerComment(sl, ApiProviderKey);
  registerNotification(sl, ApiProviderKey);
  registerFeed();
}
