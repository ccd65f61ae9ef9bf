/*
 * Turns one raw notification item into a typed object, with a separate class for each kind. Every
 * fromJson starts with readItem, which checks the item and returns the common fields together with
 * its JSON map. Where the kind has data of its own, readMeta then opens "meta", and part models or
 * plain readers take what they need from it. The constructors pass the common fields to the
 * NotificationModel base and keep the rest as readonly fields. The kind is fixed by the class and
 * is not compared with the item, so the caller has to pick the class that fits.
 */
import { readInt, readNumber, readObject, readString } from "@core/utils/json_read.ts";
import type { NotificationCommon } from "@feature/notification/domain/entities/notification_entity.ts";
import { NotificationModel, readItem, readMeta } from "./notification_model.ts";
import {
  BlogPostPublishedAuthorModel,
  BlogPostPublishedPostModel,
  BlogProjectNewsAddedPostModel,
  BookChapterAddedAuthorModel,
  BookChapterAddedBookModel,
  BookChapterAddedChapterModel,
  BookChapterEditedAuthorModel,
  BookChapterEditedBookModel,
  BookChapterEditedChapterModel,
  BookCycleStatusChangedAuthorModel,
  BookCycleStatusChangedCycleModel,
  BookNameEditedAuthorModel,
  BookNameEditedBookModel,
  BookPriceEditedAuthorModel,
  BookPriceEditedBookModel,
  BookPublishedAuthorModel,
  BookPublishedBookModel,
  BookStatusCompleteEditedAuthorModel,
  BookStatusCompleteEditedBookModel,
  CommentBlogReplyAddedPostModel,
  CommentBlogReplyAddedUserModel,
  CommentBookNewAddedBookModel,
  CommentBookNewAddedUserModel,
  CommentBookReplyAddedBookModel,
  CommentBookReplyAddedUserModel,
  FinanceAudiobookBoughtBookModel,
  FinanceAudiobookSoldBookModel,
  FinanceAudiobookSoldUserModel,
  FinanceAuthorAwardedBookModel,
  FinanceAuthorAwardedUserModel,
  FinanceBookBoughtBookModel,
  FinanceBookSoldBookModel,
  FinanceBookSoldUserModel,
  MarketingAuthorOfferedDiscountBookModel,
  SubscriptionSubscriberAddedUserModel,
} from "./notification_part_models.ts";

// One model per kind, each read from the whole item by its own fromJson; parts are read from
// "meta" in declaration order, and a missing object on the way is a parse error.

export class BlogProjectNewsAddedNotificationModel extends NotificationModel {
  /**
   * common is a plain parameter and not a field: the base copies id, key, unread and createdAt out
   * of it. post does become a field, through its readonly modifier, and is assigned right after
   * super returns.
   */
  constructor(
    common: NotificationCommon,
    readonly post: BlogProjectNewsAddedPostModel,
  ) {
    super(common);
  }

  /**
   * Takes the whole item, not its meta. An item with id 7, unread true and a meta.post object
   * gives id 7 and unread true in the base fields and the parsed post in its own field. A "key" in
   * the item is ignored, because readItem derives the key from the kind passed here.
   */
  static fromJson(value: unknown): BlogProjectNewsAddedNotificationModel {
    const { common, json } = readItem(value, "blogProjectNewsAdded");
    const meta = readMeta(json);
    return new BlogProjectNewsAddedNotificationModel(
      common,
      BlogProjectNewsAddedPostModel.fromJson(readObject(meta, "post")),
    );
  }
}

/**
 * The author part of this kind has no id, unlike the author parts of the book kinds, so code that
 * needs an author id cannot get one from here.
 */
export class BlogPostPublishedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly author: BlogPostPublishedAuthorModel,
    readonly post: BlogPostPublishedPostModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): BlogPostPublishedNotificationModel {
    const { common, json } = readItem(value, "blogPostPublished");
    const meta = readMeta(json);
    // Arguments are evaluated left to right, so common is complete before a part is read, and
    // author is parsed before post. If both parts are malformed, the error comes from author and
    // post is not reached.
    return new BlogPostPublishedNotificationModel(
      common,
      BlogPostPublishedAuthorModel.fromJson(readObject(meta, "author")),
      BlogPostPublishedPostModel.fromJson(readObject(meta, "post")),
    );
  }
}

/**
 * Author, chapter and book come from three sibling objects of meta. The book part also has an
 * authorName, read from the "author" object nested in the book, so it does not depend on
 * author.name here and the two are not compared.
 */
