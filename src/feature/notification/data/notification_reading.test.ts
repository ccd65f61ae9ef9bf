/*
 * Sends raw notification items through the readers and mappers and checks what comes out: the
 * entity's class, its common fields and its message text. The first suite walks a table with one
 * row per kind, and one helper carries the item from JSON to model and from model to entity. The
 * second suite mostly calls single model readers, to fix which fields are required, which may be
 * absent and which values throw. The last suite runs a generated list from the stub store through
 * the same helper. The tests share constants and builders but no changing state.
 */
import { describe, expect, it } from "vitest";
import {
  NotificationKeys,
  notificationKey,
} from "@feature/notification/domain/entities/notification_keys.ts";
import type { NotificationEntity } from "@feature/notification/domain/entities/notification_entity.ts";
import * as kinds from "@feature/notification/domain/entities/notification_kind_entities.ts";
import { itemsByKind, item, svetlova, reader } from "../testing/notification_items.ts";
import { notificationKindByKey } from "./mappers/notification_kinds.ts";
import * as models from "./models/notification_kind_models.ts";
import { fixtureNotifications } from "../../../../stub_store/fixtures/notifications.ts";

/**
 * The expected texts are spelled out with these two constants instead of being built with the
 * message helpers, so a change in a helper makes the rows fail.
 */
const Q = '"';
/**
 * Written out here, not imported: changing the marker in the message helpers has to be matched
 * here by hand.
 */
const B = "<BOLD>";

