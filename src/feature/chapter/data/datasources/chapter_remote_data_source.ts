/*
 * Asks for a book's e-book or audio chapters by slug and turns the answer into models. Each public
 * method supplies its own request, list getter and model reader, and `readChapters` does the rest:
 * it sends the request, checks the response from the outside in and converts the items in the
 * order received. Expected gaps are returned as failures at once, while thrown errors are gathered
 * in one catch.
 */
import { GFetchAudioChaptersReq, GFetchEbookChaptersReq } from "@quirefold/books";
import type { OperationRequest } from "@quirefold/graphql_runtime";
import { linkCauseFailure, missingLevel } from "@core/provider/remote/graphql/graphql_failure.ts";
import type { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { AudioChapterModel } from "../models/audio_chapter_model.ts";
import { EbookChapterModel } from "../models/ebook_chapter_model.ts";
import { unknownFailure } from "@core/error/failures.ts";

interface JsonItem {
  toJson(): Record<string, unknown>;
}

// One item that does not read, a null one included, fails the whole list.
function readItems<T>(items: readonly (JsonItem | null)[], path: string, read: (json: unknown) => T): T[] {
  return items.map((item, index) => {
    // The index tells which item broke: a null in second place under "ebookChapters" gives
    // "ebookChapters[1] is null". The catch in `readChapters` turns it into a failure.
    if (item === null) throw new TypeError(`${path}[${index}] is null`);
    // The generated item is turned back into plain JSON first, because the model readers take JSON
    // and not the generated types.
    return read(item.toJson());
  });
}

type ItemList = readonly (JsonItem | null)[] | null | undefined;

// A book's chapters from the books GraphQL endpoint; nothing is thrown.
export class ChapterRemoteDataSource {
  constructor(private readonly books: GraphQLProvider) {}

  fetchChapters(bookSlug: string): FutureResult<EbookChapterModel[]> {
    // The request is passed as a function so that it is built inside the try of `readChapters`; an
    // error while building it then becomes a failure too.
    return this.readChapters(
      () =>
        GFetchEbookChaptersReq.build((b) => {
          b.vars.bookSlug = bookSlug;
        }),
      "ebookChapters",
      (chapters) => chapters.ebookChapters,
      EbookChapterModel.fromJson,
    );
  }

  fetchAudioChapters(bookSlug: string): FutureResult<AudioChapterModel[]> {
    return this.readChapters(
      () =>
        GFetchAudioChaptersReq.build((b) => {
          b.vars.bookSlug = bookSlug;
        }),
      "audioChapters",
      (chapters) => chapters.audioChapters,
      AudioChapterModel.fromJson,
    );
  }

  // Both operations answer under "getChapters" with one list, checked level by level.
  private async readChapters<C, T>(
    request: () => OperationRequest<{ getChapters?: C | null }, unknown>,
    field: string,
    list: (chapters: C) => ItemList,
    read: (json: unknown) => T,
  ): FutureResult<T[]> {
    try {
      const response = await this.books.getRequest(request());
      const linkFailure = linkCauseFailure(response);
      // Comes before the data check, so a link failure with a cause is reported even when the
      // response also holds data.
      if (linkFailure) return left(linkFailure);
      const data = response.data;
      if (!data) return left(missingLevel("response.data"));
      const getChapters = data.getChapters;
      if (!getChapters) return left(missingLevel("response.data.getChapters"));
      const items = list(getChapters);
      // An empty list is truthy and passes, so a book with no chapters succeeds with [], while
      // null or undefined fails.
      if (!items) return left(missingLevel(`response.data.getChapters.${field}`));
      return right(readItems(items, field, read));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
