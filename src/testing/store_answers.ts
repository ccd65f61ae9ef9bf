import { UserData } from "../../stub_store/session.ts";
import { BOOKS, bookById } from "../../stub_store/fixtures/books/catalogue.ts";
import { bookPageJson, restBookJson } from "../../stub_store/fixtures/books/book_json.ts";

// The stub store's catalogue as its answers carry it, to a guest. The features' test data reads
// the store through here only, so it depends on the wire format and not on the stub's own records.

export type Json = Record<string, unknown>;

function storeBook(id: number) {
  const book = bookById(id);
  if (!book) throw new Error(`the stub store has no book ${id}`);
  return book;
}

// A book as the REST answers give it; a fresh object each time, free to change.
export function storeBookJson(id: number): Json {
  return restBookJson(storeBook(id), new UserData()) as unknown as Json;
}

// The "getBookPage" of the books endpoint's FetchBookDetails answer.
export function storeBookPageJson(id: number): Json {
  return bookPageJson(storeBook(id), new UserData()) as unknown as Json;
}

// The listed books that carry a discount.
export const storeDiscountedBookIds = (): number[] =>
  BOOKS.filter((book) => (book.discount?.percent ?? 0) > 0).map((book) => book.id);
