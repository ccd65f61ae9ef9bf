/*
 * Turns the model of each notification kind, as read from the server, into the domain entity of
 * that kind. The table in notification_kinds.ts pairs every class here with its model and calls
 * fromApi. That method gathers the shared fields through common, sends nested parts to the mappers
 * of notification_part_mappers.ts and hands the results to the entity's constructor by position.
 * The classes hold no state and do not call one another. A new kind needs a mapper here and a row
 * in that table.
 */
import * as entities from "@feature/notification/domain/entities/notification_kind_entities.ts";
import type { NotificationCommon } from "@feature/notification/domain/entities/notification_entity.ts";
import {
  notificationKey,
  type NotificationKeys,
} from "@feature/notification/domain/entities/notification_keys.ts";
import type * as models from "../models/notification_kind_models.ts";
import type { NotificationModel } from "../models/notification_model.ts";
import {
  BlogPostPublishedAuthorMapper,
  BlogPostPublishedPostMapper,
  BlogProjectNewsAddedPostMapper,
  BookChapterAddedAuthorMapper,
  BookChapterAddedBookMapper,
  BookChapterAddedChapterMapper,
  BookChapterEditedAuthorMapper,
  BookChapterEditedBookMapper,
  BookChapterEditedChapterMapper,
  BookCycleStatusChangedAuthorMapper,
  BookCycleStatusChangedCycleMapper,
  BookNameEditedAuthorMapper,
  BookNameEditedBookMapper,
  BookPriceEditedAuthorMapper,
  BookPriceEditedBookMapper,
  BookPublishedAuthorMapper,
  BookPublishedBookMapper,
  BookStatusCompleteEditedAuthorMapper,
  BookStatusCompleteEditedBookMapper,
  CommentBlogReplyAddedPostMapper,
  CommentBlogReplyAddedUserMapper,
  CommentBookNewAddedBookMapper,
  CommentBookNewAddedUserMapper,
  CommentBookReplyAddedBookMapper,
  CommentBookReplyAddedUserMapper,
  FinanceAudiobookBoughtBookMapper,
  FinanceAudiobookSoldBookMapper,
  FinanceAudiobookSoldUserMapper,
  FinanceAuthorAwardedBookMapper,
  FinanceAuthorAwardedUserMapper,
  FinanceBookBoughtBookMapper,
  FinanceBookSoldBookMapper,
  FinanceBookSoldUserMapper,
  MarketingAuthorOfferedDiscountBookMapper,
  SubscriptionSubscriberAddedUserMapper,
} from "./notification_part_mappers.ts";

// Kind mappers copy the common fields, set the key to their own kind's and map each part with
// its part mapper; scalar fields are copied. They never fail.
const common = (model: NotificationModel, kind: NotificationKeys): NotificationCommon => ({
  id: model.id,
  key: notificationKey(kind),
  unread: model.unread,
  createdAt: model.createdAt,
});

/**
 * The kind name passed to common is checked only for being some kind, not the right one, so a
 * mapper copied from this one must have its name changed by hand.
 */
export class BlogProjectNewsAddedNotificationMapper {
  static fromApi(
    model: models.BlogProjectNewsAddedNotificationModel,
  ): entities.BlogProjectNewsAddedNotificationEntity {
    // The shared fields come first in every entity constructor called here, and the parts of the
    // kind follow.
    return new entities.BlogProjectNewsAddedNotificationEntity(
      common(model, "blogProjectNewsAdded"),
      BlogProjectNewsAddedPostMapper.fromApi(model.post),
    );
  }
}

/**
 * Unlike project news, a published post has an author as well, which goes before the post.
 */
export class BlogPostPublishedNotificationMapper {
  static fromApi(
    model: models.BlogPostPublishedNotificationModel,
  ): entities.BlogPostPublishedNotificationEntity {
    return new entities.BlogPostPublishedNotificationEntity(
      common(model, "blogPostPublished"),
      BlogPostPublishedAuthorMapper.fromApi(model.author),
      BlogPostPublishedPostMapper.fromApi(model.post),
    );
  }
}

