/*
 * Joins, for each notification kind, the reader of its model and the mapper to its entity, so that
 * callers need only a key. The remote data source looks up a kind by an item's "key" and calls
 * fromJson on that item. A model already read can be taken through the same lookup by its own key
 * and then given to fromApi. The table is built once, when the module loads, and is not changed
 * afterwards.
 */
import type { NotificationEntity } from "@feature/notification/domain/entities/notification_entity.ts";
import {
  notificationKindOf,
  type NotificationKeys,
} from "@feature/notification/domain/entities/notification_keys.ts";
import * as models from "../models/notification_kind_models.ts";
import type { NotificationModel } from "../models/notification_model.ts";
import * as mappers from "./notification_kind_mappers.ts";

// What the data layer does with one kind: read its item, and map its model to its entity.
export interface NotificationKind {
  /**
   * Takes the raw item, unchecked. It may throw on a bad one, and the page reader then leaves that
   * item out.
   */
  fromJson(item: unknown): NotificationModel;
  /**
   * The parameter type admits any model, so it is up to the caller to look up the kind by that
   * same model's key.
   */
  fromApi(model: NotificationModel): NotificationEntity;
}

/**
 * M ties a model class to a mapper that accepts it, and is then dropped from the result, so that
 * kinds with different models fit in one table.
 */
const kind = <M extends NotificationModel>(
  model: { fromJson(item: unknown): M },
  mapper: { fromApi(model: M): NotificationEntity },
): NotificationKind => ({
  // Calls through the class instead of passing the bare method, which keeps "this" right if a
  // static reader uses it.
  fromJson: (item) => model.fromJson(item),
  // Called with the model of this kind only: the model's key names it.
  fromApi: (value) => mapper.fromApi(value as M),
});

/**
 * The Record type makes the compiler demand an entry for every name in NotificationKeys. It does
 * not check that the pair belongs to the name: a pair put under the wrong name would compile, and
 * items of that kind would then be read in another kind's shape.
 */
const KINDS: Readonly<Record<NotificationKeys, NotificationKind>> = {
  blogProjectNewsAdded: kind(
    models.BlogProjectNewsAddedNotificationModel,
    mappers.BlogProjectNewsAddedNotificationMapper,
  ),
  blogPostPublished: kind(
    models.BlogPostPublishedNotificationModel,
    mappers.BlogPostPublishedNotificationMapper,
  ),
  bookChapterAdded: kind(
    models.BookChapterAddedNotificationModel,
    mappers.BookChapterAddedNotificationMapper,
  ),
  bookChapterEdited: kind(
    models.BookChapterEditedNotificationModel,
    mappers.BookChapterEditedNotificationMapper,
  ),
  bookNameEdited: kind(models.BookNameEditedNotificationModel, mappers.BookNameEditedNotificationMapper),
  bookPriceEdited: kind(models.BookPriceEditedNotificationModel, mappers.BookPriceEditedNotificationMapper),
  bookStatusCompleteEdited: kind(
    models.BookStatusCompleteEditedNotificationModel,
    mappers.BookStatusCompleteEditedNotificationMapper,
  ),
  bookPublished: kind(models.BookPublishedNotificationModel, mappers.BookPublishedNotificationMapper),
  bookCycleStatusChanged: kind(
    models.BookCycleStatusChangedNotificationModel,
    mappers.BookCycleStatusChangedNotificationMapper,
  ),
  commentBookNewAdded: kind(
    models.CommentBookNewAddedNotificationModel,
    mappers.CommentBookNewAddedNotificationMapper,
  ),
  commentBookReplyAdded: kind(
    models.CommentBookReplyAddedNotificationModel,
    mappers.CommentBookReplyAddedNotificationMapper,
  ),
  commentBlogReplyAdded: kind(
    models.CommentBlogReplyAddedNotificationModel,
    mappers.CommentBlogReplyAddedNotificationMapper,
  ),
  financeAuthorAwarded: kind(
    models.FinanceAuthorAwardedNotificationModel,
    mappers.FinanceAuthorAwardedNotificationMapper,
  ),
  financeBookSold: kind(models.FinanceBookSoldNotificationModel, mappers.FinanceBookSoldNotificationMapper),
  financeBookBought: kind(
    models.FinanceBookBoughtNotificationModel,
    mappers.FinanceBookBoughtNotificationMapper,
  ),
  financeAudiobookSold: kind(
    models.FinanceAudiobookSoldNotificationModel,
    mappers.FinanceAudiobookSoldNotificationMapper,
  ),
  financeAudiobookBought: kind(
    models.FinanceAudiobookBoughtNotificationModel,
    mappers.FinanceAudiobookBoughtNotificationMapper,
  ),
  marketingAuthorOfferedDiscount: kind(
    models.MarketingAuthorOfferedDiscountNotificationModel,
    mappers.MarketingAuthorOfferedDiscountNotificationMapper,
  ),
  subscriptionSubscriberAdded: kind(
    models.SubscriptionSubscriberAddedNotificationModel,
    mappers.SubscriptionSubscriberAddedNotificationMapper,
  ),
  systemWithdrawalSuccess: kind(
    models.SystemWithdrawalSuccessNotificationModel,
    mappers.SystemWithdrawalSuccessNotificationMapper,
  ),
  systemMessage: kind(models.SystemMessageNotificationModel, mappers.SystemMessageNotificationMapper),
  systemCommercialStatusRejected: kind(
    models.SystemCommercialStatusRejectedNotificationModel,
    mappers.SystemCommercialStatusRejectedNotificationMapper,
  ),
  systemCommercialStatusAproved: kind(
    models.SystemCommercialStatusAprovedNotificationModel,
    mappers.SystemCommercialStatusAprovedNotificationMapper,
  ),
};

// The kind of an item or a model by its key; a key of no kind throws.
export const notificationKindByKey = (key: string): NotificationKind => KINDS[notificationKindOf(key)];
