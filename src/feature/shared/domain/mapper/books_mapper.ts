/*
 * Converts a catalogue book, described here by structural interfaces, into the library's own
 * entity classes. The toMyBook method builds the whole entry in one pass: plain fields are copied,
 * enumeration names are looked up in the library's value lists, and authors, covers, user status
 * and discount become nested entities. Optional fields may arrive as null or undefined, and the
 * mapper turns both into undefined, except that a missing author list becomes an empty one. It
 * keeps no state, so the same book can be mapped again at will.
 */
import { AuthorEntity } from "@feature/author/index.ts";
import {
  CoverImageEntity as MyBookCoverImageEntity,
  coverImageFormatValues,
  coverImageSizeTypeValues,
  MyBookDiscountEntity,
  MyBookEntity,
  myBookStatusCompleteValues,
  myBookStatusValues,
  MyBookUserStatusEntity,
} from "@feature/mybook/index.ts";
import { enumByName } from "../enum_by_name.ts";

// What the mapper reads of a catalogue book; the catalogue's BookEntity has these fields.
// A field that may be absent is accepted as undefined or null.
export interface CatalogueBookAuthor {
  readonly id: number;
  readonly name: string;
  readonly username?: string | null;
}

export interface CatalogueBookImage {
  readonly format: string;
  readonly sizeType: string;
  readonly url: string;
}

export interface CatalogueBookDiscount {
  readonly grade: number;
  readonly percent: number;
  readonly price: number;
}

export interface CatalogueBookUserStatus {
  readonly status?: string | null;
  readonly liked?: boolean | null;
}

export interface CatalogueBook {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly price: number;
  /**
   * Null and undefined both give an entry whose coverImages is undefined, while an empty list
   * stays an empty list. Authors differ: there a missing list becomes an empty one.
   */
  readonly coverImages?: readonly CatalogueBookImage[] | null;
  readonly statusComplete: string;
  readonly exclusive?: boolean | null;
  readonly symbols: number;
  readonly age: string;
  readonly free: boolean;
  readonly annotation: string;
  readonly authors?: readonly CatalogueBookAuthor[] | null;
  /**
   * The entry gets a user status entity even when this is absent; its status and liked are then
   * both undefined. A liked of false stays false, because only null and undefined are replaced.
   */
  readonly userStatus?: CatalogueBookUserStatus | null;
  readonly discount?: CatalogueBookDiscount | null;
}

// Turns a catalogue book into a library entry for code that expects one.
export const BooksMapper = {
  // The entry is marked as not bought whatever the catalogue says, since CatalogueBook carries no
  // such field. The discount goes through BooksMapper by name rather than through this, so the
  // method can be passed on as a bare callback.
  toMyBook(book: CatalogueBook): MyBookEntity {
    return new MyBookEntity({
      id: book.id,
      name: book.name,
      slug: book.slug,
      // A book without an author list gives an entry without authors.
      authors: (book.authors ?? []).map(
        (author) =>
          new AuthorEntity({ id: author.id, name: author.name, username: author.username ?? undefined }),
      ),
      price: book.price,
      coverImages: book.coverImages?.map(
        (image) =>
          new MyBookCoverImageEntity({
            format: enumByName(coverImageFormatValues, image.format, "CoverImageFormat"),
            sizeType: enumByName(coverImageSizeTypeValues, image.sizeType, "CoverImageSizeType"),
            url: image.url,
          }),
      ),
      exclusive: book.exclusive ?? undefined,
      // The catalogue filter's "all" has no library counterpart and fails here.
      statusComplete: enumByName(myBookStatusCompleteValues, book.statusComplete, "MyBookStatusComplete"),
      symbols: book.symbols,
      buy: false,
      age: book.age,
      userStatus: new MyBookUserStatusEntity({
        status:
          book.userStatus?.status == null
            ? undefined
            : enumByName(myBookStatusValues, book.userStatus.status, "MyBookStatus"),
        liked: book.userStatus?.liked ?? undefined,
      }),
      free: book.free,
      annotation: book.annotation,
      discount: BooksMapper.toBookDiscount(book.discount),
    });
  },

  // Only null and undefined mean no discount. A discount whose percent is 0 still gives an entity.
  toBookDiscount(discount: CatalogueBookDiscount | null | undefined): MyBookDiscountEntity | undefined {
    if (discount == null) return undefined;
    return new MyBookDiscountEntity({
      grade: discount.grade,
      percent: discount.percent,
      price: discount.price,
    });
  },
};
