/*
 * Checks the card that `resolveCard` makes for each notification kind. The entities come from the
 * sample items through the real mappers, so a change in an item, a mapper or the resolver can show
 * up here. One table holds the picture, book page and tap expected of each kind; the tests after
 * it cover the fixed texts, the arguments of the two actions, the unread override and books
 * without a slug.
 */
import { describe, expect, it, vi } from "vitest";
import type { JsonMap } from "@core/utils/json_read.ts";
import type { NotificationKeys } from "@feature/notification/domain/entities/notification_keys.ts";
import { NotificationKeys as Kinds } from "@feature/notification/domain/entities/notification_keys.ts";
import { entityOfKind } from "../../testing/notification_entities.ts";
import { bookTargetOf } from "./base_notification_card.tsx";
import { resolveCard } from "./resolve_card.ts";

/**
 * Gives the item's own `meta`, not a copy, so a write through it changes the item before the
 * entity is read from it.
 */
const meta = (json: JsonMap) => json.meta as Record<string, Record<string, unknown>>;

/**
 * Each call makes new mocks, so the recorded calls belong to one card. Leaving out `unread` passes
 * `undefined`, which keeps the notification's own flag.
 */
function cardOf(kind: NotificationKeys, change?: (json: JsonMap) => void, unread?: boolean) {
  const actions = { openReader: vi.fn(), openPost: vi.fn() };
  const card = resolveCard(entityOfKind(kind, change), unread, actions);
  return { card, actions };
}

// Picture, book page and other tap of each kind's card, for the items of notification_items.ts.
const expected: Record<
  NotificationKeys,
  [string | undefined, string | undefined, "reader" | "post" | undefined]
> = {
  blogProjectNewsAdded: [undefined, undefined, "post"],
  blogPostPublished: ["/avatars/svetlova.png", undefined, undefined],
  bookChapterAdded: ["/avatars/svetlova.png", undefined, "reader"],
  bookChapterEdited: [undefined, undefined, "reader"],
  bookNameEdited: ["/avatars/svetlova.png", "sol-i-pepel", undefined],
  bookPriceEdited: ["/avatars/svetlova.png", "poslednyaya-burya", undefined],
  bookStatusCompleteEdited: [undefined, "poslednyaya-burya", undefined],
  bookPublished: ["/avatars/svetlova.png", "poslednyaya-burya", undefined],
  bookCycleStatusChanged: [undefined, undefined, undefined],
  commentBookNewAdded: ["/avatars/oleg_k.png", "poslednyaya-burya", undefined],
  commentBookReplyAdded: ["/avatars/oleg_k.png", "poslednyaya-burya", undefined],
  commentBlogReplyAdded: ["/avatars/svetlova.png", undefined, undefined],
  financeAuthorAwarded: ["/avatars/oleg_k.png", undefined, undefined],
  financeBookSold: ["/avatars/oleg_k.png", undefined, undefined],
  financeBookBought: [undefined, "poslednyaya-burya", undefined],
  financeAudiobookSold: ["/avatars/oleg_k.png", undefined, undefined],
  financeAudiobookBought: [undefined, "veter-nad-perevalom", undefined],
  marketingAuthorOfferedDiscount: [undefined, "poslednyaya-burya", undefined],
  subscriptionSubscriberAdded: ["/avatars/oleg_k.png", undefined, undefined],
  systemWithdrawalSuccess: [undefined, undefined, undefined],
  systemMessage: [undefined, undefined, undefined],
  systemCommercialStatusRejected: [undefined, undefined, undefined],
  systemCommercialStatusAproved: [undefined, undefined, undefined],
};

describe("resolveCard", () => {
  // The cases run over `Kinds.values`, while the `Record` type of `expected` makes the compiler
  // ask for a row for each key. A new kind therefore needs its row here. Kinds whose item has a
  // null `photoUrl`, such as `bookChapterEdited`, expect `undefined` for the picture.
  it.each(Kinds.values.map((kind) => [kind, ...expected[kind]] as const))(
    "%s: picture %s, book page %s, other tap %s",
    (kind, picture, bookSlug, tap) => {
      const { card } = cardOf(kind);
      expect(card.imageUrl).toBe(picture);
      expect(bookTargetOf(card)?.slug).toBe(bookSlug);
      // Tells only whether there is a tap besides the book page; which action it runs is checked
      // for one reader kind and one post kind below.
      expect(card.onTap !== undefined).toBe(tap !== undefined);
    },
  );

  // The first three texts are constants of the resolver; the last two are read from the item, from
  // its message and from the post's name.
  it.each([
    ["systemWithdrawalSuccess", "Ваша заявка на вывод полученных от читателей средств успешно выполнена."],
    [
      "systemCommercialStatusRejected",
      "Заявка на подтверждение коммерческого статуса автора отклонена модератором.",
    ],
    ["systemCommercialStatusAproved", "Вам присвоен статус коммерческого автора."],
    ["systemMessage", "Магазин обновился."],
    ["blogProjectNewsAdded", "Новые возможности"],
  ] as const)("%s shows %s", (kind, message) => {
    expect(cardOf(kind).card.message).toBe(message);
  });

  // The arguments are the book's id, its slug and the chapter's id, in that order; two of them are
  // numbers, so the types would not catch a swap.
  it("opens the reader at the notification's chapter of its book", () => {
    const { card, actions } = cardOf("bookChapterAdded");
    card.onTap!();
    expect(actions.openReader).toHaveBeenCalledWith(103, "poslednyaya-burya", 10303);
  });

  it("opens the post page by the post's slug", () => {
    const { card, actions } = cardOf("blogProjectNewsAdded");
    card.onTap!();
    expect(actions.openPost).toHaveBeenCalledWith("novye-vozmozhnosti");
  });

  // The items come with `unread: true`, so the first card shows the notification's own flag, the
  // second the override beating it, and the third the own flag set to false.
  it("draws unread only while no override says read", () => {
    expect(cardOf("systemMessage").card.unread).toBe(true);
    expect(cardOf("systemMessage", undefined, false).card.unread).toBe(false);
    expect(cardOf("systemMessage", (json) => (json.unread = false)).card.unread).toBe(false);
  });

  it("a book without its slug opens no page", () => {
    const { card } = cardOf("bookNameEdited", (json) => (meta(json).book.slug = null));
    expect(bookTargetOf(card)).toBeUndefined();
    expect(card.onTap).toBeUndefined();
  });

  it("a published book opens its page by its own id and slug, and without a slug opens none", () => {
    const { card } = cardOf("bookPublished");
    // The card's own book fields are cleared, so the target can come only from `publishedBook`.
    expect(bookTargetOf({ ...card, bookId: undefined, bookSlug: undefined })).toEqual({
      id: 103,
      slug: "poslednyaya-burya",
    });
    const noSlug = cardOf("bookPublished", (json) => (meta(json).book.slug = null)).card;
    expect(bookTargetOf({ ...noSlug, bookId: undefined, bookSlug: undefined })).toBeUndefined();
    // The book is still handed to the card without a slug; only the page to open is lost.
    expect(noSlug.publishedBook).toBeDefined();
  });
});