/**
 * Has three parts, in the order author, chapter, book.
 */
export class BookChapterAddedNotificationMapper {
  static fromApi(
    model: models.BookChapterAddedNotificationModel,
  ): entities.BookChapterAddedNotificationEntity {
    // Each part goes through the mapper made for this kind, even where another kind has a part of
    // the same role, so one kind's fields can change without touching the others.
    return new entities.BookChapterAddedNotificationEntity(
      common(model, "bookChapterAdded"),
      BookChapterAddedAuthorMapper.fromApi(model.author),
      BookChapterAddedChapterMapper.fromApi(model.chapter),
      BookChapterAddedBookMapper.fromApi(model.book),
    );
  }
}

/**
 * Takes the same three parts in the same order as the added chapter, but through part mappers and
 * entities of its own.
 */
export class BookChapterEditedNotificationMapper {
  static fromApi(
    model: models.BookChapterEditedNotificationModel,
  ): entities.BookChapterEditedNotificationEntity {
    return new entities.BookChapterEditedNotificationEntity(
      common(model, "bookChapterEdited"),
      BookChapterEditedAuthorMapper.fromApi(model.author),
      BookChapterEditedChapterMapper.fromApi(model.chapter),
      BookChapterEditedBookMapper.fromApi(model.book),
    );
  }
}

/**
 * Author first, then book: the other book edits below follow the same order.
 */
export class BookNameEditedNotificationMapper {
  static fromApi(model: models.BookNameEditedNotificationModel): entities.BookNameEditedNotificationEntity {
    return new entities.BookNameEditedNotificationEntity(
      common(model, "bookNameEdited"),
      BookNameEditedAuthorMapper.fromApi(model.author),
      BookNameEditedBookMapper.fromApi(model.book),
    );
  }
}

/**
 * Any old or new price would have to travel inside the book part, since no price is passed here on
 * its own.
 */
export class BookPriceEditedNotificationMapper {
  static fromApi(model: models.BookPriceEditedNotificationModel): entities.BookPriceEditedNotificationEntity {
    return new entities.BookPriceEditedNotificationEntity(
      common(model, "bookPriceEdited"),
      BookPriceEditedAuthorMapper.fromApi(model.author),
      BookPriceEditedBookMapper.fromApi(model.book),
    );
  }
}

/**
 * The status is not a separate argument; the entity gets only the author and the book besides the
 * shared fields.
 */
export class BookStatusCompleteEditedNotificationMapper {
  static fromApi(
    model: models.BookStatusCompleteEditedNotificationModel,
  ): entities.BookStatusCompleteEditedNotificationEntity {
    return new entities.BookStatusCompleteEditedNotificationEntity(
      common(model, "bookStatusCompleteEdited"),
      BookStatusCompleteEditedAuthorMapper.fromApi(model.author),
      BookStatusCompleteEditedBookMapper.fromApi(model.book),
    );
  }
}

/**
 * Built like the book edits, with the kind name and the part types setting it apart.
 */
export class BookPublishedNotificationMapper {
  static fromApi(model: models.BookPublishedNotificationModel): entities.BookPublishedNotificationEntity {
    return new entities.BookPublishedNotificationEntity(
      common(model, "bookPublished"),
      BookPublishedAuthorMapper.fromApi(model.author),
      BookPublishedBookMapper.fromApi(model.book),
    );
  }
}

/**
 * The second part is a cycle, not a book, so code that handles the other book kinds cannot count
 * on a book here.
 */
export class BookCycleStatusChangedNotificationMapper {
  static fromApi(
    model: models.BookCycleStatusChangedNotificationModel,
  ): entities.BookCycleStatusChangedNotificationEntity {
    return new entities.BookCycleStatusChangedNotificationEntity(
      common(model, "bookCycleStatusChanged"),
      BookCycleStatusChangedAuthorMapper.fromApi(model.author),
      BookCycleStatusChangedCycleMapper.fromApi(model.cycle),
    );
  }
}