// Each kind's item read by its own reader and mapped to its entity, with the message a card shows.
const cases: [NotificationKeys, abstract new (...args: never[]) => NotificationEntity, string | undefined][] =
  [
    ["blogProjectNewsAdded", kinds.BlogProjectNewsAddedNotificationEntity, undefined],
    [
      "blogPostPublished",
      kinds.BlogPostPublishedNotificationEntity,
      `${B}Марина Светлова${B} оставила в своём блоге новую запись ${B}Как я пишу${B}.`,
    ],
    [
      "bookChapterAdded",
      kinds.BookChapterAddedNotificationEntity,
      `${B}Марина Светлова${B} обновила произведение ${B}Последняя буря${B} (+21400 зн.). Добавлено ${B}${Q}Глава 3. Перевал${Q}${B}.`,
    ],
    [
      "bookChapterEdited",
      kinds.BookChapterEditedNotificationEntity,
      `${B}Игорь Вересов${B} обновил произведение ${B}Тихая вода${B} (+350 зн.). Изменено ${B}${Q}Глава 1. Вода${Q}${B}.`,
    ],
    [
      "bookNameEdited",
      kinds.BookNameEditedNotificationEntity,
      `${B}Марина Светлова${B} изменила название произведения ${B}Пепел${B} ${B}${Q}Соль и пепел${Q}${B}.`,
    ],
    [
      "bookPriceEdited",
      kinds.BookPriceEditedNotificationEntity,
      `${B}Марина Светлова${B} сделала произведение ${B}${Q}Последняя буря${Q}${B} платным. Стоимость ${B}${Q}219 ₽${Q}${B}.`,
    ],
    [
      "bookStatusCompleteEdited",
      kinds.BookStatusCompleteEditedNotificationEntity,
      `${B}Игорь Вересов${B} изменил статус произведения ${B}Последняя буря${B} на ${Q}заморожена${Q}.`,
    ],
    [
      "bookPublished",
      kinds.BookPublishedNotificationEntity,
      `${B}Марина Светлова${B} опубликовала новое произведение.`,
    ],
    [
      "bookCycleStatusChanged",
      kinds.BookCycleStatusChangedNotificationEntity,
      `${B}Игорь Вересов${B} завершил цикл ${B}${Q}Дом у реки${Q}${B} из 2 произведений.`,
    ],
    [
      "commentBookNewAdded",
      kinds.CommentBookNewAddedNotificationEntity,
      `${B}Олег Книжный${B} оставил комментарий к произведению ${B}${Q}Последняя буря${Q}${B}.`,
    ],
    [
      "commentBookReplyAdded",
      kinds.CommentBookReplyAddedNotificationEntity,
      `${B}Олег Книжный${B} ответил(-а) на ваш комментарий к произведению ${B}${Q}Последняя буря${Q}${B}.`,
    ],
    [
      "commentBlogReplyAdded",
      kinds.CommentBlogReplyAddedNotificationEntity,
      `${B}Марина Светлова${B} ответила на ваш комментарий к теме ${B}${Q}Как я пишу${Q}${B}.`,
    ],
    [
      "financeAuthorAwarded",
      kinds.FinanceAuthorAwardedNotificationEntity,
      `${B}Олег Книжный${B} поблагодарил вас за произведение ${B}${Q}Последняя буря${Q}${B} и перевел ${B}${Q}150.0 ₽${Q}${B}\n\n${B}${Q}Спасибо за бурю!${Q}${B}.`,
    ],
    [
      "financeBookSold",
      kinds.FinanceBookSoldNotificationEntity,
      `${B}Олег Книжный${B} оплатил доступ к вашему произведению ${B}${Q}Последняя буря${Q}${B}.`,
    ],
    [
      "financeBookBought",
      kinds.FinanceBookBoughtNotificationEntity,
      `Вы оплатили доступ к произведению ${B}${Q}Последняя буря${Q}${B}.`,
    ],
    [
      "financeAudiobookSold",
      kinds.FinanceAudiobookSoldNotificationEntity,
      `${B}Олег Книжный${B} оплатил доступ к вашей аудиокниге ${B}${Q}Ветер над перевалом${Q}${B}.`,
    ],
    [
      "financeAudiobookBought",
      kinds.FinanceAudiobookBoughtNotificationEntity,
      `Вы оплатили доступ к аудиокниге ${B}${Q}Ветер над перевалом${Q}${B}.`,
    ],
    [
      "marketingAuthorOfferedDiscount",
      kinds.MarketingAuthorOfferedDiscountNotificationEntity,
      `На произведение ${B}${Q}Последняя буря${Q}${B} начала действовать скидка ${B}5%${B}.`,
    ],
    [
      "subscriptionSubscriberAdded",
      kinds.SubscriptionSubscriberAddedNotificationEntity,
      `${B}Олег Книжный${B} стал вашим подписчиком.`,
    ],
    ["systemWithdrawalSuccess", kinds.SystemWithdrawalSuccessNotificationEntity, undefined],
    ["systemMessage", kinds.SystemMessageNotificationEntity, undefined],
    ["systemCommercialStatusRejected", kinds.SystemCommercialStatusRejectedNotificationEntity, undefined],
    ["systemCommercialStatusAproved", kinds.SystemCommercialStatusAprovedNotificationEntity, undefined],
  ];

/**
 * Looks the kind up by the item's key and uses that same kind for both steps: fromJson gives the
 * model, fromApi turns the model into the entity. A key of no kind throws in the lookup, before
 * any field is read.
 */
const read = (json: Record<string, unknown>) => {
  // The cast is for the compiler alone; nothing here checks at run time that the key is a string.
  const kind = notificationKindByKey(json.key as string);
  return kind.fromApi(kind.fromJson(json));
};

