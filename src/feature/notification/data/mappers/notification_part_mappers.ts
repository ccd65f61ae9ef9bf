/*
 * Supplies the mappers for the nested parts of a notification, such as its author, user, book or
 * post. They are all made by one helper from the entity class alone, and the kind mappers call
 * them while building a whole notification. Each is a single stateless object created when the
 * module loads, so it can be used any number of times and in any order.
 */
import * as entities from "@feature/notification/domain/entities/notification_part_entities.ts";

// A part mapper copies every field of a part model unchanged into the part entity of the same
// name: empty optional values stay empty, enumeration values stay the same, nothing is trimmed.
export interface PartMapper<F, E> {
  /**
   * F is the set of fields the entity is built from, and E is the entity.
   */
  fromApi(model: F): E;
}

/**
 * Both types are inferred from the constructor, so a line below needs only the class. The model
 * itself is handed over as the fields: a field added to the entity's constructor type must also
 * exist on the model, or the call in the kind mapper stops compiling.
 */
const copying = <F, E>(entity: new (fields: F) => E): PartMapper<F, E> => ({
  fromApi: (model) => new entity(model),
});

/**
 * Authors and users come first. Each kind has its own mapper even where the fields might match,
 * which keeps the types of the kinds separate.
 */
export const BookChapterAddedAuthorMapper = copying(entities.BookChapterAddedAuthorEntity);
export const BookChapterEditedAuthorMapper = copying(entities.BookChapterEditedAuthorEntity);
export const BookNameEditedAuthorMapper = copying(entities.BookNameEditedAuthorEntity);
export const BookPriceEditedAuthorMapper = copying(entities.BookPriceEditedAuthorEntity);
export const BookStatusCompleteEditedAuthorMapper = copying(entities.BookStatusCompleteEditedAuthorEntity);
export const BookPublishedAuthorMapper = copying(entities.BookPublishedAuthorEntity);
export const BookCycleStatusChangedAuthorMapper = copying(entities.BookCycleStatusChangedAuthorEntity);
export const BlogPostPublishedAuthorMapper = copying(entities.BlogPostPublishedAuthorEntity);
/**
 * From here on the person is a user, the name the comment, finance and subscription models use for
 * this part.
 */
export const CommentBookNewAddedUserMapper = copying(entities.CommentBookNewAddedUserEntity);
export const CommentBookReplyAddedUserMapper = copying(entities.CommentBookReplyAddedUserEntity);
export const CommentBlogReplyAddedUserMapper = copying(entities.CommentBlogReplyAddedUserEntity);
export const FinanceAuthorAwardedUserMapper = copying(entities.FinanceAuthorAwardedUserEntity);
export const FinanceBookSoldUserMapper = copying(entities.FinanceBookSoldUserEntity);
export const FinanceAudiobookSoldUserMapper = copying(entities.FinanceAudiobookSoldUserEntity);
export const SubscriptionSubscriberAddedUserMapper = copying(entities.SubscriptionSubscriberAddedUserEntity);

/**
 * The books, again one mapper for each kind that has one.
 */
export const BookChapterAddedBookMapper = copying(entities.BookChapterAddedBookEntity);
export const BookChapterEditedBookMapper = copying(entities.BookChapterEditedBookEntity);
export const BookNameEditedBookMapper = copying(entities.BookNameEditedBookEntity);
export const BookPriceEditedBookMapper = copying(entities.BookPriceEditedBookEntity);
export const BookStatusCompleteEditedBookMapper = copying(entities.BookStatusCompleteEditedBookEntity);
export const BookPublishedBookMapper = copying(entities.BookPublishedBookEntity);
export const CommentBookNewAddedBookMapper = copying(entities.CommentBookNewAddedBookEntity);
export const CommentBookReplyAddedBookMapper = copying(entities.CommentBookReplyAddedBookEntity);
export const FinanceAuthorAwardedBookMapper = copying(entities.FinanceAuthorAwardedBookEntity);
export const FinanceBookSoldBookMapper = copying(entities.FinanceBookSoldBookEntity);
export const FinanceAudiobookSoldBookMapper = copying(entities.FinanceAudiobookSoldBookEntity);
/**
 * The two purchase kinds have a book mapper but no user mapper above, as their notifications carry
 * no user.
 */
export const FinanceBookBoughtBookMapper = copying(entities.FinanceBookBoughtBookEntity);
export const FinanceAudiobookBoughtBookMapper = copying(entities.FinanceAudiobookBoughtBookEntity);
export const MarketingAuthorOfferedDiscountBookMapper = copying(
  entities.MarketingAuthorOfferedDiscountBookEntity,
);

/**
 * The remaining parts are chapters, a cycle and blog posts.
 */
export const BookChapterAddedChapterMapper = copying(entities.BookChapterAddedChapterEntity);
export const BookChapterEditedChapterMapper = copying(entities.BookChapterEditedChapterEntity);
/**
 * A cycle takes the place of the book in its kind, so there is no book mapper for that kind above.
 */
export const BookCycleStatusChangedCycleMapper = copying(entities.BookCycleStatusChangedCycleEntity);
export const BlogProjectNewsAddedPostMapper = copying(entities.BlogProjectNewsAddedPostEntity);
export const BlogPostPublishedPostMapper = copying(entities.BlogPostPublishedPostEntity);
export const CommentBlogReplyAddedPostMapper = copying(entities.CommentBlogReplyAddedPostEntity);
