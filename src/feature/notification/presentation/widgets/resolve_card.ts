/*
 * Turns a notification entity of any kind into the props of its card. `resolveCard` fills in what
 * the kinds share, the unread flag and the time, and `cardFields` picks the message, picture, book
 * and tap by the notification's key. Book fields are plain data, while opening the reader or a
 * post is a closure over `actions`, so nothing is opened until the card calls `onTap`.
 */
import type * as kinds from "@feature/notification/domain/entities/notification_kind_entities.ts";
import type { NotificationEntity } from "@feature/notification/domain/entities/notification_entity.ts";
import { notificationKindOf } from "@feature/notification/domain/entities/notification_keys.ts";
import type { BaseNotificationCardProps } from "./base_notification_card.tsx";

/**
 * This text and the two after it are whole messages for kinds whose card reads nothing from the
 * entity.
 */
export const WITHDRAWAL_SUCCESS_TEXT =
  "Ваша заявка на вывод полученных от читателей средств успешно выполнена.";
export const COMMERCIAL_STATUS_REJECTED_TEXT =
  "Заявка на подтверждение коммерческого статуса автора отклонена модератором.";
export const COMMERCIAL_STATUS_APROVED_TEXT = "Вам присвоен статус коммерческого автора.";

// What a card may do besides opening a book page, which the card does itself.
export interface NotificationCardActions {
  // The reader at the start of a chapter.
  openReader(bookId: number, bookSlug: string | undefined, chapterId: number): void;
  // The store's page of a blog post, outside the app.
  openPost(slug: string): void;
}

/**
 * The two omitted fields are filled by `resolveCard`, so no branch of the switch can set them by
 * mistake.
 */
type CardFields = Omit<BaseNotificationCardProps, "unread" | "createdAt">;

interface WithBook {
  book: { id: number; slug?: string };
}

/**
 * The slug may be absent and is passed on as `undefined`; such a card has no book page to open,
 * though its message and picture stay.
 */
const bookOf = ({ book }: WithBook): Pick<CardFields, "bookId" | "bookSlug"> => ({
  bookId: book.id,
  bookSlug: book.slug,
});

// The card of a notification of any kind, found by its key. `unread` overrides the notification's
// own flag: the list gives false for those it has marked read since they came.
export function resolveCard(
  notification: NotificationEntity,
  unread: boolean | undefined,
  actions: NotificationCardActions,
): BaseNotificationCardProps {
  // `??` and not `||`: an override of false must win over the notification's true, and only a
  // missing override falls back to the own flag.
  return {
    unread: unread ?? notification.unread,
    createdAt: notification.createdAt,
    ...cardFields(notification, actions),
  };
}

function cardFields(notification: NotificationEntity, actions: NotificationCardActions): CardFields {
  const n = notification;
  // The compiler cannot narrow `n` by its key, so each branch casts it by hand. The cast must
  // match the case labels above it: a wrong one still compiles and reads fields that are not
  // there. There is no default branch, so under strict null checks a kind without a case is a
  // compile error.
  switch (notificationKindOf(n.key)) {
    case "blogProjectNewsAdded": {
      const { post } = n as kinds.BlogProjectNewsAddedNotificationEntity;
      // The post's name is the whole message, and there is no picture.
      return { message: post.name, onTap: () => actions.openPost(post.slug) };
    }
    case "blogPostPublished": {
      const entity = n as kinds.BlogPostPublishedNotificationEntity;
      return { imageUrl: entity.author.photoUrl, message: entity.getMessage() };
    }
    case "bookChapterAdded":
    case "bookChapterEdited": {
      const entity = n as
        kinds.BookChapterAddedNotificationEntity | kinds.BookChapterEditedNotificationEntity;
      const { book, chapter } = entity;
      return {
        imageUrl: entity.author.photoUrl,
        message: entity.getMessage(),
        // Chapter kinds give no `bookId` or `bookSlug`: their tap leads to the chapter in the
        // reader and not to the book's page.
        onTap: () => actions.openReader(book.id, book.slug, chapter.id),
      };
    }
    case "bookNameEdited":
    case "bookPriceEdited":
    case "bookStatusCompleteEdited": {
      const entity = n as
        | kinds.BookNameEditedNotificationEntity
        | kinds.BookPriceEditedNotificationEntity
        | kinds.BookStatusCompleteEditedNotificationEntity;
      // No `onTap` here: the book fields are enough for the card to open the book's page itself.
      return { imageUrl: entity.author.photoUrl, message: entity.getMessage(), ...bookOf(entity) };
    }
    case "bookPublished": {
      const entity = n as kinds.BookPublishedNotificationEntity;
      // The whole book goes to the card, which finds the page from that book's own id and slug, so
      // `bookOf` is not needed.
      return { imageUrl: entity.author.photoUrl, message: entity.getMessage(), publishedBook: entity.book };
    }
    case "bookCycleStatusChanged": {
      const entity = n as kinds.BookCycleStatusChangedNotificationEntity;
      // This card is about a cycle, so it gets neither a book nor a tap.
      return { imageUrl: entity.author.photoUrl, message: entity.getMessage() };
    }
    case "commentBookNewAdded":
    case "commentBookReplyAdded": {
      const entity = n as
        kinds.CommentBookNewAddedNotificationEntity | kinds.CommentBookReplyAddedNotificationEntity;
      // The picture is that of the commenting user, while the page opened is the book's.
      return { imageUrl: entity.user.photoUrl, message: entity.getMessage(), ...bookOf(entity) };
    }
    case "commentBlogReplyAdded":
    case "financeAuthorAwarded":
    case "financeBookSold":
    case "financeAudiobookSold":
    case "subscriptionSubscriberAdded": {
      const entity = n as
        | kinds.CommentBlogReplyAddedNotificationEntity
        | kinds.FinanceAuthorAwardedNotificationEntity
        | kinds.FinanceBookSoldNotificationEntity
        | kinds.FinanceAudiobookSoldNotificationEntity
        | kinds.SubscriptionSubscriberAddedNotificationEntity;
      // The picture and the message are all these kinds share here. Where the notification also
      // concerns a book, as with a sale, the book is not passed on and the card opens no page.
      return { imageUrl: entity.user.photoUrl, message: entity.getMessage() };
    }
    case "financeBookBought":
    case "financeAudiobookBought":
    case "marketingAuthorOfferedDiscount": {
      const entity = n as
        | kinds.FinanceBookBoughtNotificationEntity
        | kinds.FinanceAudiobookBoughtNotificationEntity
        | kinds.MarketingAuthorOfferedDiscountNotificationEntity;
      // No picture is given for these kinds, only the text and the book to open.
      return { message: entity.getMessage(), ...bookOf(entity) };
    }
    case "systemWithdrawalSuccess":
      return { message: WITHDRAWAL_SUCCESS_TEXT };
    case "systemMessage":
      // The one system kind whose text comes from the notification itself.
      return { message: (n as kinds.SystemMessageNotificationEntity).message };
    case "systemCommercialStatusRejected":
      return { message: COMMERCIAL_STATUS_REJECTED_TEXT };
    case "systemCommercialStatusAproved":
      return { message: COMMERCIAL_STATUS_APROVED_TEXT };
  }
}
