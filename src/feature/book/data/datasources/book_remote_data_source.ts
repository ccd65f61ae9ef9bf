/*
 * Sends book requests and hands back an either: the parsed model on the right, a failure on the
 * left. Plain REST reads give a path, a query and a reader to the private get, which makes the
 * call, runs the reader and turns an error from either step into a failure. The next book in a
 * series makes its own call, because there one error status counts as an answer. The two GraphQL
 * methods load their request functions on demand and pass on the result these return. The class
 * holds only its two clients, so its methods need no order of calls.
 */
import type { ApiProvider, QueryParameters } from "@core/provider/remote/api_provider.ts";
import type { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { isHttpStatus, pathSegment, restFailure } from "@core/provider/remote/rest_failure.ts";
import { requestName, type SortingType } from "@core/enums/sorting_type.ts";
import { left, right } from "@core/utils/either.ts";
import { unknownFailure } from "@core/error/failures.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { GQReactionRating } from "@feature/book/domain/entities/gq_book_enums.ts";
import {
  CATALOGUE_PER_PAGE,
  SEARCH_PER_PAGE,
  SIMILAR_BOOKS_LIMIT,
} from "@feature/book/domain/usecases/book_request_sizes.ts";
import { AuthorCycleModel } from "../models/author_cycle_model.ts";
import {
  FetchBooksResponseModel,
  SearchAutocompleteModel,
  SearchBooksModel,
} from "../models/book_list_models.ts";
import { BookModel, type BookModelEnums } from "@feature/shared/index.ts";
import { BookPropertiesModel } from "../models/book_properties_model.ts";
import type { BookPagePayloadModel } from "../models/gq_book_model.ts";
import type { GQReactionModel } from "../models/gq_my_book_model.ts";
import { asJsonMap, readArray, readList, readObject, type JsonMap } from "@core/utils/json_read.ts";
import type { TagModel } from "../models/tag_model.ts";

/**
 * Only page is required. A filter left undefined is not sent at all; catalogueQuery decides how
 * each of the others is written.
 */
export interface FetchBooksQuery {
  page: number;
  free?: boolean;
  additionalGenres?: readonly string[];
  minDiscountPercent?: number;
  sortingType?: SortingType;
  statusComplete?: BookModelEnums.BookStatusComplete;
  tag?: TagModel;
  type?: BookModelEnums.BookType;
  withAudiobook?: boolean;
}

/**
 * Checks that the outer answer is a map before a key is read from it. Readers that take the whole
 * body, such as FetchBooksResponseModel.fromJson, make this check themselves and are passed to get
 * directly.
 */
const body = (data: unknown): JsonMap => asJsonMap(data, "answer");

// Every read of books from the store: REST through the API client, the book page and the
// rating through the books GraphQL client. Nothing is cached; nothing is thrown.
export class BookRemoteDataSource {
  constructor(
    private readonly api: ApiProvider,
    private readonly books: GraphQLProvider,
  ) {}

  getBook(slug: string): FutureResult<BookModel> {
    return this.get(`/books/bookBySlug/${pathSegment(slug)}`, undefined, (answer) =>
      BookModel.fromJson(readObject(body(answer), "data")),
    );
  }

  fetchBooks(query: FetchBooksQuery): FutureResult<FetchBooksResponseModel> {
    // The static reader can be passed without its class because it names the class in its body and
    // does not use "this". The search methods below rely on the same thing.
    return this.get("/books", catalogueQuery(query), FetchBooksResponseModel.fromJson);
  }

  fetchAuthorCycles(authorId: number, page: number): FutureResult<AuthorCycleModel[]> {
    return this.get(`/books/cycles/${pathSegment(authorId)}`, { page, withBooks: true }, (answer) =>
      readList(body(answer), "data", AuthorCycleModel.fromJson),
    );
  }

  // All books of all the author's series, series after series.
  getBooksByAuthor(authorId: number, page: number): FutureResult<BookModel[]> {
    // Same request as fetchAuthorCycles, but the series are dropped and their books joined in
    // answer order: series of 3 and 2 books give one list of 5. The page therefore counts in the
    // endpoint's terms, not in books, and a book listed in two series would appear twice.
    return this.get(`/books/cycles/${pathSegment(authorId)}`, { page, withBooks: true }, (answer) =>
      readArray(body(answer), "data").flatMap((cycle) =>
        readList(asJsonMap(cycle, "series"), "books", BookModel.fromJson),
      ),
    );
  }

  fetchBooksByCycle(cycleSlug: string): FutureResult<BookModel[]> {
    return this.get(`/books/cycle/${pathSegment(cycleSlug)}`, { withBooks: true }, (answer) =>
      readList(readObject(readObject(body(answer), "data"), "cycle"), "books", BookModel.fromJson),
    );
  }

  fetchSimilarBooks(bookId: number): FutureResult<BookModel[]> {
    return this.get(`/books/book/${pathSegment(bookId)}/similar`, { limit: SIMILAR_BOOKS_LIMIT }, (answer) =>
      readList(body(answer), "data", BookModel.fromJson),
    );
  }

  // A series without a next book answers 404: no value, not a failure.
  async getBookNextInCycle(bookId: number): FutureResult<BookModel | undefined> {
    // Does not use get, which would turn the 404 into a failure before it could be told apart.
    // Callers must check the right side for undefined.
    try {
      const response = await this.api.getRequest(`/books/book/${pathSegment(bookId)}/nextInCycle`);
      return right(BookModel.fromJson(readObject(body(response.data), "data")));
    } catch (error) {
      if (isHttpStatus(error, 404)) return right(undefined);
      return left(restFailure(error));
    }
  }

  fetchBookProperties(bookId: number): FutureResult<BookPropertiesModel> {
    return this.get(`/books/book/${pathSegment(bookId)}/properties`, undefined, (answer) =>
      BookPropertiesModel.fromJson(readObject(body(answer), "data")),
    );
  }

  searchBooks(keyword: string, page: number): FutureResult<SearchBooksModel> {
    return this.get("/search/books", { page, perPage: SEARCH_PER_PAGE, keyword }, SearchBooksModel.fromJson);
  }

  searchAutocomplete(keyword: string): FutureResult<SearchAutocompleteModel> {
    return this.get(
      "/search/autocomplete",
      { keyword, perPage: SEARCH_PER_PAGE },
      SearchAutocompleteModel.fromJson,
    );
  }

  // The book page's requests come with their GraphQL models, a script of their own: the first
  // screen sends none of them.
  async addReaction(bookSlug: string, rating: GQReactionRating): FutureResult<GQReactionModel> {
    // The import stands inside the try, so a script that fails to load also comes back as a
    // failure instead of a rejected promise.
    try {
      const { addReaction } = await import("./book_graphql_requests.ts");
      // The await matters: without it a rejection would leave this method after the try has ended,
      // and the catch would not see it.
      return await addReaction(this.books, bookSlug, rating);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async fetchBookDetails(id: number, slug: string): FutureResult<BookPagePayloadModel> {
    try {
      const { fetchBookDetails } = await import("./book_graphql_requests.ts");
      return await fetchBookDetails(this.books, id, slug);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  /**
   * The reader runs inside the try as well, so an answer of the wrong shape ends as a left, just
   * like a failed request. Readers may throw freely for this reason.
   */
  private async get<T>(
    path: string,
    queryParameters: QueryParameters | undefined,
    read: (body: unknown) => T,
  ): FutureResult<T> {
    try {
      const response = await this.api.getRequest(path, queryParameters ? { queryParameters } : undefined);
      return right(read(response.data));
    } catch (error) {
      return left(restFailure(error));
    }
  }
}

/**
 * Example: page 2 with free false, withAudiobook false and an empty genre list gives only page,
 * perPage and free=false.
 */
function catalogueQuery(query: FetchBooksQuery): QueryParameters {
  const parameters: QueryParameters = { page: query.page, perPage: CATALOGUE_PER_PAGE };
  // False is treated like undefined: the filter can ask for books with audio, but not for books
  // without.
  if (query.withAudiobook === true) parameters.withAudiobook = true;
  if (query.minDiscountPercent !== undefined) parameters.minDiscountPercent = query.minDiscountPercent;
  if (query.statusComplete !== undefined) parameters.statusComplete = query.statusComplete;
  // An empty list is left out rather than sent as an empty value; two genres "a" and "b" go out as
  // "a,b".
  if (query.additionalGenres !== undefined && query.additionalGenres.length > 0) {
    parameters.additionalGenres = query.additionalGenres.join(",");
  }
  if (query.sortingType !== undefined) parameters.sortingType = requestName(query.sortingType);
  // Unlike withAudiobook, false is sent here, so free has three states: true, false and no filter.
  if (query.free !== undefined) parameters.free = query.free;
  if (query.type !== undefined) parameters.type = query.type;
  if (query.tag !== undefined) parameters.tag = query.tag.slug;
  return parameters;
}
