/*
 * The states a book's page can be in: not started, loading, failed, or showing a book. The loaded
 * state is immutable and changes by making a copy, which carries the read parts over and leaves
 * out the one-time requests to open the reader or player. Failed and loaded states list their
 * contents in `props`, which is what two of them are compared by.
 */
import { ErrorState, InitialState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { FetchCommentsResponseEntity } from "@feature/comment/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { UserEntity } from "@feature/user/index.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { BookPropertiesEntity } from "@feature/book/domain/entities/book_properties_entity.ts";
import type { GQBookEntity } from "@feature/book/domain/entities/gq_book_entity.ts";
import type {
  GQAuthorBookEntity,
  GQCycleBookEntity,
} from "@feature/book/domain/entities/gq_related_book_entities.ts";

export const BOOK_DETAILS_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";
export const BOOK_DETAILS_OFFLINE_MESSAGE = "отстутсвует подключение к интернету";

/**
 * Narrow with `instanceof` before reading fields: only the success state has `myBook`.
 */
export type BookDetailsState =
  BookDetailsInitial | BookDetailsLoading | BookDetailsError | BookDetailsSuccess;

export class BookDetailsInitial extends InitialState {}

export class BookDetailsLoading extends LoadingState {}

// Names the book that could not be loaded.
export class BookDetailsError extends ErrorState {
  constructor(
    readonly id: number,
    readonly slug: string,
    message: string,
  ) {
    super(message);
  }

  /**
   * The message counts too, so an offline failure and a general failure for the same book are
   * different states.
   */
  override get props(): readonly unknown[] {
    return [this.id, this.slug, this.message];
  }
}

/**
 * Only the entry and the reaction flag are required. An optional part left out means it was not
 * read or could not be read, as in an offline opening.
 */
export interface BookDetailsSuccessFields {
  myBook: MyBookEntity;
  book?: GQBookEntity;
  otherBooksByAuthor?: readonly GQAuthorBookEntity[];
  cycleBooks?: readonly GQCycleBookEntity[];
  similarBooks?: readonly BookEntity[];
  bookProperties?: BookPropertiesEntity;
  comments?: FetchCommentsResponseEntity;
  user?: UserEntity;
  /**
   * Set from a purchase event, to go straight on to reading; `openPlayer` does the same for
   * listening.
   */
  openReader?: boolean;
  openPlayer?: boolean;
  loadingReaction: boolean;
}

export class BookDetailsSuccess extends Equatable {
  /**
   * `declare` gives the compiler the types without creating fields. The values are set through
   * `Object.assign`, which the compiler cannot follow as initialization.
   */
  declare readonly myBook: MyBookEntity;
  declare readonly book: GQBookEntity | undefined;
  declare readonly otherBooksByAuthor: readonly GQAuthorBookEntity[] | undefined;
  declare readonly cycleBooks: readonly GQCycleBookEntity[] | undefined;
  declare readonly similarBooks: readonly BookEntity[] | undefined;
  declare readonly bookProperties: BookPropertiesEntity | undefined;
  declare readonly comments: FetchCommentsResponseEntity | undefined;
  declare readonly user: UserEntity | undefined;
  declare readonly openReader: boolean | undefined;
  declare readonly openPlayer: boolean | undefined;
  declare readonly loadingReaction: boolean;

  constructor(fields: BookDetailsSuccessFields) {
    super();
    // The defaults go first and the given fields over them, so each optional name exists on the
    // object even when left out. `{ myBook, loadingReaction: false }` gives a state whose `book`
    // is present and undefined.
    Object.assign(
      this,
      {
        book: undefined,
        otherBooksByAuthor: undefined,
        cycleBooks: undefined,
        similarBooks: undefined,
        bookProperties: undefined,
        comments: undefined,
        user: undefined,
        openReader: undefined,
        openPlayer: undefined,
      },
      fields,
    );
  }

  // The open flags are never copied: a purchase's request holds for its one state only.
  copyWith(changes: {
    /**
     * Undefined means "keep", so a copy cannot clear the entry or the book. A `loadingReaction` of
     * false does get through, because `??` falls back only on null and undefined.
     */
    myBook?: MyBookEntity;
    book?: GQBookEntity;
    loadingReaction?: boolean;
  }): BookDetailsSuccess {
    return new BookDetailsSuccess({
      myBook: changes.myBook ?? this.myBook,
      book: changes.book ?? this.book,
      otherBooksByAuthor: this.otherBooksByAuthor,
      cycleBooks: this.cycleBooks,
      similarBooks: this.similarBooks,
      bookProperties: this.bookProperties,
      comments: this.comments,
      user: this.user,
      loadingReaction: changes.loadingReaction ?? this.loadingReaction,
    });
  }

  /**
   * A field added to the state has to be listed here, or two states differing only in it would
   * count as equal. The open flags are included, so a state asking to open the reader differs from
   * the same page without the request.
   */
  get props(): readonly unknown[] {
    return [
      this.myBook,
      this.book,
      this.otherBooksByAuthor,
      this.cycleBooks,
      this.similarBooks,
      this.bookProperties,
      this.comments,
      this.user,
      this.openReader,
      this.openPlayer,
      this.loadingReaction,
    ];
  }
}
