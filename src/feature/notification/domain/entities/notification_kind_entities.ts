/*
 * Defines one entity class per notification kind, each passing the common fields up to the base
 * and supplying the values it is compared by. Most kinds also build the Russian sentence for their
 * card, using shared helpers for bold runs, quotes and gendered verb endings. The sentence is put
 * together anew on each call from readonly parts, so nothing has to be kept in step. Kinds without
 * fields of their own share a small base class that compares them by id, flag and time instead.
 */
import type { NotificationCommon } from "./notification_entity.ts";
import { NotificationEntity } from "./notification_entity.ts";
import { bold, ending, quoted, roublesWithOneDecimal, statusText } from "./notification_message.ts";
import type {
  BlogPostPublishedAuthorEntity,
  BlogPostPublishedPostEntity,
  BlogProjectNewsAddedPostEntity,
  BookChapterAddedAuthorEntity,
  BookChapterAddedBookEntity,
  BookChapterAddedChapterEntity,
  BookChapterEditedAuthorEntity,
  BookChapterEditedBookEntity,
  BookChapterEditedChapterEntity,
  BookCycleStatusChangedAuthorEntity,
  BookCycleStatusChangedCycleEntity,
  BookNameEditedAuthorEntity,
  BookNameEditedBookEntity,
  BookPriceEditedAuthorEntity,
  BookPriceEditedBookEntity,
  BookPublishedAuthorEntity,
  BookPublishedBookEntity,
  BookStatusCompleteEditedAuthorEntity,
  BookStatusCompleteEditedBookEntity,
  CommentBlogReplyAddedPostEntity,
  CommentBlogReplyAddedUserEntity,
  CommentBookNewAddedBookEntity,
  CommentBookNewAddedUserEntity,
  CommentBookReplyAddedBookEntity,
  CommentBookReplyAddedUserEntity,
  FinanceAudiobookBoughtBookEntity,
  FinanceAudiobookSoldBookEntity,
  FinanceAudiobookSoldUserEntity,
  FinanceAuthorAwardedBookEntity,
  FinanceAuthorAwardedUserEntity,
  FinanceBookBoughtBookEntity,
  FinanceBookSoldBookEntity,
  FinanceBookSoldUserEntity,
  MarketingAuthorOfferedDiscountBookEntity,
  SubscriptionSubscriberAddedUserEntity,
} from "./notification_part_entities.ts";

// Messages are plain texts whose bold runs are enclosed in markers (notification_message.ts).

export class BlogProjectNewsAddedNotificationEntity extends NotificationEntity {
  /**
   * This kind has no getMessage, so a caller that handles all kinds has to check for the method
   * before using it.
   */
  constructor(
    common: NotificationCommon,
    readonly post: BlogProjectNewsAddedPostEntity,
  ) {
    // The base constructor cannot see the post yet: TypeScript assigns parameter properties just
    // after super returns. The same holds for the other kinds here.
    super(common);
  }

  get props(): readonly unknown[] {
    // A field added to the constructor takes part in equality only if it is added here as well.
    return [this.post];
  }
}

export class BlogPostPublishedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly author: BlogPostPublishedAuthorEntity,
    readonly post: BlogPostPublishedPostEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.author, this.post];
  }

  getMessage(): string {
    const { author, post } = this;
    // With a female author the verb becomes "оставила", and without a gender "оставил(-а)". The
    // post's name is bold without quotes, unlike in the reply to a blog comment.
    return `${bold(author.name)} оставил${ending(author.gender)} в своём блоге новую запись ${bold(post.name)}.`;
  }
}

export class BookChapterAddedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly author: BookChapterAddedAuthorEntity,
    readonly chapter: BookChapterAddedChapterEntity,
    readonly book: BookChapterAddedBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.author, this.chapter, this.book];
  }

  getMessage(): string {
    // The sentence is shared with the edited kind; this word is the one difference between them.
    return chapterMessage(this, "Добавлено");
  }
}

/**
 * Has the same shape as the added kind but part classes of its own, and parts of different classes
 * do not compare equal even with the same values.
 */
export class BookChapterEditedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly author: BookChapterEditedAuthorEntity,
    readonly chapter: BookChapterEditedChapterEntity,
    readonly book: BookChapterEditedBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.author, this.chapter, this.book];
  }

  getMessage(): string {
    return chapterMessage(this, "Изменено");
  }
}

/**
 * Takes the whole entity, as both kinds have the three parts under the same names. It is a
 * function declaration and therefore hoisted, so the classes above can call it.
 */
function chapterMessage(
  { author, chapter, book }: BookChapterAddedNotificationEntity | BookChapterEditedNotificationEntity,
  what: string,
): string {
  // The plus sign is fixed text before the number: 350 symbols give "(+350 зн.)". The book's name
  // is bold alone, the chapter's is bold with quotes inside the markers.
  return (
    `${bold(author.name)} обновил${ending(author.gender)} произведение ${bold(book.name)} ` +
    `(+${chapter.symbols} зн.). ${what} ${bold(quoted(chapter.name))}.`
  );
}

