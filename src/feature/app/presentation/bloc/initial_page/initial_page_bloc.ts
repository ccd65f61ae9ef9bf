import { Bloc, type Emitter } from "@core/bloc/index.ts";
import { AppRoutes, appNavigatorKey, type NavigatorKey } from "@core/navigation/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { valueOf } from "@core/utils/result.ts";
import type { AuthCubit } from "@feature/auth/index.ts";
import {
  FeedSuccess,
  FetchFeedDiscountBooksUseCaseParams,
  FetchFeedUseCaseParams,
  GetDefaultFeedGenresExtension,
  type FeedGenreEntity,
} from "@feature/feed/index.ts";
import { HomePageParams } from "@feature/home/index.ts";
import { SaveAppUserUseCaseParams } from "@feature/user/index.ts";
import { CheckAppVersionUseCaseParams } from "@feature/app/domain/usecases/check_app_version_use_case.ts";
import type { OpenReaderEntity } from "@feature/app/domain/entities/open_reader_entity.ts";
import type { InitialPageBlocUseCases } from "./initial_page_bloc_use_cases.ts";
import { InitialPageInit, type InitialPageEvent } from "./initial_page_event.ts";
import { InitialPageInitial, InitialPageLoading, type InitialPageState } from "./initial_page_state.ts";

export const HOME_ROUTE = AppRoutes.home;
export const NOT_SUPPORTED_VERSION_ROUTE = AppRoutes.notSupportedVersion;

export interface InitialPageBlocOptions {
  navigatorKey?: NavigatorKey;
  isOnline?: () => Promise<boolean>;
}

// The start of every run: app version, stored sign-in, saved reader position and the first
// feed page, then home. Its outcome is the navigation; failures only pick a branch.
export class InitialPageBloc extends Bloc<InitialPageEvent, InitialPageState> {
  private readonly navigatorKey: NavigatorKey;
  private readonly isOnline: () => Promise<boolean>;

  constructor(
    private readonly useCases: InitialPageBlocUseCases,
    private readonly authCubit: AuthCubit,
    options: InitialPageBlocOptions = {},
  ) {
    super(new InitialPageInitial());
    this.navigatorKey = options.navigatorKey ?? appNavigatorKey;
    this.isOnline = options.isOnline ?? checkInternetConnection;
    this.on(InitialPageInit, (event, emit) => this.onInit(event, emit));
  }

  // The version check comes first: a refused version checks no token and preloads nothing.
  // Then the token check with the connectivity probe beside it, and after it the user and
  // the feed side by side.
  private async onInit(event: InitialPageInit, emit: Emitter<InitialPageState>): Promise<void> {
    emit(new InitialPageLoading());
    const version = await this.useCases.checkAppVersionUseCase.call(
      new CheckAppVersionUseCaseParams(event.version),
    );
    if (version.isRight() && version.value === false) {
      this.navigator()?.pushReplacementNamed(NOT_SUPPORTED_VERSION_ROUTE);
      return;
    }

    const online = this.isOnline().catch(() => false);
    // The feed goes out once the token is settled, so that it carries a valid one or none.
    const token = await this.useCases.checkAuthUseCase.call();
    const feed = this.getFeedGenres().then((genres) => this.fetchFeed(genres));
    if (token.isLeft()) {
      // Without a stored token nobody is signed in, online or not.
      if (await online) return this.navigateToHome(undefined, feed);
      return this.startFromCache({ signIn: false }, feed);
    }
    if (!(await online)) return this.startFromCache({ signIn: true }, feed);

    const user = await this.useCases.userByAuthUseCase.call();
    if (user.isLeft()) return this.startFromCache({ signIn: true }, feed);
    await this.useCases.saveAppUserUseCase.call(new SaveAppUserUseCaseParams(user.value));
    this.authCubit.login(user.value);
    return this.navigateToHome(await this.takeOpenReader(), feed);
  }

  private async startFromCache({ signIn }: { signIn: boolean }, feed: Promise<FeedSuccess | undefined>) {
    const [user, saved] = await Promise.all([
      signIn ? this.useCases.loadAppUserUseCase.call() : undefined,
      this.useCases.loadOpenReaderUseCase.call(),
    ]);
    if (user?.isRight()) this.authCubit.login(user.value);
    return this.navigateToHome(await this.removeSaved(valueOf(saved)), feed);
  }

  // The saved position is deleted before home opens, so it reopens the reader at most once.
  private async takeOpenReader(): Promise<OpenReaderEntity | undefined> {
    const saved = await this.useCases.loadOpenReaderUseCase.call();
    return this.removeSaved(valueOf(saved));
  }

  private async removeSaved(openReader: OpenReaderEntity | undefined): Promise<OpenReaderEntity | undefined> {
    if (openReader !== undefined) await this.useCases.removeOpenReaderUseCase.call();
    return openReader;
  }

  private async navigateToHome(
    openReader: OpenReaderEntity | undefined,
    preloaded: Promise<FeedSuccess | undefined>,
  ): Promise<void> {
    const feed = await preloaded;
    this.navigator()?.pushReplacementNamed(HOME_ROUTE, new HomePageParams({ openReader, feed }));
  }

  private async getFeedGenres(): Promise<readonly FeedGenreEntity[]> {
    const stored = await this.useCases.loadFeedGenresUseCase.call();
    return valueOf(stored) ?? GetDefaultFeedGenresExtension.getDefault();
  }

  // Any failure opens home without a preloaded feed; the feed tab then asks again.
  private async fetchFeed(genres: readonly FeedGenreEntity[]): Promise<FeedSuccess | undefined> {
    // The discount books do not depend on the feed's answer: both are asked at once.
    const [result, discount] = await Promise.all([
      this.useCases.fetchFeedUseCase.call(new FetchFeedUseCaseParams(genres, 1)),
      this.useCases.fetchFeedDiscountBooksUseCase.call(new FetchFeedDiscountBooksUseCaseParams()),
    ]);
    if (result.isLeft() || discount.isLeft()) return undefined;
    return FeedSuccess.firstPage(genres, result.value, discount.value);
  }

  private navigator() {
    return this.isClosed ? null : this.navigatorKey.currentState;
  }
}