export class BookChapterAddedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly author: BookChapterAddedAuthorModel,
    readonly chapter: BookChapterAddedChapterModel,
    readonly book: BookChapterAddedBookModel,
  ) {
    super(common);
  }

  /**
   * An unknown gender in meta.author does not stop this kind, because its author part uses the
   * lenient rule. An error in the chapter or the book still does.
   */
  static fromJson(value: unknown): BookChapterAddedNotificationModel {
    const { common, json } = readItem(value, "bookChapterAdded");
    const meta = readMeta(json);
    return new BookChapterAddedNotificationModel(
      common,
      BookChapterAddedAuthorModel.fromJson(readObject(meta, "author")),
      BookChapterAddedChapterModel.fromJson(readObject(meta, "chapter")),
      BookChapterAddedBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * Has the same layout as BookChapterAddedNotificationModel, but its author part keeps the strict
 * gender rule: the gender "other" is refused here and read as none there. Merging the two classes
 * would change which items parse.
 */
export class BookChapterEditedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly author: BookChapterEditedAuthorModel,
    readonly chapter: BookChapterEditedChapterModel,
    readonly book: BookChapterEditedBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): BookChapterEditedNotificationModel {
    const { common, json } = readItem(value, "bookChapterEdited");
    const meta = readMeta(json);
    return new BookChapterEditedNotificationModel(
      common,
      BookChapterEditedAuthorModel.fromJson(readObject(meta, "author")),
      BookChapterEditedChapterModel.fromJson(readObject(meta, "chapter")),
      BookChapterEditedBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * Both titles are kept in the book part, as oldName and newName, next to the book's plain name.
 */
export class BookNameEditedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly author: BookNameEditedAuthorModel,
    readonly book: BookNameEditedBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): BookNameEditedNotificationModel {
    const { common, json } = readItem(value, "bookNameEdited");
    const meta = readMeta(json);
    return new BookNameEditedNotificationModel(
      common,
      BookNameEditedAuthorModel.fromJson(readObject(meta, "author")),
      BookNameEditedBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * The free flag and the price are kept in the book part. The price is optional there, so code that
 * shows it has to handle undefined.
 */
export class BookPriceEditedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly author: BookPriceEditedAuthorModel,
    readonly book: BookPriceEditedBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): BookPriceEditedNotificationModel {
    const { common, json } = readItem(value, "bookPriceEdited");
    const meta = readMeta(json);
    return new BookPriceEditedNotificationModel(
      common,
      BookPriceEditedAuthorModel.fromJson(readObject(meta, "author")),
      BookPriceEditedBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * The status is book.statusComplete and has to be one of the known enum values. The error for an
 * unknown one is not caught here, so it ends the parse of the whole notification.
 */
export class BookStatusCompleteEditedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly author: BookStatusCompleteEditedAuthorModel,
    readonly book: BookStatusCompleteEditedBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): BookStatusCompleteEditedNotificationModel {
    const { common, json } = readItem(value, "bookStatusCompleteEdited");
    const meta = readMeta(json);
    return new BookStatusCompleteEditedNotificationModel(
      common,
      BookStatusCompleteEditedAuthorModel.fromJson(readObject(meta, "author")),
      BookStatusCompleteEditedBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * The two parts differ in strictness: the author takes an unknown gender as none, while the book
 * requires its nested "cycle" and "author" objects, and an item without either of them does not
 * parse.
 */
export class BookPublishedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly author: BookPublishedAuthorModel,
    readonly book: BookPublishedBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): BookPublishedNotificationModel {
    const { common, json } = readItem(value, "bookPublished");
    const meta = readMeta(json);
    return new BookPublishedNotificationModel(
      common,
      BookPublishedAuthorModel.fromJson(readObject(meta, "author")),
      BookPublishedBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * The second part comes from meta.cycle, and no book is read for this kind.
 */
export class BookCycleStatusChangedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly author: BookCycleStatusChangedAuthorModel,
    readonly cycle: BookCycleStatusChangedCycleModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): BookCycleStatusChangedNotificationModel {
    const { common, json } = readItem(value, "bookCycleStatusChanged");
    const meta = readMeta(json);
    return new BookCycleStatusChangedNotificationModel(
      common,
      BookCycleStatusChangedAuthorModel.fromJson(readObject(meta, "author")),
      BookCycleStatusChangedCycleModel.fromJson(readObject(meta, "cycle")),
    );
  }
}

/**
 * The comment is reduced to its id. Its text and other members, if sent, are not kept, so code
 * that needs them has to load the comment by commentId.
 */
export class CommentBookNewAddedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly user: CommentBookNewAddedUserModel,
    readonly commentId: number,
    readonly book: CommentBookNewAddedBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): CommentBookNewAddedNotificationModel {
    const { common, json } = readItem(value, "commentBookNewAdded");
    const meta = readMeta(json);
    // The constructor takes its arguments by position, so this order has to follow the parameter
    // list. With meta.comment equal to { id: 42, text: "hi" }, readObject opens the inner object
    // and readInt takes 42 from it, which becomes commentId.
    return new CommentBookNewAddedNotificationModel(
      common,
      CommentBookNewAddedUserModel.fromJson(readObject(meta, "user")),
      readInt(readObject(meta, "comment"), "id"),
      CommentBookNewAddedBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * Differs from CommentBookNewAddedNotificationModel in its user part, which reads an empty gender
 * text as none. The same empty text is refused for a new comment.
 */
export class CommentBookReplyAddedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly user: CommentBookReplyAddedUserModel,
    readonly commentId: number,
    readonly book: CommentBookReplyAddedBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): CommentBookReplyAddedNotificationModel {
    const { common, json } = readItem(value, "commentBookReplyAdded");
    const meta = readMeta(json);
    return new CommentBookReplyAddedNotificationModel(
      common,
      CommentBookReplyAddedUserModel.fromJson(readObject(meta, "user")),
      readInt(readObject(meta, "comment"), "id"),
      CommentBookReplyAddedBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * Holds a post where the two book comment kinds hold a book. Its user part follows the strict
 * gender rule, so an empty gender text is refused here, although the book reply kind accepts it.
 */
export class CommentBlogReplyAddedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly user: CommentBlogReplyAddedUserModel,
    readonly commentId: number,
    readonly post: CommentBlogReplyAddedPostModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): CommentBlogReplyAddedNotificationModel {
    const { common, json } = readItem(value, "commentBlogReplyAdded");
    const meta = readMeta(json);
    return new CommentBlogReplyAddedNotificationModel(
      common,
      CommentBlogReplyAddedUserModel.fromJson(readObject(meta, "user")),
      readInt(readObject(meta, "comment"), "id"),
      CommentBlogReplyAddedPostModel.fromJson(readObject(meta, "post")),
    );
  }
}

/**
 * The only kind that mixes plain values from meta with part models. value and note belong to the
 * award itself, not to the user or the book.
 */
export class FinanceAuthorAwardedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    // Roubles.
    readonly value: number,
    // The reader's words sent with the award, at meta.note.
    readonly note: string,
    readonly user: FinanceAuthorAwardedUserModel,
    readonly book: FinanceAuthorAwardedBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): FinanceAuthorAwardedNotificationModel {
    const { common, json } = readItem(value, "financeAuthorAwarded");
    const meta = readMeta(json);
    // value and note are direct members of meta, so they are read without a part class. value goes
    // through readNumber, while the book prices in the part models go through readInt. Both are
    // required, and both are read before the user and the book.
    return new FinanceAuthorAwardedNotificationModel(
      common,
      readNumber(meta, "value"),
      readString(meta, "note"),
      FinanceAuthorAwardedUserModel.fromJson(readObject(meta, "user")),
      FinanceAuthorAwardedBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * The price of the sale is book.price, which the part model requires. The user part has no gender,
 * so text that depends on it cannot be built from this kind.
 */
export class FinanceBookSoldNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly user: FinanceBookSoldUserModel,
    readonly book: FinanceBookSoldBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): FinanceBookSoldNotificationModel {
    const { common, json } = readItem(value, "financeBookSold");
    const meta = readMeta(json);
    return new FinanceBookSoldNotificationModel(
      common,
      FinanceBookSoldUserModel.fromJson(readObject(meta, "user")),
      FinanceBookSoldBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * No user is read for a purchase. The book part has the slug and the author's username, which the
 * part used for a sold book does not have.
 */
export class FinanceBookBoughtNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly book: FinanceBookBoughtBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): FinanceBookBoughtNotificationModel {
    const { common, json } = readItem(value, "financeBookBought");
    // meta is needed for one part only, so it is opened in place. readItem has already run by
    // then, so a bad id is reported before a missing "meta".
    return new FinanceBookBoughtNotificationModel(
      common,
      FinanceBookBoughtBookModel.fromJson(readObject(readMeta(json), "book")),
    );
  }
}

/**
 * Follows FinanceBookSoldNotificationModel field for field but has its own part classes, so one
 * kind can change its format without touching the other.
 */
export class FinanceAudiobookSoldNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly user: FinanceAudiobookSoldUserModel,
    readonly book: FinanceAudiobookSoldBookModel,
  ) {
    super(common);
  }

  /**
   * The kind passed to readItem is what sets the key apart from that of financeBookSold. With the
   * other kind here, items would still parse but would carry the wrong key.
   */
  static fromJson(value: unknown): FinanceAudiobookSoldNotificationModel {
    const { common, json } = readItem(value, "financeAudiobookSold");
    const meta = readMeta(json);
    return new FinanceAudiobookSoldNotificationModel(
      common,
      FinanceAudiobookSoldUserModel.fromJson(readObject(meta, "user")),
      FinanceAudiobookSoldBookModel.fromJson(readObject(meta, "book")),
    );
  }
}

/**
 * The audiobook counterpart of FinanceBookBoughtNotificationModel, again with only a book and a
 * part class of its own.
 */
export class FinanceAudiobookBoughtNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly book: FinanceAudiobookBoughtBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): FinanceAudiobookBoughtNotificationModel {
    const { common, json } = readItem(value, "financeAudiobookBought");
    return new FinanceAudiobookBoughtNotificationModel(
      common,
      FinanceAudiobookBoughtBookModel.fromJson(readObject(readMeta(json), "book")),
    );
  }
}

/**
 * The discount is book.percent; this class has no field for it. The book part also requires a
 * slug, which the other book parts either treat as optional or do not read.
 */
export class MarketingAuthorOfferedDiscountNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly book: MarketingAuthorOfferedDiscountBookModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): MarketingAuthorOfferedDiscountNotificationModel {
    const { common, json } = readItem(value, "marketingAuthorOfferedDiscount");
    return new MarketingAuthorOfferedDiscountNotificationModel(
      common,
      MarketingAuthorOfferedDiscountBookModel.fromJson(readObject(readMeta(json), "book")),
    );
  }
}