export class BookNameEditedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly author: BookNameEditedAuthorEntity,
    readonly book: BookNameEditedBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.author, this.book];
  }

  getMessage(): string {
    const { author, book } = this;
    // The quotes tell the two names apart: after a change from Пепел to Соль и пепел the old name
    // is bare and the new one quoted, both in bold.
    return (
      `${bold(author.name)} изменил${ending(author.gender)} название произведения ` +
      `${bold(book.oldName)} ${bold(quoted(book.newName))}.`
    );
  }
}

export class BookPriceEditedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly author: BookPriceEditedAuthorEntity,
    readonly book: BookPriceEditedBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.author, this.book];
  }

  // The price alone decides the form; the book's `free` flag takes no part.
  getMessage(): string {
    const { author, book } = this;
    // The beginning is common to the free and the paid form, so a change here alters both.
    const start = `${bold(author.name)} сделал${ending(author.gender)} произведение ${bold(quoted(book.name))}`;
    // Compared with undefined and not tested for truth, because a price of 0 has to give the paid
    // form with "0 ₽".
    if (book.price === undefined) return `${start} доступным для бесплатного чтения.`;
    // The number is printed as it is, so 219 gives "219 ₽" without a decimal, unlike the award's
    // amount. The currency sign stands inside the quotes, and the quotes inside the bold run.
    return `${start} платным. Стоимость ${bold(quoted(`${book.price} ₽`))}.`;
  }
}

export class BookStatusCompleteEditedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly author: BookStatusCompleteEditedAuthorEntity,
    readonly book: BookStatusCompleteEditedBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.author, this.book];
  }

  getMessage(): string {
    const { author, book } = this;
    // The status code is translated before it is quoted: "freeze" reads "заморожена". The status
    // has quotes but no bold, while the book's name has bold but no quotes.
    return (
      `${bold(author.name)} изменил${ending(author.gender)} статус произведения ${bold(book.name)} ` +
      `на ${quoted(statusText(book.statusComplete))}.`
    );
  }
}

export class BookPublishedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly author: BookPublishedAuthorEntity,
    readonly book: BookPublishedBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    // The book counts in equality although the message does not mention it, so two books published
    // by one author stay distinct.
    return [this.author, this.book];
  }

  getMessage(): string {
    // Names the author alone; a card that is to show the title has to take it from the book part.
    return `${bold(this.author.name)} опубликовал${ending(this.author.gender)} новое произведение.`;
  }
}

export class BookCycleStatusChangedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly author: BookCycleStatusChangedAuthorEntity,
    readonly cycle: BookCycleStatusChangedCycleEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.author, this.cycle];
  }

  // The store writes one form of the noun whatever the count.
  getMessage(): string {
    const { author, cycle } = this;
    // The count goes in as a plain number: 2 gives "из 2 произведений" and 1 gives "из 1
    // произведений".
    return (
      `${bold(author.name)} завершил${ending(author.gender)} цикл ${bold(quoted(cycle.name))} ` +
      `из ${cycle.count} произведений.`
    );
  }
}

export class CommentBookNewAddedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly user: CommentBookNewAddedUserEntity,
    readonly commentId: number,
    readonly book: CommentBookNewAddedBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    // The comment's id is all this kind keeps of the comment. It takes part in equality, so two
    // comments by one user on one book are told apart.
    return [this.user, this.commentId, this.book];
  }

  getMessage(): string {
    const { user, book } = this;
    // The text names the user and the book but not the comment; opening the comment itself needs
    // commentId.
    return `${bold(user.name)} оставил${ending(user.gender)} комментарий к произведению ${bold(quoted(book.name))}.`;
  }
}

export class CommentBookReplyAddedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly user: CommentBookReplyAddedUserEntity,
    readonly commentId: number,
    readonly book: CommentBookReplyAddedBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    // As with a new comment, the id keeps two replies by the same user under the same book from
    // being equal.
    return [this.user, this.commentId, this.book];
  }

  getMessage(): string {
    const { user, book } = this;
    // A user without a gender gives "ответил(-а)", which is an ordinary case here, since the
    // reply's reader takes an empty gender as none.
    return (
      `${bold(user.name)} ответил${ending(user.gender)} на ваш комментарий к произведению ` +
      `${bold(quoted(book.name))}.`
    );
  }
}

export class CommentBlogReplyAddedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly user: CommentBlogReplyAddedUserEntity,
    readonly commentId: number,
    readonly post: CommentBlogReplyAddedPostEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    // The post stands where the book stands in the other reply kind; the comment's id again
    // separates replies under one post.
    return [this.user, this.commentId, this.post];
  }

  getMessage(): string {
    const { user, post } = this;
    // The post's name is put in quotes inside the bold run, as the topic of the discussion.
    return `${bold(user.name)} ответил${ending(user.gender)} на ваш комментарий к теме ${bold(quoted(post.name))}.`;
  }
}