describe("every notification kind", () => {
  it("is in the table, in declaration order", () => {
    // Array equality covers length and order, so a kind that is missing, repeated or moved in the
    // table fails here. The next test relies on this to cover the whole list.
    expect(cases.map(([kind]) => kind)).toEqual(NotificationKeys.values);
  });

  it.each(cases)("%s is read into its entity with its message", (kind, entityClass, message) => {
    const json = itemsByKind[kind]();
    const entity = read(json);
    expect(entity).toBeInstanceOf(entityClass);
    // The id is compared with the item's own, while unread and the time are fixed, so the sample
    // items have to be unread and share this timestamp. The key goes through notificationKey:
    // "bookPublished" has to come out as "book.published".
    expect([entity.id, entity.key, entity.unread, entity.createdAt]).toEqual([
      json.id,
      notificationKey(kind),
      true,
      "2024-05-14T09:30:00.000000Z",
    ]);
    // The base entity declares no getMessage, so the entity is viewed here as one that may have
    // it.
    const withMessage = entity as Partial<{ getMessage(): string }>;
    // For a kind without the method the optional call gives undefined, which is what its row
    // expects. Such a row fails as soon as its kind gains a message.
    expect(withMessage.getMessage?.()).toEqual(message);
  });
});

// Single parts read by the rules every model shares.
const bookPublished = (book: Record<string, unknown>, author: Record<string, unknown> = svetlova) =>
  models.BookPublishedNotificationModel.fromJson(
    item("book.published", {
      author,
      book: {
        id: 103,
        name: "Последняя буря",
        cycle: { name: "Хроники Северного ветра" },
        indexInCycle: 3,
        statusComplete: "writing",
        annotation: "",
        symbols: 10,
        author: { name: "Марина Светлова" },
        ...book,
      },
    }),
  );
/**
 * Lays the given fields over the shared reader, so a test names just the field it is about. The
 * rest is spread last and would also replace user or comment if it held them.
 */
const personItem = (key: string, user: Record<string, unknown>, rest: Record<string, unknown>) =>
  item(key, { user: { ...reader, ...user }, comment: { id: 1 }, ...rest });
/**
 * Enough of a book for a reply to be read without an error, which leaves the gender as the thing
 * under test.
 */
const commentBook = { id: 1, name: "Книга", author: { name: "Автор" } };

