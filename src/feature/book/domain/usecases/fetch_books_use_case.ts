/*
 * Turns a caller's catalogue filters into a repository request. The params object carries the page
 * and the optional filters, and the use case copies them into FetchBooksArguments with a fixed
 * page size. The repository's result goes back unchanged.
 */
import type { SortingType } from "@core/enums/sorting_type.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { BookStatusComplete, BookType } from "@feature/shared/index.ts";
import type { FetchBooksResponseEntity } from "../entities/book_list_entities.ts";
import type { TagEntity } from "../entities/tag_entity.ts";
import type { BookRepository } from "../repositories/book_repository.ts";
import { CATALOGUE_PER_PAGE } from "./book_request_sizes.ts";

/**
 * The constructor takes one object with named fields, so filters of the same type, such as free
 * and withAudiobook, cannot be swapped by position. Filters left out are stored as undefined.
 */
export class FetchBooksUseCaseParams {
  readonly page: number;
  readonly perPage: number;
  readonly withAudiobook: boolean | undefined;
  readonly minDiscountPercent: number | undefined;
  readonly additionalGenres: readonly string[] | undefined;
  readonly sortingType: SortingType | undefined;
  readonly free: boolean | undefined;
  readonly type: BookType | undefined;
  readonly tag: TagEntity | undefined;
  readonly statusComplete: BookStatusComplete | undefined;

  constructor(fields: {
    page: number;
    perPage: number;
    withAudiobook?: boolean;
    minDiscountPercent?: number;
    additionalGenres?: readonly string[];
    sortingType?: SortingType;
    free?: boolean;
    type?: BookType;
    tag?: TagEntity;
    statusComplete?: BookStatusComplete;
  }) {
    this.page = fields.page;
    this.perPage = fields.perPage;
    this.withAudiobook = fields.withAudiobook;
    this.minDiscountPercent = fields.minDiscountPercent;
    // The array is stored by reference, so a change the caller makes to it before call runs would
    // reach the request.
    this.additionalGenres = fields.additionalGenres;
    this.sortingType = fields.sortingType;
    this.free = fields.free;
    this.type = fields.type;
    this.tag = fields.tag;
    this.statusComplete = fields.statusComplete;
  }
}

export class FetchBooksUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: FetchBooksUseCaseParams): FutureResult<FetchBooksResponseEntity> {
    // The params' perPage is not forwarded: with page 2 and perPage 50, the request asks for page
    // 2 with 20 books. A new filter must be added to this list as well as to the params, or it
    // never reaches the repository.
    return this.repository.fetchBooks({
      free: params.free,
      additionalGenres: params.additionalGenres,
      minDiscountPercent: params.minDiscountPercent,
      page: params.page,
      perPage: CATALOGUE_PER_PAGE,
      sortingType: params.sortingType,
      statusComplete: params.statusComplete,
      tag: params.tag,
      type: params.type,
      withAudiobook: params.withAudiobook,
    });
  }
}
