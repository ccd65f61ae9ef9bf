/*
 * Sample notification items in raw JSON form, with one maker for each notification kind. `item`
 * builds the outer fields and `book` a default book, and each maker passes only what its kind adds
 * or changes. Card tests compare against these ids, slugs and picture paths, so a value edited
 * here may have to be edited there too.
 */
import type { JsonMap } from "@core/utils/json_read.ts";
import type { NotificationKeys } from "@feature/notification/domain/entities/notification_keys.ts";

// Items of the "data" list of GET /notifications, shaped as the store sends them.

export const svetlova = {
  id: 1,
  name: "Марина Светлова",
  username: "svetlova",
  photoUrl: "/avatars/svetlova.png",
  gender: "female",
};
/**
 * A null `photoUrl` stands for a person without a picture; cards of this author are expected to
 * have none.
 */
export const veresov = { id: 2, name: "Игорь Вересов", username: "veresov", photoUrl: null, gender: "male" };
/**
 * Has no `gender`, so the makers that spread it can add the one they want.
 */
export const reader = { id: 77, name: "Олег Книжный", username: "oleg_k", photoUrl: "/avatars/oleg_k.png" };
const bookAuthor = { id: 1, name: "Марина Светлова", username: "svetlova" };

/**
 * `fields` is spread last and wins: `book({ price: 219 })` keeps id 103 and adds the price, while
 * `book({ id: 201 })` replaces the id. The book is new on each call, but the default `author` is
 * one shared object, so a test should replace it and not edit it.
 */
const book = (fields: JsonMap = {}): JsonMap => ({
  id: 103,
  name: "Последняя буря",
  slug: "poslednyaya-burya",
  coverUrl: "/covers/poslednyaya-burya-m.webp",
  author: bookAuthor,
  ...fields,
});

/**
 * Raised before use, so the first item gets 9001 and ids do not repeat within one load of this
 * module.
 */
let nextId = 9000;

/**
 * An `undefined` meta leaves the field out altogether, which differs from passing `{}`. `fields`
 * comes last and can override any outer field, the id and the key included.
 */
export function item(key: string, meta: JsonMap | undefined, fields: JsonMap = {}): JsonMap {
  nextId += 1;
  return {
    id: nextId,
    key,
    unread: true,
    createdAt: "2024-05-14T09:30:00.000000Z",
    ...(meta === undefined ? {} : { meta }),
    ...fields,
  };
}

/**
 * Functions and not ready objects, so each call gives a new item and a test that edits one does
 * not change the next.
 */
export const itemsByKind: Readonly<Record<NotificationKeys, () => JsonMap>> = {
  blogProjectNewsAdded: () =>
    item("blog.project_news.added", { post: { slug: "novye-vozmozhnosti", name: "Новые возможности" } }),
  // The author's id is overridden with `undefined`, so this kind is read from an author without an
  // id.
  blogPostPublished: () =>
    item("blog.post.published", {
      author: { ...svetlova, id: undefined },
      post: { slug: "kak-ya-pishu", name: "Как я пишу" },
    }),
  bookChapterAdded: () =>
    item("book.chapter.added", {
      author: svetlova,
      chapter: { id: 10303, symbols: 21400, name: "Глава 3. Перевал" },
      book: book(),
    }),
  // Here the book's author is just a name, with no id or username.
  bookChapterEdited: () =>
    item("book.chapter.edited", {
      author: veresov,
      chapter: { id: 20101, symbols: 350, name: "Глава 1. Вода" },
      book: book({ id: 201, name: "Тихая вода", slug: "tihaya-voda", author: { name: "Игорь Вересов" } }),
    }),
  // The book's current `name` equals `newName`, as after the renaming; `oldName` is the one it had
  // before.
  bookNameEdited: () =>
    item("book.name.edited", {
      author: svetlova,
      book: book({
        name: "Соль и пепел",
        slug: "sol-i-pepel",
        id: 102,
        oldName: "Пепел",
        newName: "Соль и пепел",
      }),
    }),
  bookPriceEdited: () =>
    item("book.price.edited", { author: svetlova, book: book({ free: false, price: 219 }) }),
  bookStatusCompleteEdited: () =>
    item("book.status_complete.edited", { author: veresov, book: book({ statusComplete: "freeze" }) }),
  bookPublished: () =>
    item("book.published", {
      author: svetlova,
      book: book({
        cycle: { id: 11, name: "Хроники Северного ветра" },
        indexInCycle: 3,
        statusComplete: "writing",
        price: 219,
        annotation: "Буря идёт с севера.",
        symbols: 64200,
      }),
    }),
  bookCycleStatusChanged: () =>
    item("book.cycle.status.changed", {
      author: veresov,
      cycle: { id: 12, name: "Дом у реки", count: 2 },
    }),
  commentBookNewAdded: () =>
    item("comment.book.new.added", {
      user: { ...reader, gender: "male" },
      comment: { id: 501 },
      book: book(),
    }),
  // An empty `gender`, next to the "male" of the comment above and the missing one of a bare
  // `reader`, covers the different forms the field may take.
  commentBookReplyAdded: () =>
    item("comment.book.reply.added", {
      user: { ...reader, gender: "" },
      comment: { id: 502 },
      book: book(),
    }),
  commentBlogReplyAdded: () =>
    item("comment.blog.reply.added", {
      user: { ...svetlova },
      comment: { id: 503 },
      post: { slug: "kak-ya-pishu", name: "Как я пишу" },
    }),
  financeAuthorAwarded: () =>
    item("finance.author.awarded", { value: 150, note: "Спасибо за бурю!", user: reader, book: book() }),
  financeBookSold: () => item("finance.book.sold", { user: reader, book: book({ price: 219 }) }),
  financeBookBought: () =>
    item("finance.book.bought", { book: book({ price: 219, author: { ...bookAuthor } }) }),
  financeAudiobookSold: () =>
    item("finance.audiobook.sold", {
      user: reader,
      book: book({ id: 101, name: "Ветер над перевалом", price: 249 }),
    }),
  // Overrides the slug as well, because this kind's card opens the book's page and the test
  // expects this audiobook's own slug.
  financeAudiobookBought: () =>
    item("finance.audiobook.bought", {
      book: book({ id: 101, name: "Ветер над перевалом", slug: "veter-nad-perevalom", price: 249 }),
    }),
  marketingAuthorOfferedDiscount: () =>
    item("marketing.author_offered_discount", { book: book({ percent: 5 }) }),
  subscriptionSubscriberAdded: () => item("subscription.subscriber.added", { user: reader }),
  // No `meta` at all; the two commercial status items below have an empty one and one with an
  // extra field, and all three must still be read.
  systemWithdrawalSuccess: () => item("system.withdrawal.success", undefined),
  systemMessage: () => item("system.message", { message: "Магазин обновился." }),
  systemCommercialStatusRejected: () => item("system.commercial_status.rejected", {}),
  systemCommercialStatusAproved: () => item("system.commercial_status.aproved", { extra: 1 }),
};