/**
 * The comment's id is a plain value, so it is passed on without a mapper. It sits between the user
 * and the book, and that place must be kept.
 */
export class CommentBookNewAddedNotificationMapper {
  static fromApi(
    model: models.CommentBookNewAddedNotificationModel,
  ): entities.CommentBookNewAddedNotificationEntity {
    return new entities.CommentBookNewAddedNotificationEntity(
      common(model, "commentBookNewAdded"),
      CommentBookNewAddedUserMapper.fromApi(model.user),
      model.commentId,
      CommentBookNewAddedBookMapper.fromApi(model.book),
    );
  }
}

/**
 * Has the same layout as a new comment on a book: user, comment id, book. Only the kind name and
 * the part types differ.
 */
export class CommentBookReplyAddedNotificationMapper {
  static fromApi(
    model: models.CommentBookReplyAddedNotificationModel,
  ): entities.CommentBookReplyAddedNotificationEntity {
    return new entities.CommentBookReplyAddedNotificationEntity(
      common(model, "commentBookReplyAdded"),
      CommentBookReplyAddedUserMapper.fromApi(model.user),
      model.commentId,
      CommentBookReplyAddedBookMapper.fromApi(model.book),
    );
  }
}

/**
 * A reply under a blog post ends with the post where the two book comment kinds end with the book.
 */
export class CommentBlogReplyAddedNotificationMapper {
  static fromApi(
    model: models.CommentBlogReplyAddedNotificationModel,
  ): entities.CommentBlogReplyAddedNotificationEntity {
    return new entities.CommentBlogReplyAddedNotificationEntity(
      common(model, "commentBlogReplyAdded"),
      CommentBlogReplyAddedUserMapper.fromApi(model.user),
      model.commentId,
      CommentBlogReplyAddedPostMapper.fromApi(model.post),
    );
  }
}

/**
 * The one kind here with two plain values of its own. Both are copied as they are, with no
 * rounding, formatting or default.
 */
export class FinanceAuthorAwardedNotificationMapper {
  static fromApi(
    model: models.FinanceAuthorAwardedNotificationModel,
  ): entities.FinanceAuthorAwardedNotificationEntity {
    // The value and the note come before the user and the book, whereas the comment kinds put the
    // user first.
    return new entities.FinanceAuthorAwardedNotificationEntity(
      common(model, "financeAuthorAwarded"),
      model.value,
      model.note,
      FinanceAuthorAwardedUserMapper.fromApi(model.user),
      FinanceAuthorAwardedBookMapper.fromApi(model.book),
    );
  }
}

/**
 * A sale carries the user and the book; the matching purchase below carries the book alone.
 */
export class FinanceBookSoldNotificationMapper {
  static fromApi(model: models.FinanceBookSoldNotificationModel): entities.FinanceBookSoldNotificationEntity {
    return new entities.FinanceBookSoldNotificationEntity(
      common(model, "financeBookSold"),
      FinanceBookSoldUserMapper.fromApi(model.user),
      FinanceBookSoldBookMapper.fromApi(model.book),
    );
  }
}

/**
 * No user is passed, so the entity gets nothing from this mapper about the other side of the
 * purchase.
 */
export class FinanceBookBoughtNotificationMapper {
  static fromApi(
    model: models.FinanceBookBoughtNotificationModel,
  ): entities.FinanceBookBoughtNotificationEntity {
    return new entities.FinanceBookBoughtNotificationEntity(
      common(model, "financeBookBought"),
      FinanceBookBoughtBookMapper.fromApi(model.book),
    );
  }
}

/**
 * Kept apart from the sale of a book by its kind name, so the two can be told apart by key even
 * though their parts have the same roles.
 */
