/*
 * Turns calls of the book repository into requests to the remote data source and the answers into
 * domain entities. Each method gives mapped two functions, one that makes the request and one that
 * converts its answer, and returns the FutureResult that mapped builds. The class itself holds
 * nothing but the data source, so no method depends on an earlier call of another.
 */
import { mapped, type FutureResult } from "@core/utils/result.ts";
import type { AuthorCycleEntity } from "@feature/book/domain/entities/author_cycle_entity.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type {
  FetchBooksResponseEntity,
  SearchAutocompleteEntity,
  SearchBooksEntity,
} from "@feature/book/domain/entities/book_list_entities.ts";
import type { BookPropertiesEntity } from "@feature/book/domain/entities/book_properties_entity.ts";
import type { BookPagePayloadEntity } from "@feature/book/domain/entities/gq_book_entity.ts";
import type { GQReactionRating } from "@feature/book/domain/entities/gq_book_enums.ts";
import type { GQReactionEntity } from "@feature/book/domain/entities/gq_my_book_entity.ts";
import {
  BookRepository,
  type FetchBooksArguments,
} from "@feature/book/domain/repositories/book_repository.ts";
import type { BookRemoteDataSource } from "../datasources/book_remote_data_source.ts";
import { BookMapper, BookModelEnums, byName } from "@feature/shared/index.ts";
import { TagMapper } from "../mappers/tag_mapper.ts";
import {
  AuthorCycleMapper,
  BookPropertiesMapper,
  FetchBooksResponseMapper,
  SearchAutocompleteMapper,
  SearchBooksMapper,
} from "../mappers/book_list_mappers.ts";
import { BookPagePayloadMapper, GQReactionMapper } from "../mappers/gq_book_mapper.ts";

export class BookDataRepository extends BookRepository {
  constructor(private readonly remote: BookRemoteDataSource) {
    super();
  }

  /**
   * The request is wrapped in a function so that it starts inside mapped, which can then turn an
   * error into a failure; an error thrown by a direct call here would reach the caller first.
   */
  getBook(slug: string): FutureResult<BookEntity> {
    return mapped(() => this.remote.getBook(slug), BookMapper.fromApi);
  }

  // `all` has no server twin: a caller that passes it gets a failure, not a request.
  fetchBooks(args: FetchBooksArguments): FutureResult<FetchBooksResponseEntity> {
    // Type and status are translated by name into the enums of BookModelEnums. The lookup sits
    // inside the request function and runs before remote.fetchBooks is entered, because arguments
    // are worked out first. An undefined type, status or tag skips its conversion and is passed on
    // as undefined.
    return mapped(
      () =>
        this.remote.fetchBooks({
          page: args.page,
          free: args.free,
          additionalGenres: args.additionalGenres,
          minDiscountPercent: args.minDiscountPercent,
          sortingType: args.sortingType,
          withAudiobook: args.withAudiobook,
          type:
            args.type === undefined
              ? undefined
              : byName(BookModelEnums.BookType.values, args.type, "BookType"),
          statusComplete:
            args.statusComplete === undefined
              ? undefined
              : byName(BookModelEnums.BookStatusComplete.values, args.statusComplete, "BookStatusComplete"),
          tag: args.tag && TagMapper.toApi(args.tag),
        }),
      FetchBooksResponseMapper.fromApi,
    );
  }

  fetchAuthorCycles(authorId: number, page: number): FutureResult<AuthorCycleEntity[]> {
    return mapped(
      () => this.remote.fetchAuthorCycles(authorId, page),
      (cycles) => cycles.map(AuthorCycleMapper.fromApi),
    );
  }

  getBooksByAuthor(authorId: number, page: number): FutureResult<BookEntity[]> {
    // fromApi is passed without its class, so it must not depend on this. Array.map also gives it
    // the index as second argument, which an optional second parameter would pick up.
    return mapped(
      () => this.remote.getBooksByAuthor(authorId, page),
      (books) => books.map(BookMapper.fromApi),
    );
  }

  fetchBooksByCycle(cycleSlug: string): FutureResult<BookEntity[]> {
    return mapped(
      () => this.remote.fetchBooksByCycle(cycleSlug),
      (books) => books.map(BookMapper.fromApi),
    );
  }

  // The request always asks for the fixed number of similar books.
  fetchSimilarBooks(bookId: number, _limit: number): FutureResult<BookEntity[]> {
    return mapped(
      () => this.remote.fetchSimilarBooks(bookId),
      (books) => books.map(BookMapper.fromApi),
    );
  }

  getBookNextInCycle(bookId: number): FutureResult<BookEntity | undefined> {
    // A missing next book comes as undefined and is passed through unconverted, so it counts as a
    // success without a value and not as a failure.
    return mapped(
      () => this.remote.getBookNextInCycle(bookId),
      (book) => book && BookMapper.fromApi(book),
    );
  }

  fetchBookPropertis(bookId: number): FutureResult<BookPropertiesEntity> {
    return mapped(() => this.remote.fetchBookProperties(bookId), BookPropertiesMapper.fromApi);
  }

  /**
   * The third argument is not passed on, so asking for 5 or for 50 per page makes the same
   * request.
   */
  searchBooks(keyword: string, page: number, _perPage: number): FutureResult<SearchBooksEntity> {
    return mapped(() => this.remote.searchBooks(keyword, page), SearchBooksMapper.fromApi);
  }

  searchAutocomplete(keyword: string, _perPage: number): FutureResult<SearchAutocompleteEntity> {
    return mapped(() => this.remote.searchAutocomplete(keyword), SearchAutocompleteMapper.fromApi);
  }

  /**
   * The rating goes to the data source as the domain value, without the lookup by name that
   * fetchBooks does.
   */
  addReaction(bookSlug: string, rating: GQReactionRating): FutureResult<GQReactionEntity> {
    return mapped(() => this.remote.addReaction(bookSlug, rating), GQReactionMapper.fromApi);
  }

  fetchBookDetails(id: number, slug: string): FutureResult<BookPagePayloadEntity> {
    return mapped(() => this.remote.fetchBookDetails(id, slug), BookPagePayloadMapper.fromApi);
  }
}
