/*
 * Drives a book's page: it turns page events into states to draw and keeps, beside them, a live
 * set of arguments for the reader. A load first finds the user's own entry for the book, then
 * reads the rest of the page if the device is online, emits one finished state and replaces the
 * arguments holder. After that an internal event fills the holder field by field, without touching
 * the state. The order matters: the holder has to exist before gathering starts, because gathering
 * writes into whichever holder is current and does nothing when there is none.
 */
import { BehaviorSubject } from "rxjs";
import { Bloc } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { valueOf } from "@core/utils/result.ts";
import {
  DefaultAndroidPlayerSettingsEntity,
  DefaultIosPlayerSettingsEntity,
  DefaultReaderSettingsEntity,
  FetchChaptersUseCaseParams,
  FetchRecentlyReadChapterUseCaseParams,
  GetPlayerPositionUsecaseParams,
  GetReaderPositionUsecaseParams,
  LoadChaptersUsecaseParams,
  PlayerPositionEntity,
  ReaderPageParams,
} from "@feature/chapter/index.ts";
import type {
  FetchChaptersUsecase,
  FetchRecentlyReadChapterUseCase,
  GetPlayerPositionUsecase,
  GetPlayerSettingsUsecase,
  GetReaderPositionUsecase,
  GetReaderSettingsUsecase,
  LoadChaptersUsecase,
  ReaderPageParamsFields,
} from "@feature/chapter/index.ts";
import { FetchCommentsUsecaseParams, TargetClass } from "@feature/comment/index.ts";
import type { FetchCommentsResponseEntity, FetchCommentsUsecase } from "@feature/comment/index.ts";
import {
  FetchMyBookUseCaseParams,
  GetMyBookUseCaseParams,
  RemoveMyBookUseCaseParams,
} from "@feature/mybook/index.ts";
import type {
  FetchMyBookUseCase,
  GetMyBookUseCase,
  MyBookEntity,
  RemoveMyBookUseCase,
} from "@feature/mybook/index.ts";
import type { UserByAuthUseCase, UserEntity } from "@feature/user/index.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { BookPropertiesEntity } from "@feature/book/domain/entities/book_properties_entity.ts";
import type { BookPagePayloadEntity, GQBookEntity } from "@feature/book/domain/entities/gq_book_entity.ts";
import { GQReactionEntity } from "@feature/book/domain/entities/gq_my_book_entity.ts";
import { AddReactionUseCaseParams } from "@feature/book/domain/usecases/add_reaction_use_case.ts";
import type { AddReactionUseCase } from "@feature/book/domain/usecases/add_reaction_use_case.ts";
import { FetchBookDetailsUseCaseParams } from "@feature/book/domain/usecases/fetch_book_details_use_case.ts";
import type { FetchBookDetailsUseCase } from "@feature/book/domain/usecases/fetch_book_details_use_case.ts";
import { FetchBookPropertiesUsecaseParams } from "@feature/book/domain/usecases/fetch_book_properties_usecase.ts";
import type { FetchBookPropertiesUsecase } from "@feature/book/domain/usecases/fetch_book_properties_usecase.ts";
import { FetchSimilarBooksUseCaseParams } from "@feature/book/domain/usecases/fetch_similar_books_use_case.ts";
import type { FetchSimilarBooksUseCase } from "@feature/book/domain/usecases/fetch_similar_books_use_case.ts";
import { GetBookNextInCycleUsecaseParams } from "@feature/book/domain/usecases/get_book_next_in_cycle_usecase.ts";
import type { GetBookNextInCycleUsecase } from "@feature/book/domain/usecases/get_book_next_in_cycle_usecase.ts";
import { followsAndroidPaths } from "@feature/book/presentation/platform.ts";
import {
  BookDetailsBuyBook,
  BookDetailsChangeReaction,
  BookDetailsEvent,
  BookDetailsInit,
  BookDetailsUpdateReader,
  BuyedBookType,
} from "./book_details_event.ts";
import {
  BOOK_DETAILS_ERROR_MESSAGE,
  BOOK_DETAILS_OFFLINE_MESSAGE,
  BookDetailsError,
  BookDetailsInitial,
  BookDetailsLoading,
  BookDetailsSuccess,
} from "./book_details_state.ts";
import type { BookDetailsState } from "./book_details_state.ts";

