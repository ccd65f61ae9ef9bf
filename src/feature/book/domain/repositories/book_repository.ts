import type { Failure } from "@core/error/failures.ts";
import type { SortingType } from "@core/enums/sorting_type.ts";
import type { Either } from "@core/utils/either.ts";
import type { AuthorCycleEntity } from "../entities/author_cycle_entity.ts";
import type { BookEntity } from "../entities/book_entity.ts";
import type { BookStatusComplete, BookType } from "../entities/book_enums.ts";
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

type Result<T> = Promise<Either<Failure, T>>;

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
  abstract getBook(slug: string): Result<BookEntity>;
  abstract fetchBooks(args: FetchBooksArguments): Result<FetchBooksResponseEntity>;
  abstract fetchAuthorCycles(authorId: number, page: number): Result<AuthorCycleEntity[]>;
  abstract getBooksByAuthor(authorId: number, page: number): Result<BookEntity[]>;
  abstract fetchBooksByCycle(cycleSlug: string): Result<BookEntity[]>;
  abstract fetchSimilarBooks(bookId: number, limit: number): Result<BookEntity[]>;
  abstract getBookNextInCycle(bookId: number): Result<BookEntity | undefined>;
  abstract fetchBookPropertis(bookId: number): Result<BookPropertiesEntity>;
  abstract searchBooks(keyword: string, page: number, perPage: number): Result<SearchBooksEntity>;
  abstract searchAutocomplete(keyword: string, perPage: number): Result<SearchAutocompleteEntity>;
  abstract addReaction(bookSlug: string, rating: GQReactionRating): Result<GQReactionEntity>;
  abstract fetchBookDetails(id: number, slug: string): Result<BookPagePayloadEntity>;
}