export class FinanceAudiobookSoldNotificationMapper {
  static fromApi(
    model: models.FinanceAudiobookSoldNotificationModel,
  ): entities.FinanceAudiobookSoldNotificationEntity {
    return new entities.FinanceAudiobookSoldNotificationEntity(
      common(model, "financeAudiobookSold"),
      FinanceAudiobookSoldUserMapper.fromApi(model.user),
      FinanceAudiobookSoldBookMapper.fromApi(model.book),
    );
  }
}

/**
 * Mirrors the book purchase: the book is the only part.
 */
export class FinanceAudiobookBoughtNotificationMapper {
  static fromApi(
    model: models.FinanceAudiobookBoughtNotificationModel,
  ): entities.FinanceAudiobookBoughtNotificationEntity {
    return new entities.FinanceAudiobookBoughtNotificationEntity(
      common(model, "financeAudiobookBought"),
      FinanceAudiobookBoughtBookMapper.fromApi(model.book),
    );
  }
}

/**
 * The book is the only part handed on; an author or a discount is not passed separately.
 */
export class MarketingAuthorOfferedDiscountNotificationMapper {
  static fromApi(
    model: models.MarketingAuthorOfferedDiscountNotificationModel,
  ): entities.MarketingAuthorOfferedDiscountNotificationEntity {
    return new entities.MarketingAuthorOfferedDiscountNotificationEntity(
      common(model, "marketingAuthorOfferedDiscount"),
      MarketingAuthorOfferedDiscountBookMapper.fromApi(model.book),
    );
  }
}

/**
 * The user is the only part, and there is no book or post to lead to.
 */
export class SubscriptionSubscriberAddedNotificationMapper {
  static fromApi(
    model: models.SubscriptionSubscriberAddedNotificationModel,
  ): entities.SubscriptionSubscriberAddedNotificationEntity {
    return new entities.SubscriptionSubscriberAddedNotificationEntity(
      common(model, "subscriptionSubscriberAdded"),
      SubscriptionSubscriberAddedUserMapper.fromApi(model.user),
    );
  }
}

/**
 * Has no parts: the key alone carries the meaning, with the id, the unread flag and the creation
 * time from common.
 */
export class SystemWithdrawalSuccessNotificationMapper {
  static fromApi(
    model: models.SystemWithdrawalSuccessNotificationModel,
  ): entities.SystemWithdrawalSuccessNotificationEntity {
    return new entities.SystemWithdrawalSuccessNotificationEntity(common(model, "systemWithdrawalSuccess"));
  }
}

/**
 * The message text is passed straight through, so any trimming or markup handling is left to the
 * code that shows it.
 */
export class SystemMessageNotificationMapper {
  static fromApi(model: models.SystemMessageNotificationModel): entities.SystemMessageNotificationEntity {
    return new entities.SystemMessageNotificationEntity(common(model, "systemMessage"), model.message);
  }
}

/**
 * Has only the shared fields, so no reason for the rejection reaches the entity from here.
 */
export class SystemCommercialStatusRejectedNotificationMapper {
  static fromApi(
    model: models.SystemCommercialStatusRejectedNotificationModel,
  ): entities.SystemCommercialStatusRejectedNotificationEntity {
    return new entities.SystemCommercialStatusRejectedNotificationEntity(
      common(model, "systemCommercialStatusRejected"),
    );
  }
}

/**
 * The kind name is spelled with one "p" here, in NotificationKeys and in the table of kinds. A new
 * spelling has to be changed in all of them together.
 */
export class SystemCommercialStatusAprovedNotificationMapper {
  static fromApi(
    model: models.SystemCommercialStatusAprovedNotificationModel,
  ): entities.SystemCommercialStatusAprovedNotificationEntity {
    return new entities.SystemCommercialStatusAprovedNotificationEntity(
      common(model, "systemCommercialStatusAproved"),
    );
  }
}
