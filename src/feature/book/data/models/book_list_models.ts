/*
 * Reads the answers of the catalogue, the search and the autocomplete into typed models. Each
 * fromJson takes the whole body, since the paging numbers or the total stand beside "data" and not
 * inside it. Lists are read item by item with the reader of their own model, and a value of the
 * wrong shape makes the read throw, which the caller has to handle.
 */
import { BookAuthorModel } from "@feature/shared/index.ts";
import { BookModel } from "@feature/shared/index.ts";
import { asJsonMap, readInt, readList, readObject, type JsonMap } from "@core/utils/json_read.ts";
import { TagModel } from "./tag_model.ts";

// The whole body of a catalogue page.
export class FetchBooksResponseModel {
  constructor(
    readonly data: readonly BookModel[],
    readonly perPage: number,
    readonly currentPage: number,
    readonly total: number,
    readonly popularTags: readonly TagModel[],
  ) {}

  /**
   * popularTags is required even when there are none: an empty list is read, a missing key throws.
   * One unreadable book likewise fails the whole page.
   */
  static fromJson(value: unknown): FetchBooksResponseModel {
    const json = asJsonMap(value, "catalogue page");
    return new FetchBooksResponseModel(
      readList(json, "data", BookModel.fromJson),
      readInt(json, "perPage"),
      readInt(json, "currentPage"),
      readInt(json, "total"),
      readList(json, "popularTags", TagModel.fromJson),
    );
  }
}

// The whole body of a page of search results.
export class SearchBooksModel {
  constructor(
    readonly books: readonly BookModel[],
    readonly perPage: number,
    readonly currentPage: number,
    readonly total: number,
  ) {}

  static fromJson(value: unknown): SearchBooksModel {
    const json = asJsonMap(value, "search page");
    return new SearchBooksModel(
      readList(json, "data", BookModel.fromJson),
      readInt(json, "perPage"),
      readInt(json, "currentPage"),
      readInt(json, "total"),
    );
  }

  /**
   * Uses the model's field names, so the books stand under "books" here and under "data" in the
   * answer.
   */
  toJson(): JsonMap {
    return {
      books: this.books.map((book) => book.toJson()),
      perPage: this.perPage,
      currentPage: this.currentPage,
      total: this.total,
    };
  }
}

// The whole body of an autocomplete answer: the lists inside "data", the total beside it.
export class SearchAutocompleteModel {
  constructor(
    readonly books: readonly BookModel[],
    readonly authors: readonly BookAuthorModel[],
    readonly total: number,
  ) {}

  /**
   * Two levels are read: books and authors from the inner map, total from the outer one. A total
   * placed inside "data" is not found.
   */
  static fromJson(value: unknown): SearchAutocompleteModel {
    const json = asJsonMap(value, "autocomplete");
    const data = readObject(json, "data");
    return new SearchAutocompleteModel(
      readList(data, "books", BookModel.fromJson),
      readList(data, "authors", BookAuthorModel.fromJson),
      readInt(json, "total"),
    );
  }

  toJson(): JsonMap {
    return {
      books: this.books.map((book) => book.toJson()),
      authors: this.authors.map((author) => author.toJson()),
      total: this.total,
    };
  }
}
