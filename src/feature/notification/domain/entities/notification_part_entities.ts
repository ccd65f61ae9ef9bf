/*
 * Holds the pieces a notification is put together from: people, books, chapters, cycles and blog
 * posts. Each piece is made in the same three steps: a type gives the fields, a constant array
 * repeats their names for run time, and a class joins the two by passing both to valueClass. The
 * types vanish when the code is compiled, so the arrays are what remains of the field names in the
 * running program. Classes of one shape share one type and one array, so a change there reaches
 * them all.
 */
import type { BookStatusComplete } from "@feature/shared/index.ts";
import type { Gender } from "./gender.ts";
import { valueClass } from "@core/utils/value_class.ts";

// A book's writing state as the server sends it (the domain's `all` is a filter, never sent).
export type NotificationBookStatus = Exclude<BookStatusComplete, "all">;

// Every kind has its own part classes, also where two kinds' parts have the same shape.

export interface PersonFields {
  id: number;
  name: string;
  /**
   * Optional, as `gender` is: a person may come without either, so code that reads them has to
   * handle undefined.
   */
  photoUrl?: string;
  username: string;
  gender?: Gender;
}
/**
 * The const assertion keeps the names as literal types in a readonly tuple instead of widening
 * them to string[]. Ten classes are built from this array, so a field added to PersonFields has to
 * be added here too.
 */
export const PERSON_FIELDS = ["id", "name", "photoUrl", "username", "gender"] as const;
export class BookChapterAddedAuthorEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}
export class BookChapterEditedAuthorEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}
export class BookNameEditedAuthorEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}
export class BookPriceEditedAuthorEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}
export class BookStatusCompleteEditedAuthorEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}
export class BookPublishedAuthorEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}
export class BookCycleStatusChangedAuthorEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}
export class CommentBookNewAddedUserEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}
export class CommentBookReplyAddedUserEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}
export class CommentBlogReplyAddedUserEntity extends valueClass<PersonFields>(PERSON_FIELDS) {}

/**
 * Derived from PersonFields, so a field added there enters this type by itself, while
 * BLOG_AUTHOR_FIELDS is written by hand and has to follow. There is no numeric id, which leaves
 * `username` to go by.
 */
export type BlogAuthorFields = Omit<PersonFields, "id">;
export const BLOG_AUTHOR_FIELDS = ["name", "photoUrl", "username", "gender"] as const;
export class BlogPostPublishedAuthorEntity extends valueClass<BlogAuthorFields>(BLOG_AUTHOR_FIELDS) {}

// The readers of the finance and subscription kinds carry no sex.
export type ReaderFields = Omit<PersonFields, "gender">;
/**
 * Has to match what the Omit leaves: the person fields without `gender`.
 */
export const READER_FIELDS = ["id", "name", "photoUrl", "username"] as const;
export class FinanceAuthorAwardedUserEntity extends valueClass<ReaderFields>(READER_FIELDS) {}
export class FinanceBookSoldUserEntity extends valueClass<ReaderFields>(READER_FIELDS) {}
export class FinanceAudiobookSoldUserEntity extends valueClass<ReaderFields>(READER_FIELDS) {}
export class SubscriptionSubscriberAddedUserEntity extends valueClass<ReaderFields>(READER_FIELDS) {}

/**
 * Has the same members as CommentBookFields, with the same ones optional, so the compiler accepts
 * a value of one where the other is expected.
 */
export interface ChapterBookFields {
  coverUrl?: string;
  id: number;
  slug?: string;
  name: string;
  authorName: string;
}
export const CHAPTER_BOOK_FIELDS = ["coverUrl", "id", "slug", "name", "authorName"] as const;
export class BookChapterAddedBookEntity extends valueClass<ChapterBookFields>(CHAPTER_BOOK_FIELDS) {}
export class BookChapterEditedBookEntity extends valueClass<ChapterBookFields>(CHAPTER_BOOK_FIELDS) {}

export interface NameEditedBookFields {
  coverUrl?: string;
  id: number;
  name: string;
  slug?: string;
  /**
   * Both titles travel beside `name`, and nothing here ties `name` to either of them, so code must
   * not assume that it equals `newName`.
   */
  oldName: string;
  newName: string;
  authorName: string;
}
export const NAME_EDITED_BOOK_FIELDS = [
  "coverUrl",
  "id",
  "name",
  "slug",
  "oldName",
  "newName",
  "authorName",
] as const;
export class BookNameEditedBookEntity extends valueClass<NameEditedBookFields>(NAME_EDITED_BOOK_FIELDS) {}

export interface PriceEditedBookFields {
  coverUrl?: string;
  id: number;
  name: string;
  slug?: string;
  /**
   * `free` is required and `price` is not, so the type also admits `free: false` without a price;
   * code that shows the price has to handle that case.
   */
  free: boolean;
  price?: number;
  authorName: string;
}
export const PRICE_EDITED_BOOK_FIELDS = [
  "coverUrl",
  "id",
  "name",
  "slug",
  "free",
  "price",
  "authorName",
] as const;
export class BookPriceEditedBookEntity extends valueClass<PriceEditedBookFields>(PRICE_EDITED_BOOK_FIELDS) {}

