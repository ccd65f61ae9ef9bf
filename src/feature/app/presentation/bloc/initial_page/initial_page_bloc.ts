import { Bloc, type Emitter } from "@core/bloc/index.ts";
import { appNavigatorKey, type NavigatorKey } from "@core/navigation/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { valueOf } from "@core/utils/result.ts";
import type { AuthCubit } from "@app/cubit/auth/auth_cubit.ts";
import {
  FeedGroupType,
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

export const HOME_ROUTE = "/home";
export const NOT_SUPPORTED_VERSION_ROUTE = "/not-supported-version";
export const FEED_PAGE_SIZE = 9;
export const FEED_DISCOUNT_LIMIT = 3;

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

  private async onInit(event: InitialPageInit, emit: Emitter<InitialPageState>): Promise<void> {
    emit(new InitialPageLoading());

    const version = await this.useCases.checkAppVersionUseCase.call(
      new CheckAppVersionUseCaseParams(event.version),
    );
    if (version.isRight() && version.value === false) {
      this.navigator()?.pushReplacementNamed(NOT_SUPPORTED_VERSION_ROUTE);
      return;
    }

    const token = await this.useCases.checkAuthUseCase.call();
    if (token.isLeft()) {
      // Without a stored token nobody is signed in, online or not.
      if (await this.isOnline()) return this.navigateToHome(undefined);
      return this.startFromCache({ signIn: false });
    }
    if (!(await this.isOnline())) return this.startFromCache({ signIn: true });

    const user = await this.useCases.userByAuthUseCase.call();
    if (user.isLeft()) return this.startFromCache({ signIn: true });
    await this.useCases.saveAppUserUseCase.call(new SaveAppUserUseCaseParams(user.value));
    this.authCubit.login(user.value);
    return this.navigateToHome(await this.takeOpenReader());
  }

  private async startFromCache({ signIn }: { signIn: boolean }): Promise<void> {
    const user = signIn ? await this.useCases.loadAppUserUseCase.call() : undefined;
    const saved = await this.useCases.loadOpenReaderUseCase.call();
    if (user?.isRight()) this.authCubit.login(user.value);
    return this.navigateToHome(await this.removeSaved(valueOf(saved)));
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

  private async navigateToHome(openReader: OpenReaderEntity | undefined): Promise<void> {
    const feed = await this.fetchFeed(await this.getFeedGenres());
    this.navigator()?.pushReplacementNamed(HOME_ROUTE, new HomePageParams({ openReader, feed }));
  }

  private async getFeedGenres(): Promise<readonly FeedGenreEntity[]> {
    const stored = await this.useCases.loadFeedGenresUseCase.call();
    return valueOf(stored) ?? GetDefaultFeedGenresExtension.getDefault();
  }

  // Any failure, or a feed without a bestseller shelf, opens home without a preloaded feed.
  private async fetchFeed(genres: readonly FeedGenreEntity[]): Promise<FeedSuccess | undefined> {
    const result = await this.useCases.fetchFeedUseCase.call(
      new FetchFeedUseCaseParams(genres, 1, FEED_PAGE_SIZE),
    );
    if (result.isLeft()) return undefined;
    const groups = result.value;
    const bestsellerGroup = groups.find((group) => group.keyword.type === FeedGroupType.bestseller);
    if (bestsellerGroup === undefined) return undefined;
    const discount = await this.useCases.fetchFeedDiscountBooksUseCase.call(
      new FetchFeedDiscountBooksUseCaseParams(FEED_DISCOUNT_LIMIT),
    );
    if (discount.isLeft()) return undefined;
    return new FeedSuccess({
      genres,
      groups: groups.filter((group) => group.keyword.type !== FeedGroupType.bestseller),
      bestsellerGroup,
      discountBooks: discount.value,
      bestsellersPage: 1,
      bestsellersHasNextPage: true,
      bestsellersLoading: false,
    });
  }

  private navigator() {
    return this.isClosed ? null : this.navigatorKey.currentState;
  }
}
