import type { BookStatusComplete } from "@feature/shared/index.ts";
import type { Gender } from "./gender.ts";
import { valueClass } from "@core/utils/value_class.ts";

// A book's writing state as the server sends it (the domain's `all` is a filter, never sent).
export type NotificationBookStatus = Exclude<BookStatusComplete, "all">;

// Every kind has its own part classes, also where two kinds' parts have the same shape.

export interface PersonFields {
  id: number;
  name: string;
  photoUrl?: string;
  username: string;
  gender?: Gender;
}
const PERSON = ["id", "name", "photoUrl", "username", "gender"] as const;
export class BookChapterAddedAuthorEntity extends valueClass<PersonFields>(PERSON) {}
export class BookChapterEditedAuthorEntity extends valueClass<PersonFields>(PERSON) {}
export class BookNameEditedAuthorEntity extends valueClass<PersonFields>(PERSON) {}
export class BookPriceEditedAuthorEntity extends valueClass<PersonFields>(PERSON) {}
export class BookStatusCompleteEditedAuthorEntity extends valueClass<PersonFields>(PERSON) {}
export class BookPublishedAuthorEntity extends valueClass<PersonFields>(PERSON) {}
export class BookCycleStatusChangedAuthorEntity extends valueClass<PersonFields>(PERSON) {}
export class CommentBookNewAddedUserEntity extends valueClass<PersonFields>(PERSON) {}
export class CommentBookReplyAddedUserEntity extends valueClass<PersonFields>(PERSON) {}
export class CommentBlogReplyAddedUserEntity extends valueClass<PersonFields>(PERSON) {}

export type BlogAuthorFields = Omit<PersonFields, "id">;
export class BlogPostPublishedAuthorEntity extends valueClass<BlogAuthorFields>([
  "name",
  "photoUrl",
  "username",
  "gender",
]) {}

// The readers of the finance and subscription kinds carry no sex.
export type ReaderFields = Omit<PersonFields, "gender">;
const READER = ["id", "name", "photoUrl", "username"] as const;
export class FinanceAuthorAwardedUserEntity extends valueClass<ReaderFields>(READER) {}
export class FinanceBookSoldUserEntity extends valueClass<ReaderFields>(READER) {}
export class FinanceAudiobookSoldUserEntity extends valueClass<ReaderFields>(READER) {}
export class SubscriptionSubscriberAddedUserEntity extends valueClass<ReaderFields>(READER) {}

export interface ChapterBookFields {
  coverUrl?: string;
  id: number;
  slug?: string;
  name: string;
  authorName: string;
}
const CHAPTER_BOOK = ["coverUrl", "id", "slug", "name", "authorName"] as const;
export class BookChapterAddedBookEntity extends valueClass<ChapterBookFields>(CHAPTER_BOOK) {}
export class BookChapterEditedBookEntity extends valueClass<ChapterBookFields>(CHAPTER_BOOK) {}

export interface NameEditedBookFields {
  coverUrl?: string;
  id: number;
  name: string;
  slug?: string;
  oldName: string;
  newName: string;
  authorName: string;
}
export class BookNameEditedBookEntity extends valueClass<NameEditedBookFields>([
  "coverUrl",
  "id",
  "name",
  "slug",
  "oldName",
  "newName",
  "authorName",
]) {}

export interface PriceEditedBookFields {
  coverUrl?: string;
  id: number;
  name: string;
  slug?: string;
  free: boolean;
  price?: number;
  authorName: string;
}
export class BookPriceEditedBookEntity extends valueClass<PriceEditedBookFields>([
  "coverUrl",
  "id",
  "name",
  "slug",
  "free",
  "price",
  "authorName",
]) {}

export interface StatusEditedBookFields {
  coverUrl?: string;
  id: number;
  name: string;
  slug?: string;
  statusComplete: NotificationBookStatus;
  authorName: string;
}
export class BookStatusCompleteEditedBookEntity extends valueClass<StatusEditedBookFields>([
  "coverUrl",
  "id",
  "name",
  "slug",
  "statusComplete",
  "authorName",
]) {}

export interface PublishedBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  slug?: string;
  cycleName: string;
  indexInCycle: number;
  statusComplete: NotificationBookStatus;
  price?: number;
  annotation: string;
  symbols: number;
  authorName: string;
}
export class BookPublishedBookEntity extends valueClass<PublishedBookFields>([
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
]) {}

export interface CommentBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  slug?: string;
  authorName: string;
}
const COMMENT_BOOK = ["id", "coverUrl", "name", "slug", "authorName"] as const;
export class CommentBookNewAddedBookEntity extends valueClass<CommentBookFields>(COMMENT_BOOK) {}
export class CommentBookReplyAddedBookEntity extends valueClass<CommentBookFields>(COMMENT_BOOK) {}

export interface AwardedBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  authorName: string;
}
export class FinanceAuthorAwardedBookEntity extends valueClass<AwardedBookFields>([
  "id",
  "coverUrl",
  "name",
  "authorName",
]) {}

export interface SoldBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  price: number;
  authorName: string;
}
const SOLD_BOOK = ["id", "coverUrl", "name", "price", "authorName"] as const;
export class FinanceBookSoldBookEntity extends valueClass<SoldBookFields>(SOLD_BOOK) {}
export class FinanceAudiobookSoldBookEntity extends valueClass<SoldBookFields>(SOLD_BOOK) {}

export interface BoughtBookFields {
  id: number;
  coverUrl?: string;
  name: string;
  slug?: string;
  price: number;
  authorName: string;
  authorUsername: string;
}
const BOUGHT_BOOK = ["id", "coverUrl", "name", "slug", "price", "authorName", "authorUsername"] as const;
export class FinanceBookBoughtBookEntity extends valueClass<BoughtBookFields>(BOUGHT_BOOK) {}
export class FinanceAudiobookBoughtBookEntity extends valueClass<BoughtBookFields>(BOUGHT_BOOK) {}

export interface DiscountBookFields {
  id: number;
  slug: string;
  name: string;
  coverUrl?: string;
  authorName: string;
  authorUsername: string;
  percent: number;
}
export class MarketingAuthorOfferedDiscountBookEntity extends valueClass<DiscountBookFields>([
  "id",
  "slug",
  "name",
  "coverUrl",
  "authorName",
  "authorUsername",
  "percent",
]) {}

export interface ChapterFields {
  id: number;
  // The number of characters added or changed.
  symbols: number;
  name: string;
}
const CHAPTER = ["id", "symbols", "name"] as const;
export class BookChapterAddedChapterEntity extends valueClass<ChapterFields>(CHAPTER) {}
export class BookChapterEditedChapterEntity extends valueClass<ChapterFields>(CHAPTER) {}

export interface CycleFields {
  id: number;
  name: string;
  // The number of books in the cycle.
  count: number;
}
export class BookCycleStatusChangedCycleEntity extends valueClass<CycleFields>(["id", "name", "count"]) {}

export interface PostFields {
  slug: string;
  name: string;
}
const POST = ["slug", "name"] as const;
export class BlogProjectNewsAddedPostEntity extends valueClass<PostFields>(POST) {}
export class BlogPostPublishedPostEntity extends valueClass<PostFields>(POST) {}
export class CommentBlogReplyAddedPostEntity extends valueClass<PostFields>(POST) {}