/**
 * Holds the subscriber only. Its user part is the reader shape, in which a gender sent by the
 * server is ignored and cannot cause an error.
 */
export class SubscriptionSubscriberAddedNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly user: SubscriptionSubscriberAddedUserModel,
  ) {
    super(common);
  }

  static fromJson(value: unknown): SubscriptionSubscriberAddedNotificationModel {
    const { common, json } = readItem(value, "subscriptionSubscriberAdded");
    return new SubscriptionSubscriberAddedNotificationModel(
      common,
      SubscriptionSubscriberAddedUserModel.fromJson(readObject(readMeta(json), "user")),
    );
  }
}

/**
 * message sits directly under meta as a string, so there is no part class for it. It is required:
 * without it the item does not parse.
 */
export class SystemMessageNotificationModel extends NotificationModel {
  constructor(
    common: NotificationCommon,
    readonly message: string,
  ) {
    super(common);
  }

  static fromJson(value: unknown): SystemMessageNotificationModel {
    const { common, json } = readItem(value, "systemMessage");
    return new SystemMessageNotificationModel(common, readString(readMeta(json), "message"));
  }
}

// The kinds with no fields of their own; "meta" is not read.

export class SystemWithdrawalSuccessNotificationModel extends NotificationModel {
  /**
   * An item without "meta" parses here, since only .common is taken from readItem. No constructor
   * is declared, so the protected one of the base is inherited and can be called from inside this
   * class but not from outside code, which has to go through fromJson.
   */
  static fromJson(value: unknown): SystemWithdrawalSuccessNotificationModel {
    return new SystemWithdrawalSuccessNotificationModel(readItem(value, "systemWithdrawalSuccess").common);
  }
}

/**
 * Has exactly the members of the other two kinds without own fields, so TypeScript treats the
 * three types as interchangeable. Tell them apart by key or instanceof, not by static type.
 */
export class SystemCommercialStatusRejectedNotificationModel extends NotificationModel {
  static fromJson(value: unknown): SystemCommercialStatusRejectedNotificationModel {
    return new SystemCommercialStatusRejectedNotificationModel(
      readItem(value, "systemCommercialStatusRejected").common,
    );
  }
}

/**
 * The kind text has to be a value of the NotificationKeys type, letter for letter. Changing its
 * spelling means changing it there too.
 */
export class SystemCommercialStatusAprovedNotificationModel extends NotificationModel {
  static fromJson(value: unknown): SystemCommercialStatusAprovedNotificationModel {
    return new SystemCommercialStatusAprovedNotificationModel(
      readItem(value, "systemCommercialStatusAproved").common,
    );
  }
}