export interface StatusEditedBookFields {
  coverUrl?: string;
  id: number;
  name: string;
  slug?: string;
  /**
   * A status added to BookStatusComplete widens this field by itself, and the one in
   * PublishedBookFields with it, so code that branches on the status needs the new case too.
   */
  statusComplete: NotificationBookStatus;
  authorName: string;
}
export const STATUS_EDITED_BOOK_FIELDS = [
  "coverUrl",
  "id",
  "name",
  "slug",
  "statusComplete",
  "authorName",
] as const;
export class BookStatusCompleteEditedBookEntity extends valueClass<StatusEditedBookFields>(
  STATUS_EDITED_BOOK_FIELDS,
) {}

export interface PublishedBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  slug?: string;
  /**
   * Required together with `indexInCycle`: the type has no form for a book without a cycle, so
   * whoever builds the value must supply both.
   */
  cycleName: string;
  indexInCycle: number;
  statusComplete: NotificationBookStatus;
  price?: number;
  annotation: string;
  symbols: number;
  authorName: string;
}
export const PUBLISHED_BOOK_FIELDS = [
  "id",
  "coverUrl",
  "name",
  "slug",
  "cycleName",
  "indexInCycle",
  "statusComplete",
  "price",
  "annotation",
  "symbols",
  "authorName",
] as const;
export class BookPublishedBookEntity extends valueClass<PublishedBookFields>(PUBLISHED_BOOK_FIELDS) {}

export interface CommentBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  slug?: string;
  authorName: string;
}
export const COMMENT_BOOK_FIELDS = ["id", "coverUrl", "name", "slug", "authorName"] as const;
export class CommentBookNewAddedBookEntity extends valueClass<CommentBookFields>(COMMENT_BOOK_FIELDS) {}
export class CommentBookReplyAddedBookEntity extends valueClass<CommentBookFields>(COMMENT_BOOK_FIELDS) {}

/**
 * Neither this shape nor SoldBookFields has a slug, unlike the other book shapes here, so code
 * that identifies such a book has its id to use.
 */
export interface AwardedBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  authorName: string;
}
export const AWARDED_BOOK_FIELDS = ["id", "coverUrl", "name", "authorName"] as const;
export class FinanceAuthorAwardedBookEntity extends valueClass<AwardedBookFields>(AWARDED_BOOK_FIELDS) {}

export interface SoldBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  /**
   * Required, unlike the price of an edited or a published book, so it needs no check for
   * undefined.
   */
  price: number;
  authorName: string;
}
export const SOLD_BOOK_FIELDS = ["id", "coverUrl", "name", "price", "authorName"] as const;
export class FinanceBookSoldBookEntity extends valueClass<SoldBookFields>(SOLD_BOOK_FIELDS) {}
export class FinanceAudiobookSoldBookEntity extends valueClass<SoldBookFields>(SOLD_BOOK_FIELDS) {}

export interface BoughtBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  slug?: string;
  price: number;
  authorName: string;
  /**
   * Together with `slug`, this is what a bought book carries beyond a sold one.
   */
  authorUsername: string;
}
export const BOUGHT_BOOK_FIELDS = [
  "id",
  "coverUrl",
  "name",
  "slug",
  "price",
  "authorName",
  "authorUsername",
] as const;
export class FinanceBookBoughtBookEntity extends valueClass<BoughtBookFields>(BOUGHT_BOOK_FIELDS) {}
export class FinanceAudiobookBoughtBookEntity extends valueClass<BoughtBookFields>(BOUGHT_BOOK_FIELDS) {}

export interface DiscountBookFields {
  id: number;
  /**
   * Required here, while the other book shapes that have a slug make it optional.
   */
  slug: string;
  name: string;
  coverUrl?: string;
  authorName: string;
  authorUsername: string;
  /**
   * A plain number: the type sets no range for it.
   */
  percent: number;
}
export const DISCOUNT_BOOK_FIELDS = [
  "id",
  "slug",
  "name",
  "coverUrl",
  "authorName",
  "authorUsername",
  "percent",
] as const;
export class MarketingAuthorOfferedDiscountBookEntity extends valueClass<DiscountBookFields>(
  DISCOUNT_BOOK_FIELDS,
) {}

export interface ChapterFields {
  id: number;
  // The number of characters added or changed.
  symbols: number;
  name: string;
}
export const CHAPTER_FIELDS = ["id", "symbols", "name"] as const;
export class BookChapterAddedChapterEntity extends valueClass<ChapterFields>(CHAPTER_FIELDS) {}
export class BookChapterEditedChapterEntity extends valueClass<ChapterFields>(CHAPTER_FIELDS) {}

export interface CycleFields {
  id: number;
  name: string;
  // The number of books in the cycle.
  count: number;
}
export const CYCLE_FIELDS = ["id", "name", "count"] as const;
export class BookCycleStatusChangedCycleEntity extends valueClass<CycleFields>(CYCLE_FIELDS) {}

/**
 * A post carries no numeric id, so the slug is what can identify it apart from its name.
 */
export interface PostFields {
  slug: string;
  name: string;
}
export const POST_FIELDS = ["slug", "name"] as const;
export class BlogProjectNewsAddedPostEntity extends valueClass<PostFields>(POST_FIELDS) {}
export class BlogPostPublishedPostEntity extends valueClass<PostFields>(POST_FIELDS) {}
export class CommentBlogReplyAddedPostEntity extends valueClass<PostFields>(POST_FIELDS) {}