export class FinanceAuthorAwardedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    // Roubles.
    readonly value: number,
    readonly note: string,
    readonly user: FinanceAuthorAwardedUserEntity,
    readonly book: FinanceAuthorAwardedBookEntity,
  ) {
    super(common);
  }

  // The amount and the note take no part.
  get props(): readonly unknown[] {
    // An award of 150 and one of 9000 by the same user for the same book are therefore equal, even
    // with different notes and ids.
    return [this.user, this.book];
  }

  getMessage(): string {
    const { user, book, value, note } = this;
    // The verbs have one fixed form, with no gender taken from the user. A value of 150 becomes
    // "150.0 ₽" in quotes and bold; the note follows after two line breaks, and the closing point
    // stands outside its markers.
    return (
      `${bold(user.name)} поблагодарил вас за произведение ${bold(quoted(book.name))} ` +
      `и перевел ${bold(quoted(`${roublesWithOneDecimal(value)} ₽`))}\n\n${bold(quoted(note))}.`
    );
  }
}

export class FinanceBookSoldNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly user: FinanceBookSoldUserEntity,
    readonly book: FinanceBookSoldBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.user, this.book];
  }

  getMessage(): string {
    // The verb is fixed here too: no ending is added after the user's name.
    return `${bold(this.user.name)} оплатил доступ к вашему произведению ${bold(quoted(this.book.name))}.`;
  }
}

export class FinanceBookBoughtNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly book: FinanceBookBoughtBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    // With the book as the only value compared, two notifications about buying the same book are
    // equal, whatever their ids and read flags.
    return [this.book];
  }

  getMessage(): string {
    // Addresses the reader directly, so it needs neither a name nor a gendered ending.
    return `Вы оплатили доступ к произведению ${bold(quoted(this.book.name))}.`;
  }
}

export class FinanceAudiobookSoldNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly user: FinanceAudiobookSoldUserEntity,
    readonly book: FinanceAudiobookSoldBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    // The buyer and the audiobook decide equality, so two buyers of one audiobook give different
    // notifications.
    return [this.user, this.book];
  }

  getMessage(): string {
    // Differs from the sale of a book in its noun and the ending of "вашей"; the parts are used in
    // the same way.
    return `${bold(this.user.name)} оплатил доступ к вашей аудиокниге ${bold(quoted(this.book.name))}.`;
  }
}

export class FinanceAudiobookBoughtNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly book: FinanceAudiobookBoughtBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.book];
  }

  getMessage(): string {
    // The reader is the one who paid, so the audiobook's name is the one value put into the text.
    return `Вы оплатили доступ к аудиокниге ${bold(quoted(this.book.name))}.`;
  }
}

export class MarketingAuthorOfferedDiscountNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly book: MarketingAuthorOfferedDiscountBookEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    return [this.book];
  }

  getMessage(): string {
    const { book } = this;
    // The percent sign is added inside the bold run, without quotes: 5 gives a bold "5%".
    return `На произведение ${bold(quoted(book.name))} начала действовать скидка ${bold(`${book.percent}%`)}.`;
  }
}

export class SubscriptionSubscriberAddedNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    readonly user: SubscriptionSubscriberAddedUserEntity,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    // Compared by the user alone, so two notifications about the same subscriber are equal even
    // when their times differ.
    return [this.user];
  }

  getMessage(): string {
    // The verb keeps one form, and the reader's side needs no data, as the text speaks of "вашим".
    return `${bold(this.user.name)} стал вашим подписчиком.`;
  }
}

/**
 * The text lies in the field message and there is no getMessage, so code that looks for that
 * method finds nothing here and has to read the field.
 */
export class SystemMessageNotificationEntity extends NotificationEntity {
  constructor(
    common: NotificationCommon,
    // The server's own text.
    readonly message: string,
  ) {
    super(common);
  }

  get props(): readonly unknown[] {
    // Two system messages with the same text are equal, even if they were sent at different times.
    return [this.message];
  }
}

// The kinds without fields of their own compare by the notification itself.
abstract class PlainNotificationEntity extends NotificationEntity {
  /**
   * Redeclared to make it public: the base constructor is protected, and the empty classes below
   * inherit this one, which lets them be created with new.
   */
  constructor(common: NotificationCommon) {
    super(common);
  }

  get props(): readonly unknown[] {
    // An empty list would leave two withdrawals with nothing to tell them apart. Because unread is
    // included, an entity marked as read no longer equals its unread copy, unlike in the other
    // kinds.
    return [this.id, this.unread, this.createdAt];
  }
}

/**
 * The bodies of these three are empty, but the classes have to stay separate: instanceof is how
 * the kinds are told apart by class.
 */
export class SystemWithdrawalSuccessNotificationEntity extends PlainNotificationEntity {}
export class SystemCommercialStatusRejectedNotificationEntity extends PlainNotificationEntity {}
/**
 * Spelled like the kind's name and the server key, so a search for one finds the others.
 */
export class SystemCommercialStatusAprovedNotificationEntity extends PlainNotificationEntity {}
