/*
 * Checks the nested objects of a notification's "meta" and turns each into a flat value object.
 * Every class is built on valueClass with a field list from the domain entities; its static
 * fromJson narrows the raw value to a JSON map, reads the fields and passes them to the
 * constructor as one object. Abstract bases hold a fromJson shared by parts of the same shape,
 * which builds whichever subclass it is called on. Person parts also vary by genderRule, and book
 * parts lift the author's name out of the book's nested "author" object.
 */
import {
  asJsonMap,
  readBool,
  readEnum,
  readInt,
  readObject,
  readOptionalEnum,
  readOptionalInt,
  readOptionalString,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";
import { valueClass } from "@core/utils/value_class.ts";
import { BookModelEnums } from "@feature/shared/index.ts";
import { Gender } from "@feature/notification/domain/entities/gender.ts";
import {
  AWARDED_BOOK_FIELDS,
  BLOG_AUTHOR_FIELDS,
  BOUGHT_BOOK_FIELDS,
  CHAPTER_BOOK_FIELDS,
  CHAPTER_FIELDS,
  COMMENT_BOOK_FIELDS,
  CYCLE_FIELDS,
  DISCOUNT_BOOK_FIELDS,
  NAME_EDITED_BOOK_FIELDS,
  PERSON_FIELDS,
  POST_FIELDS,
  PRICE_EDITED_BOOK_FIELDS,
  PUBLISHED_BOOK_FIELDS,
  READER_FIELDS,
  SOLD_BOOK_FIELDS,
  STATUS_EDITED_BOOK_FIELDS,
  type AwardedBookFields,
  type BlogAuthorFields,
  type BoughtBookFields,
  type ChapterBookFields,
  type ChapterFields,
  type CommentBookFields,
  type CycleFields,
  type DiscountBookFields,
  type NameEditedBookFields,
  type NotificationBookStatus,
  type PersonFields,
  type PostFields,
  type PriceEditedBookFields,
  type PublishedBookFields,
  type ReaderFields,
  type SoldBookFields,
  type StatusEditedBookFields,
} from "@feature/notification/domain/entities/notification_part_entities.ts";

// The parts of a notification's "meta". Every kind has its own part classes, also where two
// kinds' parts have the same shape; each reads its own object and nothing partial is built.

type Reads<F, T> = new (fields: F) => T;

// How a part reads "gender": strict refuses anything but "male" and "female" (absent and null
// are none); "emptyIsNone" also takes the empty text as none; lenient takes any other value as none.
export type GenderRule = "strict" | "emptyIsNone" | "lenient";

/**
 * Three paths lead to none. For an empty text, lenient finds no match in Gender.values,
 * emptyIsNone returns early, and strict goes on to readOptionalEnum, which refuses it. For
 * "other", lenient gives undefined and the two remaining rules fail.
 */
function readGender(json: JsonMap, rule: GenderRule): Gender | undefined {
  const value = json.gender;
  // The comparison is exact and ignores the type of value, so "Male", 1 and null all end as
  // undefined, and this path raises no error.
  if (rule === "lenient") return Gender.values.find((gender) => gender === value);
  // Has to stand before readOptionalEnum, which would refuse the empty text. All other values
  // still get the strict check.
  if (rule === "emptyIsNone" && value === "") return undefined;
  return readOptionalEnum(json, "gender", Gender.values, "Gender");
}

/**
 * Required, unlike gender: there is no optional form, so a book without a known status does not
 * parse.
 */
const readStatus = (json: JsonMap): NotificationBookStatus =>
  readEnum(json, "statusComplete", BookModelEnums.BookStatusComplete.values, "BookStatusComplete");

// author.name and author.username sit in the book's own "author" object.
const bookAuthor = (json: JsonMap): JsonMap => readObject(json, "author");

/**
 * The base for authors and users that have an id. Subclasses add nothing but, where needed,
 * another genderRule.
 */
abstract class PersonPartModel extends valueClass<PersonFields>(PERSON_FIELDS) {
  /**
   * The type is written out so that subclasses can override the value. Without it the type would
   * be the literal "strict", and an override with "lenient" would not compile.
   */
  static readonly genderRule: GenderRule = "strict";

  /**
   * The this parameter makes the calling class both the source of genderRule and the class to
   * build, with T as its instance type. Call it as SomePart.fromJson(value): passed around as a
   * bare function it loses this. An abstract class has no public new signature, so calling it on
   * PersonPartModel itself does not compile.
   */
  static fromJson<T>(this: Reads<PersonFields, T> & { genderRule: GenderRule }, value: unknown): T {
    const json = asJsonMap(value, "person");
    // this is the subclass, so an overridden rule is picked up here. Naming PersonPartModel
    // instead would apply strict to every part.
    const gender = readGender(json, this.genderRule);
    return new this({
      gender,
      id: readInt(json, "id"),
      name: readString(json, "name"),
      photoUrl: readOptionalString(json, "photoUrl"),
      username: readString(json, "username"),
    });
  }
}

/**
 * A gender outside the known values becomes undefined, so it cannot make a new chapter
 * notification fail.
 */
export class BookChapterAddedAuthorModel extends PersonPartModel {
  static override readonly genderRule = "lenient";
}
/**
 * With no override the strict rule is inherited. Loosening the base default would loosen this part
 * and all others without a rule of their own.
 */
export class BookChapterEditedAuthorModel extends PersonPartModel {}
export class BookNameEditedAuthorModel extends PersonPartModel {}
export class BookPriceEditedAuthorModel extends PersonPartModel {}
export class BookStatusCompleteEditedAuthorModel extends PersonPartModel {}
export class BookCycleStatusChangedAuthorModel extends PersonPartModel {}
/**
 * Lenient like the author of an added chapter; the author parts of the edit kinds are strict.
 */
export class BookPublishedAuthorModel extends PersonPartModel {
  static override readonly genderRule = "lenient";
}
export class CommentBookNewAddedUserModel extends PersonPartModel {}
/**
 * Accepts "" as no gender but still refuses an unknown word, so it stands between strict and
 * lenient.
 */
export class CommentBookReplyAddedUserModel extends PersonPartModel {
  static override readonly genderRule = "emptyIsNone";
}
export class CommentBlogReplyAddedUserModel extends PersonPartModel {}

/**
 * Stands apart from PersonPartModel because its object is read without an id; going through that
 * base would make an id required.
 */
export class BlogPostPublishedAuthorModel extends valueClass<BlogAuthorFields>(BLOG_AUTHOR_FIELDS) {
  static fromJson(value: unknown): BlogPostPublishedAuthorModel {
    const json = asJsonMap(value, "author");
    // The rule is passed directly, since there are no subclasses to vary it.
    const gender = readGender(json, "lenient");
    return new BlogPostPublishedAuthorModel({
      gender,
      name: readString(json, "name"),
      photoUrl: readOptionalString(json, "photoUrl"),
      username: readString(json, "username"),
    });
  }
}

// The readers of the finance and subscription kinds: "gender" is not read.
abstract class ReaderPartModel extends valueClass<ReaderFields>(READER_FIELDS) {
  /**
   * Builds the subclass it is called on, as PersonPartModel does, but needs no genderRule on it.
   * Only photoUrl may be absent.
   */
  static fromJson<T>(this: Reads<ReaderFields, T>, value: unknown): T {
    const json = asJsonMap(value, "user");
    return new this({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      photoUrl: readOptionalString(json, "photoUrl"),
      username: readString(json, "username"),
    });
  }
}

/**
 * The body is empty because the inherited fromJson already returns an instance of this class and
 * not of the base.
 */
export class FinanceAuthorAwardedUserModel extends ReaderPartModel {}
export class FinanceBookSoldUserModel extends ReaderPartModel {}
export class FinanceAudiobookSoldUserModel extends ReaderPartModel {}
export class SubscriptionSubscriberAddedUserModel extends ReaderPartModel {}

/**
 * The nested author is flattened to one field: { name: "A", author: { name: "B" } } gives name "A"
 * and authorName "B". The cover and the slug may be absent, but the author object may not.
 */
abstract class ChapterBookPartModel extends valueClass<ChapterBookFields>(CHAPTER_BOOK_FIELDS) {
  static fromJson<T>(this: Reads<ChapterBookFields, T>, value: unknown): T {
    const json = asJsonMap(value, "book");
    return new this({
      coverUrl: readOptionalString(json, "coverUrl"),
      id: readInt(json, "id"),
      name: readString(json, "name"),
      slug: readOptionalString(json, "slug"),
      authorName: readString(bookAuthor(json), "name"),
    });
  }
}

export class BookChapterAddedBookModel extends ChapterBookPartModel {}
export class BookChapterEditedBookModel extends ChapterBookPartModel {}

/**
 * name, oldName and newName are three separate required fields. They are read as sent, with no
 * check that name equals either of the others.
 */
export class BookNameEditedBookModel extends valueClass<NameEditedBookFields>(NAME_EDITED_BOOK_FIELDS) {
  static fromJson(value: unknown): BookNameEditedBookModel {
    const json = asJsonMap(value, "book");
    return new BookNameEditedBookModel({
      coverUrl: readOptionalString(json, "coverUrl"),
      id: readInt(json, "id"),
      name: readString(json, "name"),
      slug: readOptionalString(json, "slug"),
      oldName: readString(json, "oldName"),
      newName: readString(json, "newName"),
      authorName: readString(bookAuthor(json), "name"),
    });
  }
}

/**
 * free and price are read independently. The price may be undefined whatever free says, so test
 * both before showing an amount.
 */
export class BookPriceEditedBookModel extends valueClass<PriceEditedBookFields>(PRICE_EDITED_BOOK_FIELDS) {
  static fromJson(value: unknown): BookPriceEditedBookModel {
    const json = asJsonMap(value, "book");
    return new BookPriceEditedBookModel({
      coverUrl: readOptionalString(json, "coverUrl"),
      id: readInt(json, "id"),
      name: readString(json, "name"),
      slug: readOptionalString(json, "slug"),
      free: readBool(json, "free"),
      price: readOptionalInt(json, "price"),
      authorName: readString(bookAuthor(json), "name"),
    });
  }
}

/**
 * The only edit part with an enum field. An unknown statusComplete fails the read before the
 * author is opened.
 */
export class BookStatusCompleteEditedBookModel extends valueClass<StatusEditedBookFields>(
  STATUS_EDITED_BOOK_FIELDS,
) {
  static fromJson(value: unknown): BookStatusCompleteEditedBookModel {
    const json = asJsonMap(value, "book");
    return new BookStatusCompleteEditedBookModel({
      coverUrl: readOptionalString(json, "coverUrl"),
      id: readInt(json, "id"),
      name: readString(json, "name"),
      slug: readOptionalString(json, "slug"),
      statusComplete: readStatus(json),
      authorName: readString(bookAuthor(json), "name"),
    });
  }
}

/**
 * Flattens two nested objects, "cycle" into cycleName and "author" into authorName. Both are
 * required, as is indexInCycle; the cover, the slug and the price may be absent.
 */
export class BookPublishedBookModel extends valueClass<PublishedBookFields>(PUBLISHED_BOOK_FIELDS) {
  static fromJson(value: unknown): BookPublishedBookModel {
    const json = asJsonMap(value, "book");
    return new BookPublishedBookModel({
      id: readInt(json, "id"),
      coverUrl: readOptionalString(json, "coverUrl"),
      name: readString(json, "name"),
      slug: readOptionalString(json, "slug"),
      cycleName: readString(readObject(json, "cycle"), "name"),
      indexInCycle: readInt(json, "indexInCycle"),
      statusComplete: readStatus(json),
      price: readOptionalInt(json, "price"),
      annotation: readString(json, "annotation"),
      symbols: readInt(json, "symbols"),
      authorName: readString(bookAuthor(json), "name"),
    });
  }
}

/**
 * Reads the same fields as ChapterBookPartModel but keeps its own field list. It starts with the
 * id and that one with the cover, so for an object with several errors they can report different
 * ones.
 */
abstract class CommentBookPartModel extends valueClass<CommentBookFields>(COMMENT_BOOK_FIELDS) {
  static fromJson<T>(this: Reads<CommentBookFields, T>, value: unknown): T {
    const json = asJsonMap(value, "book");
    return new this({
      id: readInt(json, "id"),
      coverUrl: readOptionalString(json, "coverUrl"),
      name: readString(json, "name"),
      slug: readOptionalString(json, "slug"),
      authorName: readString(bookAuthor(json), "name"),
    });
  }
}

export class CommentBookNewAddedBookModel extends CommentBookPartModel {}
export class CommentBookReplyAddedBookModel extends CommentBookPartModel {}

/**
 * No slug is read here, so a link to the book has to be built from the id.
 */
export class FinanceAuthorAwardedBookModel extends valueClass<AwardedBookFields>(AWARDED_BOOK_FIELDS) {
  static fromJson(value: unknown): FinanceAuthorAwardedBookModel {
    const json = asJsonMap(value, "book");
    return new FinanceAuthorAwardedBookModel({
      id: readInt(json, "id"),
      coverUrl: readOptionalString(json, "coverUrl"),
      name: readString(json, "name"),
      authorName: readString(bookAuthor(json), "name"),
    });
  }
}

/**
 * The price is required here, while the price edit and publish parts allow it to be absent. As in
 * the award part, there is no slug.
 */
abstract class SoldBookPartModel extends valueClass<SoldBookFields>(SOLD_BOOK_FIELDS) {
  static fromJson<T>(this: Reads<SoldBookFields, T>, value: unknown): T {
    const json = asJsonMap(value, "book");
    return new this({
      id: readInt(json, "id"),
      coverUrl: readOptionalString(json, "coverUrl"),
      name: readString(json, "name"),
      price: readInt(json, "price"),
      authorName: readString(bookAuthor(json), "name"),
    });
  }
}

export class FinanceBookSoldBookModel extends SoldBookPartModel {}
export class FinanceAudiobookSoldBookModel extends SoldBookPartModel {}

/**
 * Adds the slug and the author's username to what a sold book has.
 */
abstract class BoughtBookPartModel extends valueClass<BoughtBookFields>(BOUGHT_BOOK_FIELDS) {
  static fromJson<T>(this: Reads<BoughtBookFields, T>, value: unknown): T {
    const json = asJsonMap(value, "book");
    // The author object is opened once because two fields come from it. This also moves its check
    // to the front: a missing author is reported before a bad id, whereas SoldBookPartModel reads
    // the author last.
    const author = bookAuthor(json);
    return new this({
      id: readInt(json, "id"),
      coverUrl: readOptionalString(json, "coverUrl"),
      name: readString(json, "name"),
      slug: readOptionalString(json, "slug"),
      price: readInt(json, "price"),
      authorName: readString(author, "name"),
      authorUsername: readString(author, "username"),
    });
  }
}

export class FinanceBookBoughtBookModel extends BoughtBookPartModel {}
export class FinanceAudiobookBoughtBookModel extends BoughtBookPartModel {}

// Here the slug is required.
export class MarketingAuthorOfferedDiscountBookModel extends valueClass<DiscountBookFields>(
  DISCOUNT_BOOK_FIELDS,
) {
  /**
   * Takes two fields from the nested author and reads percent from the book object itself. percent
   * is required and its range is not checked here.
   */
  static fromJson(value: unknown): MarketingAuthorOfferedDiscountBookModel {
    const json = asJsonMap(value, "book");
    const author = bookAuthor(json);
    return new MarketingAuthorOfferedDiscountBookModel({
      id: readInt(json, "id"),
      slug: readString(json, "slug"),
      name: readString(json, "name"),
      coverUrl: readOptionalString(json, "coverUrl"),
      authorName: readString(author, "name"),
      authorUsername: readString(author, "username"),
      percent: readInt(json, "percent"),
    });
  }
}

/**
 * Chapters have no nested objects and no optional fields, so all three values have to be present.
 */
abstract class ChapterPartModel extends valueClass<ChapterFields>(CHAPTER_FIELDS) {
  static fromJson<T>(this: Reads<ChapterFields, T>, value: unknown): T {
    const json = asJsonMap(value, "chapter");
    return new this({
      id: readInt(json, "id"),
      symbols: readInt(json, "symbols"),
      name: readString(json, "name"),
    });
  }
}

export class BookChapterAddedChapterModel extends ChapterPartModel {}
export class BookChapterEditedChapterModel extends ChapterPartModel {}

/**
 * All three fields are required. count is taken as sent and not compared with anything.
 */
export class BookCycleStatusChangedCycleModel extends valueClass<CycleFields>(CYCLE_FIELDS) {
  static fromJson(value: unknown): BookCycleStatusChangedCycleModel {
    const json = asJsonMap(value, "cycle");
    return new BookCycleStatusChangedCycleModel({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      count: readInt(json, "count"),
    });
  }
}

/**
 * Posts are known by slug and name only, with no id. Both are required, so a post without a slug
 * stops the whole notification.
 */
abstract class PostPartModel extends valueClass<PostFields>(POST_FIELDS) {
  static fromJson<T>(this: Reads<PostFields, T>, value: unknown): T {
    const json = asJsonMap(value, "post");
    return new this({ slug: readString(json, "slug"), name: readString(json, "name") });
  }
}

export class BlogProjectNewsAddedPostModel extends PostPartModel {}
export class BlogPostPublishedPostModel extends PostPartModel {}
export class CommentBlogReplyAddedPostModel extends PostPartModel {}
