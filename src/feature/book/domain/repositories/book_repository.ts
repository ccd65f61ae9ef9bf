/*
 * Sets the contract through which the use cases reach book data, without saying where the data
 * comes from. Each method returns a FutureResult, so callers receive the outcome wrapped and not
 * as a bare entity. Being an abstract class and not an interface, it also exists as a value at run
 * time.
 */
import type { SortingType } from "@core/enums/sorting_type.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { AuthorCycleEntity } from "../entities/author_cycle_entity.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { BookStatusComplete, BookType } from "@feature/shared/index.ts";
import type {
  FetchBooksResponseEntity,
  SearchAutocompleteEntity,
  SearchBooksEntity,
} from "../entities/book_list_entities.ts";
import type { BookPropertiesEntity } from "../entities/book_properties_entity.ts";
import type { BookPagePayloadEntity } from "../entities/gq_book_entity.ts";
import type { GQReactionRating } from "../entities/gq_book_enums.ts";
import type { GQReactionEntity } from "../entities/gq_my_book_entity.ts";
import type { TagEntity } from "../entities/tag_entity.ts";

/**
 * Only the paging numbers are required. FetchBooksUseCase passes the optional filters as keys even
 * when they are undefined, so an implementation has to treat an undefined value like a missing
 * key.
 */
export interface FetchBooksArguments {
  free?: boolean;
  additionalGenres?: readonly string[];
  minDiscountPercent?: number;
  page: number;
  perPage: number;
  sortingType?: SortingType;
  statusComplete?: BookStatusComplete;
  tag?: TagEntity;
  type?: BookType;
  withAudiobook?: boolean;
}

export abstract class BookRepository {
  abstract getBook(slug: string): FutureResult<BookEntity>;
  abstract fetchBooks(args: FetchBooksArguments): FutureResult<FetchBooksResponseEntity>;
  /**
   * The author comes before the page here, the reverse of the order in
   * FetchAuthorCyclesUseCaseParams. Both are numbers, so the compiler does not catch a swap.
   */
  abstract fetchAuthorCycles(authorId: number, page: number): FutureResult<AuthorCycleEntity[]>;
  abstract getBooksByAuthor(authorId: number, page: number): FutureResult<BookEntity[]>;
  abstract fetchBooksByCycle(cycleSlug: string): FutureResult<BookEntity[]>;
  abstract fetchSimilarBooks(bookId: number, limit: number): FutureResult<BookEntity[]>;
  /**
   * Success may carry undefined, so a caller must check the value as well as the outcome.
   */
  abstract getBookNextInCycle(bookId: number): FutureResult<BookEntity | undefined>;
  abstract fetchBookPropertis(bookId: number): FutureResult<BookPropertiesEntity>;
  abstract searchBooks(keyword: string, page: number, perPage: number): FutureResult<SearchBooksEntity>;
  abstract searchAutocomplete(keyword: string, perPage: number): FutureResult<SearchAutocompleteEntity>;
  abstract addReaction(bookSlug: string, rating: GQReactionRating): FutureResult<GQReactionEntity>;
  abstract fetchBookDetails(id: number, slug: string): FutureResult<BookPagePayloadEntity>;
}
