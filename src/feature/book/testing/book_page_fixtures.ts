/*
 * Builds book entities for tests from the stub store's JSON, passing it through the app's own
 * models and mappers so that fixtures have the shape of real answers. There is one builder each
 * for a full book page, a catalogue book and a library entry. The page and library builders accept
 * a callback that edits the raw JSON before it is parsed.
 */
import { GFetchBookDetailsData } from "@quirefold/books";
import { type Json, storeBookJson, storeBookPageJson } from "../../../testing/store_answers.ts";
import { BooksMapper } from "@feature/shared/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
// Test data is read with the app's own readers of the data layer, as its answers are.
import { BookMapper, BookModel, type BookEntity } from "@feature/shared/index.ts";
import { GQAuthorBookMapper, GQBookMapper, GQCycleBookMapper } from "../data/mappers/gq_book_mapper.ts";
import { GQBookModel } from "../data/models/gq_book_model.ts";
import { GQAuthorBookModel, GQCycleBookModel } from "../data/models/gq_related_book_models.ts";
import { BookPagePayloadEntity } from "@feature/book/domain/entities/gq_book_entity.ts";

// Book page records of the stub store's catalogue, read the way the app reads its answers.

export function bookPagePayload(id: number, change?: (book: Json) => void): BookPagePayloadEntity {
  const json = storeBookPageJson(id);
  // The edit comes before parsing, so the callback works with the answer's field names, not the
  // entity's.
  change?.(json.book as Json);
  const page = GFetchBookDetailsData.fromJson({ getBookPage: json }).getBookPage!;
  // The related lists are optional: one absent from the answer stays undefined and does not become
  // an empty list.
  return new BookPagePayloadEntity(
    GQBookMapper.fromApi(GQBookModel.fromJson(page.book!.toJson())),
    page.otherBooksByAuthor?.map((item) =>
      GQAuthorBookMapper.fromApi(GQAuthorBookModel.fromJson(item!.toJson())),
    ),
    page.cycleBooks?.map((item) => GQCycleBookMapper.fromApi(GQCycleBookModel.fromJson(item!.toJson()))),
  );
}

export function catalogueBook(id: number): BookEntity {
  return BookMapper.fromApi(BookModel.fromJson(storeBookJson(id)));
}

export function libraryEntry(id: number, change?: (book: Json) => void): MyBookEntity {
  const json = storeBookJson(id);
  change?.(json);
  return BooksMapper.toMyBook(BookMapper.fromApi(BookModel.fromJson(json)));
}