// The seventeen use cases the page takes from the service locator.
export interface BookDetailsUseCases {
  fetchMyBookUseCase: FetchMyBookUseCase;
  fetchBookPropertiesUsecase: FetchBookPropertiesUsecase;
  removeMyBookUseCase: RemoveMyBookUseCase;
  fetchCommentsUsecase: FetchCommentsUsecase;
  userByAuthUseCase: UserByAuthUseCase;
  /**
   * The offline counterpart of `fetchChaptersUsecase`. It looks chapters up by the entry's id,
   * while the online one takes the slug.
   */
  loadChaptersUsecase: LoadChaptersUsecase;
  fetchChaptersUsecase: FetchChaptersUsecase;
  fetchRecentlyReadChapterUseCase: FetchRecentlyReadChapterUseCase;
  getReaderPositionUsecase: GetReaderPositionUsecase;
  getReaderSettingsUsecase: GetReaderSettingsUsecase;
  getPlayerPositionUsecase: GetPlayerPositionUsecase;
  getPlayerSettingsUsecase: GetPlayerSettingsUsecase;
  getBookNextInCycleUsecase: GetBookNextInCycleUsecase;
  /**
   * `getMyBook` turns to this one offline and to `fetchMyBookUseCase` online; both take the same
   * id.
   */
  getMyBookUseCase: GetMyBookUseCase;
  fetchBookDetailsUseCase: FetchBookDetailsUseCase;
  fetchSimilarBooksUseCase: FetchSimilarBooksUseCase;
  addReactionUseCase: AddReactionUseCase;
}

// What the holder asks of the device; tests replace it.
export interface BookDetailsDevice {
  /**
   * Asked again at several points of one load, so the answer may change between two steps.
   */
  checkInternetConnection: () => Promise<boolean>;
  /**
   * Decides one thing here: which default player settings are used when none can be read.
   */
  isAndroid: () => boolean;
  delay: (ms: number) => Promise<void>;
}

