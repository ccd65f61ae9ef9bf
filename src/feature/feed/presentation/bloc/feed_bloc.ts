import { Bloc, droppable, PageGeneration, restartable, type Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import type { Failure } from "@core/error/failures.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { valueOf } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/book/index.ts";
import { GetDefaultFeedGenresExtension } from "@feature/feed/domain/entities/default_feed_genres.ts";
import { FeedGroupType, type FeedGenreEntity } from "@feature/feed/domain/entities/feed_entities.ts";
import {
  FetchFeedDiscountBooksUseCaseParams,
  FetchFeedUseCaseParams,
  SaveFeedGenresUseCaseParams,
  type FetchFeedDiscountBooksUseCase,
  type FetchFeedUseCase,
  type LoadFeedGenresUseCase,
  type SaveFeedGenresUseCase,
} from "@feature/feed/domain/usecases/feed_use_cases.ts";
import {
  FeedChangeGenres,
  FeedInit,
  FeedLoadBestsellersPage,
  FeedRefresh,
  type FeedEvent,
} from "./feed_event.ts";
import {
  FEED_ERROR_MESSAGE,
  FEED_OFFLINE_MESSAGE,
  FeedError,
  FeedInitial,
  FeedLoading,
  FeedSuccess,
  type FeedState,
} from "./feed_state.ts";

export interface FeedBlocOptions {
  isOnline?: () => Promise<boolean>;
}

// The feed tab's state: the genre selection, the first page with the discount books, the
// bestseller shelf page by page, and a new feed whenever the selection changes.
export class FeedBloc extends Bloc<FeedEvent, FeedState> {
  private readonly isOnline: () => Promise<boolean>;
  // A bestseller page that comes back after a newer feed was asked for belongs to a feed no
  // longer shown and is dropped.
  private readonly feeds = new PageGeneration();

  constructor(
    private readonly fetchFeedUseCase: FetchFeedUseCase,
    private readonly loadFeedGenresUseCase: LoadFeedGenresUseCase,
    private readonly saveFeedGenresUseCase: SaveFeedGenresUseCase,
    private readonly fetchFeedDiscountBooksUseCase: FetchFeedDiscountBooksUseCase,
    options: FeedBlocOptions = {},
  ) {
    super(new FeedInitial());
    this.isOnline = options.isOnline ?? checkInternetConnection;
    this.on(FeedInit, (event, emit) => this.onInit(event, emit));
    // The newest refresh wins: an older one still waiting emits nothing more.
    this.on(FeedRefresh, (event, emit) => this.onRefresh(event, emit), { transformer: restartable() });
    this.on(FeedLoadBestsellersPage, (_event, emit) => this.onLoadBestsellersPage(emit), {
      transformer: droppable(),
    });
    this.on(FeedChangeGenres, (event) => this.onChangeGenres(event));
  }

  // Only the first init counts: the feed is asked for once per tab.
  private onInit(event: FeedInit, emit: Emitter<FeedState>): void {
    if (!(this.state instanceof FeedInitial)) return;
    if (event.feedSuccess !== undefined) emit(event.feedSuccess);
    else this.add(new FeedRefresh());
  }

  private async onRefresh(event: FeedRefresh, emit: Emitter<FeedState>): Promise<void> {
    this.feeds.renew();
    const genres = event.genres ?? (await this.getFeedGenres());
    emit(new FeedLoading(genres));
    // The discount books do not depend on the shelves: both are asked at once.
    const [feed, discountBooks] = await Promise.all([
      this.fetchFeedUseCase.call(new FetchFeedUseCaseParams(genres, 1)),
      this.getFeedDiscountBooks(),
    ]);
    if (feed.isLeft()) {
      emit(new FeedError(genres, await this.messageFor(feed.value)));
      return;
    }
    if (discountBooks === undefined) {
      emit(new FeedError(genres, await this.connectionMessage()));
      return;
    }
    emit(FeedSuccess.firstPage(genres, feed.value, discountBooks));
  }

  private async onLoadBestsellersPage(emit: Emitter<FeedState>): Promise<void> {
    const base = this.state;
    if (!(base instanceof FeedSuccess) || base.bestsellersLoading || !base.bestsellersHasNextPage) return;
    const ticket = this.feeds.ticket();
    const nextPage = base.bestsellersPage + 1;
    emit(base.copyWith({ bestsellersLoading: true }));
    const result = await this.fetchFeedUseCase.call(new FetchFeedUseCaseParams(base.genres, nextPage));
    if (!ticket.isCurrent()) return;
    const page = valueOf(result)?.find((group) => group.keyword.type === FeedGroupType.bestseller);
    if (page === undefined) {
      // A failed page, or one without the shelf: paging stops until the next refresh.
      emit(base.copyWith({ bestsellersLoading: false, bestsellersHasNextPage: false }));
      return;
    }
    emit(
      base.copyWith({
        bestsellersLoading: false,
        bestsellersPage: nextPage,
        bestsellerGroup: base.bestsellerGroup.plus(page),
      }),
    );
  }

  // A failed save still shows the feed for the new selection.
  private async onChangeGenres(event: FeedChangeGenres): Promise<void> {
    await this.saveFeedGenresUseCase.call(new SaveFeedGenresUseCaseParams(event.genres));
    this.add(new FeedRefresh(event.genres));
  }

  private async getFeedGenres(): Promise<readonly FeedGenreEntity[]> {
    const stored = await this.loadFeedGenresUseCase.call();
    return valueOf(stored) ?? GetDefaultFeedGenresExtension.getDefault();
  }

  private async getFeedDiscountBooks(): Promise<readonly BookEntity[] | undefined> {
    return valueOf(await this.fetchFeedDiscountBooksUseCase.call(new FetchFeedDiscountBooksUseCaseParams()));
  }

  private async messageFor(failure: Failure): Promise<string> {
    return failureText(failure) ?? this.connectionMessage();
  }

  private async connectionMessage(): Promise<string> {
    const online = await this.isOnline().catch(() => false);
    return online ? FEED_ERROR_MESSAGE : FEED_OFFLINE_MESSAGE;
  }
}