describe("reading the parts", () => {
  // The same empty gender has opposite results in the two comment kinds: one reader takes it as
  // absent, the other throws. Giving both readers one shared rule would break one of these rows.
  it.each([
    ["the reply's user: the empty text is no gender", "comment.book.reply.added", undefined],
    ["a new comment's user: the empty text is an error", "comment.book.new.added", "error"],
  ])("%s", (_case, key, expected) => {
    const json = personItem(key, { gender: "" }, { book: commentBook });
    // Reading is wrapped in a function because toThrow has to make the call itself; the other
    // branch calls the same function directly.
    const reading = () =>
      notificationKindByKey(key).fromJson(json) as unknown as { user: { gender?: string } };
    // "error" is a mark of this table, not a gender; in the other row undefined is the gender
    // expected.
    if (expected === "error") expect(reading).toThrow(TypeError);
    else expect(reading().user.gender).toBe(expected);
  });

  it("a published book's author takes a gender that is no gender as none, and female as female", () => {
    // Unlike the new comment's user above, this author does not throw on a bad gender. The message
    // then falls back to the "(-а)" ending.
    expect(bookPublished({}, { ...svetlova, gender: "" }).author.gender).toBeUndefined();
    expect(bookPublished({}, { ...svetlova, gender: "they" }).author.gender).toBeUndefined();
    expect(bookPublished({}).author.gender).toBe("female");
  });

  it.each([
    ["photoUrl null", { photoUrl: null }],
    ["photoUrl missing", { photoUrl: undefined }],
  ])("a person with %s has no avatar", (_case, fields) => {
    // The spread puts even an undefined value over the person's own photoUrl, so the second row
    // reads as if the field were missing.
    expect(bookPublished({}, { ...svetlova, ...fields }).author.photoUrl).toBeUndefined();
  });

  it("a published book needs its cycle; its price may be null", () => {
    // Laying undefined over the builder's default cycle takes the cycle away and leaves the rest
    // of the book valid.
    expect(() => bookPublished({ cycle: undefined })).toThrow(TypeError);
    // The builder's book has no price at all and is read above, so a missing price and a null one
    // are both accepted, and null comes out as undefined.
    expect(bookPublished({ price: null }).book.price).toBeUndefined();
    expect(bookPublished({ statusComplete: "temp_not_available" }).book.statusComplete).toBe(
      "temp_not_available",
    );
    // An unknown status throws, where an unknown gender is dropped: "all" is not among the
    // statuses that have a text.
    expect(() => bookPublished({ statusComplete: "all" })).toThrow(TypeError);
  });

  it("a price change needs the free flag; its price may be missing", () => {
    // The base book has neither the flag nor a price, so the first expectation fails for want of
    // the flag and the second passes once it is added.
    const priceItem = (book: Record<string, unknown>) =>
      item("book.price.edited", {
        author: svetlova,
        book: { id: 1, name: "К", author: { name: "А" }, ...book },
      });
    expect(() => models.BookPriceEditedNotificationModel.fromJson(priceItem({}))).toThrow(TypeError);
    expect(
      models.BookPriceEditedNotificationModel.fromJson(priceItem({ free: true })).book.price,
    ).toBeUndefined();
  });

  it("a discount's book needs its slug, a bought book does not", () => {
    // One book with a null slug serves both kinds, so the different outcomes come from the readers
    // and not from the data.
    const book = {
      id: 1,
      name: "К",
      slug: null,
      price: 10,
      percent: 5,
      author: { name: "А", username: "a" },
    };
    expect(() =>
      models.MarketingAuthorOfferedDiscountNotificationModel.fromJson(
        item("marketing.author_offered_discount", { book }),
      ),
    ).toThrow(TypeError);
    expect(
      models.FinanceBookBoughtNotificationModel.fromJson(item("finance.book.bought", { book })).book.slug,
    ).toBe(undefined);
  });

  it("a withdrawal without meta has the common fields only; the time is kept as sent", () => {
    // The overrides give the item a key of another kind and a time that is not in ISO form; the
    // model has to ignore the first and pass the second through unparsed.
    const json = item("system.withdrawal.success", undefined, {
      createdAt: "14 мая, 09:30",
      key: "system.message",
    });
    const model = models.SystemWithdrawalSuccessNotificationModel.fromJson(json);
    expect(model.createdAt).toBe("14 мая, 09:30");
    // The model's key is its own kind's, whatever the item says.
    expect(model.key).toBe("system.withdrawal.success");
  });

  it.each([
    ["a key in other letter case", "Book.Published"],
    ["a key of no kind", "book.audiobook.added"],
  ])("%s matches no kind", (_case, key) => {
    // The pattern is part of the unknown key error's message, so an error of another sort would
    // not satisfy the test.
    expect(() => notificationKindByKey(key)).toThrow(/no notification kind/);
  });

  it("a kind that needs meta fails without it", () => {
    expect(() =>
      models.SubscriptionSubscriberAddedNotificationModel.fromJson(
        item("subscription.subscriber.added", undefined),
      ),
    ).toThrow(TypeError);
  });
});

describe("the stub store's notifications", () => {
  it("are all read, of every kind, but for the one kind this app does not know", () => {
    // The moment is a fixed number, not the clock's, so the list does not depend on when the test
    // runs.
    const items = fixtureNotifications(101, Date.parse("2024-05-14T10:00:00Z")).map((n) => n.item);
    const known = items.filter((json) => json.key !== "book.audiobook.published");
    // Exactly one item may be left out: a list with no item of the unknown kind, or with two,
    // fails here.
    expect(known).toHaveLength(items.length - 1);
    // A throw on a single item would fail the test, so reaching the next line means each known
    // item was read. The set drops repeated kinds.
    const kindsRead = new Set(known.map((json) => read(json).key));
    // Both sides are sorted because the list's order need not be the table's; equality then means
    // that each kind occurs at least once.
    expect([...kindsRead].sort()).toEqual(NotificationKeys.values.map(notificationKey).sort());
  });
});