const webDevice: BookDetailsDevice = {
  checkInternetConnection,
  isAndroid: followsAndroidPaths,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * How long an offline opening stays in the loading state, in milliseconds, before the entry is
 * shown.
 */
export const OFFLINE_OPEN_DELAY_MS = 150;
/**
 * Size of the one page of comments a load asks for; `readPage` requests page 1 and no further.
 */
export const COMMENTS_PER_PAGE = 20;

// Completes the reader's arguments in the background; handled like an event so that closing
// the page stops it, and never emits. An older gathering is not stopped by a newer one.
class GatherReaderArgs extends BookDetailsEvent {
  constructor(readonly entry: MyBookEntity) {
    super();
  }
}

/**
 * What `readPage` brings back. The reads fail independently: one that gave no value leaves its own
 * field undefined and the others are still used. `user` is also undefined for a guest, with no
 * read made.
 */
interface PageReads {
  page: BookPagePayloadEntity | undefined;
  properties: BookPropertiesEntity | undefined;
  comments: FetchCommentsResponseEntity | undefined;
  user: UserEntity | undefined;
}

export class BookDetailsBloc extends Bloc<BookDetailsEvent, BookDetailsState> {
  private args: BehaviorSubject<ReaderPageParams> | undefined;

  // `signedIn`: whether someone is signed in now. A guest's page skips the reads that only a
  // signed-in reader has (the user, the reading place kept on the server): the store would
  // refuse them, and each refusal would be one more failure report.
  constructor(
    private readonly useCases: BookDetailsUseCases,
    private readonly device: BookDetailsDevice = webDevice,
    private readonly signedIn: () => boolean = () => true,
  ) {
    super(new BookDetailsInitial());
    this.on(BookDetailsInit, (event, emit) => this.onInit(event, emit));
    this.on(BookDetailsUpdateReader, (event, emit) => this.onUpdateReader(event, emit));
    this.on(BookDetailsBuyBook, (event, emit) => this.onBuyBook(event, emit));
    this.on(BookDetailsChangeReaction, (event, emit) => this.onChangeReaction(event, emit));
    // Running the gathering as an event gives it an emitter of its own, whose `isDone` is the
    // signal it stops on.
    this.on(GatherReaderArgs, (event, emit) => this.gatherReaderArgs(event.entry, emit));
  }

  // The holder of the reader's arguments: unset until the first load, replaced on every load.
  get readerPageArgs(): BehaviorSubject<ReaderPageParams> | undefined {
    return this.args;
  }

  /**
   * Completing the holder first tells its subscribers that no more arguments will come. Before the
   * first load there is no holder and nothing to complete.
   */
  override async close(): Promise<void> {
    this.args?.complete();
    await super.close();
  }

  /**
   * The entry decides how the load goes. Without one the page ends in an error; with one it opens,
   * fully when online and with the entry alone when offline. Failed page reads do not stop an
   * online opening, they only leave parts of the state undefined.
   */
  private async onInit(event: BookDetailsInit, emit: Emitter<BookDetailsState>): Promise<void> {
    emit(new BookDetailsLoading());
    const entry = await this.getMyBook(event.id);
    if (entry === undefined) {
      // The entry can be missing online or offline, so the connection is asked again here just to
      // choose the message.
      const online = await this.device.checkInternetConnection();
      const message = online ? BOOK_DETAILS_ERROR_MESSAGE : BOOK_DETAILS_OFFLINE_MESSAGE;
      emit(new BookDetailsError(event.id, event.slug, message));
      return;
    }
    if (await this.device.checkInternetConnection()) {
      const reads = await this.readPage(event.id, event.slug);
      const similar = await this.fetchSimilarBooks(event.id);
      // The page may have been closed during the reads. Leaving here skips the state, the new
      // holder and the gathering together.
      if (emit.isDone) return;
      emit(
        new BookDetailsSuccess({
          myBook: entry,
          book: reads.page?.book,
          otherBooksByAuthor: reads.page?.otherBooksByAuthor,
          cycleBooks: reads.page?.cycleBooks,
          similarBooks: similar,
          bookProperties: reads.properties,
          comments: reads.comments,
          user: reads.user,
          loadingReaction: false,
        }),
      );
      this.replaceArgs({ bookId: event.id, bookSlug: entry.slug, myBook: entry, ...this.loadedArgs(reads) });
    } else {
      await this.device.delay(OFFLINE_OPEN_DELAY_MS);
      if (emit.isDone) return;
      // Offline only the entry is known, so the book, comments, user and the other optional parts
      // stay undefined.
      emit(new BookDetailsSuccess({ myBook: entry, loadingReaction: false }));
      this.replaceArgs({ bookId: event.id, myBook: entry });
    }
    // Must come after `replaceArgs`: on a first load there would otherwise be no holder for the
    // gathered values to go into.
    this.startGathering(entry);
  }

  /**
   * Brings the page up to date after reading. The current holder is kept and refilled, not
   * replaced, so those subscribed to it go on receiving values.
   */
  private async onUpdateReader(
    event: BookDetailsUpdateReader,
    emit: Emitter<BookDetailsState>,
  ): Promise<void> {
    if (this.isClosed) return;
    // Started before the state is looked at, so the reader's arguments are refreshed even when the
    // page is not showing a loaded book.
    this.startGathering(event.myBook);
    const current = this.state;
    if (!(current instanceof BookDetailsSuccess)) return;
    const entry = await this.getMyBook(event.myBook.id);
    const page = await this.fetchBookPage(event.myBook.id, event.myBook.slug);
    // A read that failed gives undefined, and `copyWith` then keeps the old value. It also drops
    // the open flags, so an update after reading does not ask for the reader to be opened again.
    emit(current.copyWith({ myBook: entry, book: page?.book }));
  }

  /**
   * Reloads the page around a purchase. The bought offer is marked by hand on what was read, so
   * the page shows it as owned even if the answers do not say so yet. It needs a loaded page,
   * since the event does not name the book.
   */
  private async onBuyBook(event: BookDetailsBuyBook, emit: Emitter<BookDetailsState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof BookDetailsSuccess)) return;
    // Taken before the loading state is emitted: from then on `this.state` no longer holds the
    // entry.
    const bought = current.myBook;
    emit(new BookDetailsLoading());
    if (await this.device.checkInternetConnection()) {
      await this.useCases.removeMyBookUseCase.call(new RemoveMyBookUseCaseParams(bought.id));
      const entry = await this.getMyBook(bought.id);
      const reads = await this.readPage(bought.id, bought.slug);
      // If the entry cannot be read again, the one from before the purchase is used. With `entry`
      // undefined and type `normal`, the result is `bought` with `buy` set to true.
      const myBook = markEntry(entry ?? bought, event.type);
      if (emit.isDone) return;
      emit(
        new BookDetailsSuccess({
          myBook,
          book: markBook(reads.page?.book, event.type),
          otherBooksByAuthor: reads.page?.otherBooksByAuthor,
          cycleBooks: reads.page?.cycleBooks,
          // Not read again: the strip of similar books stays as it was.
          similarBooks: current.similarBooks,
          bookProperties: reads.properties,
          comments: reads.comments,
          user: reads.user,
          openReader: event.openReader,
          openPlayer: event.openPlayer,
          loadingReaction: false,
        }),
      );
      this.replaceArgs({ bookId: bought.id, myBook, ...this.loadedArgs(reads) });
    } else {
      if (this.isClosed) return;
      this.replaceArgs({ bookId: bought.id, myBook: bought });
      emit(
        new BookDetailsSuccess({
          myBook: markEntry(bought, event.type),
          book: markBook(current.book, event.type),
          loadingReaction: false,
        }),
      );
    }
    // The entry from before the purchase is enough here, because gathering uses only its id and
    // slug.
    this.startGathering(bought);
  }

  /**
   * Shows the reaction as loading, sends the rating, then settles the flag either way. The new
   * rating is put on the book only after the use case succeeded, so a failure leaves the earlier
   * reaction in view.
   */
  private async onChangeReaction(
    event: BookDetailsChangeReaction,
    emit: Emitter<BookDetailsState>,
  ): Promise<void> {
    const current = this.state;
    if (!(current instanceof BookDetailsSuccess)) return;
    emit(current.copyWith({ loadingReaction: true }));
    const result = await this.useCases.addReactionUseCase.call(
      new AddReactionUseCaseParams(current.myBook.slug, event.rating),
    );
    if (result.isRight() && current.book) {
      const reaction = new GQReactionEntity({ rating: event.rating });
      // Entities are copied, not changed, so the nested entry is copied first and then the book
      // around it. States already emitted keep their own book.
      const book = current.book.copyWith({ myBook: current.book.myBook.copyWith({ reaction }) });
      emit(current.copyWith({ loadingReaction: false, book }));
    } else {
      emit(current.copyWith({ loadingReaction: false }));
    }
  }

  // The reads of a load, one after the other.
  private async readPage(id: number, slug: string): Promise<PageReads> {
    const page = await this.fetchBookPage(id, slug);
    const properties = valueOf(
      await this.useCases.fetchBookPropertiesUsecase.call(new FetchBookPropertiesUsecaseParams(id)),
    );
    const comments = valueOf(
      await this.useCases.fetchCommentsUsecase.call(
        new FetchCommentsUsecaseParams(id, TargetClass.book, COMMENTS_PER_PAGE, 1),
      ),
    );
    // For a guest the use case is not called at all, and `user` stays undefined.
    const user = this.signedIn() ? valueOf(await this.useCases.userByAuthUseCase.call()) : undefined;
    return { page, properties, comments, user };
  }

  /**
   * The part of the arguments that an online load and an online purchase share. If the page read
   * failed, the whole `reaction` chain gives undefined instead of throwing.
   */
  private loadedArgs(reads: PageReads): Partial<ReaderPageParamsFields> {
    return {
      bookProperties: reads.properties,
      commentsResponse: reads.comments,
      user: reads.user,
      reaction: reads.page?.book.myBook.reaction,
    };
  }

  /**
   * Online the entry comes from the fetching use case, offline from the getting one. There is no
   * fallback between them: a failed fetch while online gives undefined, and the callers decide
   * what that means.
   */
  private async getMyBook(id: number): Promise<MyBookEntity | undefined> {
    const result = (await this.device.checkInternetConnection())
      ? await this.useCases.fetchMyBookUseCase.call(new FetchMyBookUseCaseParams(id))
      : await this.useCases.getMyBookUseCase.call(new GetMyBookUseCaseParams(id));
    return valueOf(result);
  }

  private async fetchBookPage(id: number, slug: string): Promise<BookPagePayloadEntity | undefined> {
    return valueOf(
      await this.useCases.fetchBookDetailsUseCase.call(new FetchBookDetailsUseCaseParams(id, slug)),
    );
  }

  private async fetchSimilarBooks(id: number): Promise<BookEntity[] | undefined> {
    return valueOf(
      await this.useCases.fetchSimilarBooksUseCase.call(new FetchSimilarBooksUseCaseParams(id, 9)),
    );
  }

  // Online, the place kept on the server (a guest has none there); offline, the device's.
  private async readerPlace(entry: MyBookEntity, online: boolean) {
    if (!online)
      return valueOf(
        await this.useCases.getReaderPositionUsecase.call(new GetReaderPositionUsecaseParams(entry.id)),
      );
    if (!this.signedIn()) return undefined;
    return valueOf(
      await this.useCases.fetchRecentlyReadChapterUseCase.call(
        new FetchRecentlyReadChapterUseCaseParams(entry.slug),
      ),
    );
  }

  /**
   * Ends the old holder and starts a new one, so a subscriber sees completion and has to take
   * `readerPageArgs` again. Only the given fields are carried in. Chapters, positions and settings
   * gathered earlier are not, which is why each caller starts a gathering afterwards.
   */
  private replaceArgs(fields: ReaderPageParamsFields): void {
    // Without this check a load ending after `close` would create a holder that nobody completes.
    if (this.isClosed) return;
    this.args?.complete();
    this.args = new BehaviorSubject(new ReaderPageParams({ ...fields, stateHolders: [] }));
  }

  private startGathering(entry: MyBookEntity): void {
    this.add(new GatherReaderArgs(entry));
  }

  // Completes the current holder of the reader's arguments step by step; it never emits.
  private async gatherReaderArgs(entry: MyBookEntity, run: Emitter<BookDetailsState>): Promise<void> {
    const online = () => this.device.checkInternetConnection();
    const stopped = () => run.isDone;
    // Writes one step's result into the holder. The holder is looked up on each call, so a step
    // that ends after a replacement writes to the new one. `closed` is tested before `value` is
    // read, because reading the value of an unsubscribed BehaviorSubject throws.
    const put = (changes: Parameters<ReaderPageParams["copyWith"]>[0]): void => {
      const holder = this.args;
      if (stopped() || holder === undefined || holder.closed) return;
      holder.next(holder.value.copyWith(changes));
    };

    // Kept in a variable as well as put into the holder, because the default player position below
    // is worked out from these chapters.
    const chapters = valueOf(
      (await online())
        ? await this.useCases.fetchChaptersUsecase.call(new FetchChaptersUseCaseParams(entry.slug))
        : await this.useCases.loadChaptersUsecase.call(new LoadChaptersUsecaseParams(entry.id)),
    );
    put({ chapters });

    // Repeated before each step so that a closed page makes no further calls. `put` checks again,
    // because the page can also close while a step is waiting.
    if (stopped()) return;
    // The connection is asked anew: if it was lost after the chapters came, the place is read from
    // the device.
    const readerPosition = await this.readerPlace(entry, await online());
    put({ readerPosition });

    if (stopped()) return;
    const readerSettings =
      valueOf(await this.useCases.getReaderSettingsUsecase.call()) ?? DefaultReaderSettingsEntity;
    put({ readerSettings });

    if (stopped()) return;
    // The default position needs a first chapter, and `firstByPosition` cannot work on an empty
    // list. Without chapters the stored player position is not asked for either.
    if (chapters !== undefined && chapters.length > 0) {
      // A stored position wins. Otherwise playing starts at the first sentence of the first
      // chapter: with positions 3, 1 and 2, that is the chapter at position 1 and sentence index
      // 0.
      const playerPosition =
        valueOf(
          await this.useCases.getPlayerPositionUsecase.call(new GetPlayerPositionUsecaseParams(entry.id)),
        ) ?? new PlayerPositionEntity({ chapterId: firstByPosition(chapters).chapterId, sentenceIndex: 0 });
      put({ playerPosition });
    }

    if (stopped()) return;
    const playerSettings =
      valueOf(await this.useCases.getPlayerSettingsUsecase.call()) ??
      (this.device.isAndroid() ? DefaultAndroidPlayerSettingsEntity : DefaultIosPlayerSettingsEntity);
    put({ playerSettings });

    if (stopped()) return;
    const nextBook = valueOf(
      await this.useCases.getBookNextInCycleUsecase.call(new GetBookNextInCycleUsecaseParams(entry.id)),
    );
    put({ nextBook });
  }
}

// The store may send a book's chapters in any order; the book starts at the lowest position.
function firstByPosition<C extends { position: number }>(chapters: readonly C[]): C {
  // `reduce` has no starting value here, so an empty list throws; callers check the length first.
  // When two chapters share the lowest position, the earlier one in the list is kept.
  return chapters.reduce((first, chapter) => (chapter.position < first.position ? chapter : first));
}

/**
 * Only the e-book purchase is recorded on the entry. For `audio` the same entry comes back
 * unchanged, and `markBook` records that purchase.
 */
function markEntry(entry: MyBookEntity, type: BuyedBookType): MyBookEntity {
  return type === BuyedBookType.normal ? entry.copyWith({ buy: true }) : entry;
}

/**
 * The counterpart of `markEntry` for the audiobook, whose mark lives on the book. A `normal`
 * purchase or a book that was not read passes through as it is.
 */
function markBook(book: GQBookEntity | undefined, type: BuyedBookType): GQBookEntity | undefined {
  if (book === undefined || type !== BuyedBookType.audio) return book;
  return book.copyWith({ audiobook: book.audiobook.copyWith({ bought: true }) });
}
