import { GFetchAudioChaptersReq, GFetchEbookChaptersReq } from "@quirefold/books";
import type { Failure } from "../../../../core/error/failures.ts";
import { linkCauseFailure, missingLevel } from "../../../../core/provider/remote/graphql/graphql_failure.ts";
import type { GraphQLProvider } from "../../../../core/provider/remote/graphql/graphql_provider.ts";
import { left, right, type Either } from "../../../../core/utils/either.ts";
import { AudioChapterModel } from "../models/audio_chapter_model.ts";
import { EbookChapterModel } from "../models/ebook_chapter_model.ts";
import { unknownFailure } from "../unknown_failure.ts";

type Result<T> = Promise<Either<Failure, T>>;

interface JsonItem {
  toJson(): Record<string, unknown>;
}

// One item that does not read, a null one included, fails the whole list.
function readItems<T>(items: readonly (JsonItem | null)[], path: string, read: (json: unknown) => T): T[] {
  return items.map((item, index) => {
    if (item === null) throw new TypeError(`${path}[${index}] is null`);
    return read(item.toJson());
  });
}

// A book's chapters from the books GraphQL endpoint; nothing is thrown.
export class ChapterRemoteDataSource {
  constructor(private readonly books: GraphQLProvider) {}

  async fetchChapters(bookSlug: string): Result<EbookChapterModel[]> {
    try {
      const request = GFetchEbookChaptersReq.build((b) => {
        b.vars.bookSlug = bookSlug;
      });
      const response = await this.books.getRequest(request);
      const linkFailure = linkCauseFailure(response);
      if (linkFailure) return left(linkFailure);
      const data = response.data;
      if (!data) return left(missingLevel("response.data"));
      const getChapters = data.getChapters;
      if (!getChapters) return left(missingLevel("response.data.getChapters"));
      const items = getChapters.ebookChapters;
      if (!items) return left(missingLevel("response.data.getChapters.ebookChapters"));
      return right(readItems(items, "ebookChapters", EbookChapterModel.fromJson));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async fetchAudioChapters(bookSlug: string): Result<AudioChapterModel[]> {
    try {
      const request = GFetchAudioChaptersReq.build((b) => {
        b.vars.bookSlug = bookSlug;
      });
      const response = await this.books.getRequest(request);
      const linkFailure = linkCauseFailure(response);
      if (linkFailure) return left(linkFailure);
      const data = response.data;
      if (!data) return left(missingLevel("response.data"));
      const getChapters = data.getChapters;
      if (!getChapters) return left(missingLevel("response.data.getChapters"));
      const items = getChapters.audioChapters;
      if (!items) return left(missingLevel("response.data.getChapters.audioChapters"));
      return right(readItems(items, "audioChapters", AudioChapterModel.fromJson));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
