/*
 * Checks the message texts and the equality of entities built directly from their parts, with no
 * JSON or models involved. The builders at the top fill in fixed values and leave open what a test
 * varies. The first suite compares sentences, with the bold markers written out; the second calls
 * equals on pairs that differ in chosen respects.
 */
import { describe, expect, it } from "vitest";
import type { Gender } from "./gender.ts";
import * as kinds from "./notification_kind_entities.ts";
import * as parts from "./notification_part_entities.ts";

/**
 * The key belongs to no kind, which does no harm: the entity's class decides its message, and its
 * constructor does not check the key.
 */
const common = (id = 1, unread = true) => ({ id, key: "k", unread, createdAt: "2024-05-14T09:30:00Z" });
/**
 * Holds no gender; the builders whose part has one add it, and the award's user takes the person
 * as it is.
 */
const person = { id: 1, name: "Марина", username: "m", photoUrl: undefined };
const chapterNotification = (gender: Gender | undefined) =>
  new kinds.BookChapterAddedNotificationEntity(
    common(),
    new parts.BookChapterAddedAuthorEntity({ ...person, gender }),
    new parts.BookChapterAddedChapterEntity({ id: 5, symbols: 120, name: "Глава" }),
    new parts.BookChapterAddedBookEntity({ id: 9, name: "Книга", authorName: "Марина" }),
  );
/**
 * Price and flag vary separately, so a test can pair a missing price with a flag that says the
 * book is not free.
 */
const priceNotification = (price: number | undefined, free: boolean) =>
  new kinds.BookPriceEditedNotificationEntity(
    common(),
    new parts.BookPriceEditedAuthorEntity({ ...person, gender: "male" }),
    new parts.BookPriceEditedBookEntity({ id: 9, name: "Книга", authorName: "Марина", free, price }),
  );
/**
 * The id comes last with a default, so the message test can leave it out and the equality test can
 * make it differ.
 */
const award = (value: number, note: string, id = 1) =>
  new kinds.FinanceAuthorAwardedNotificationEntity(
    common(id),
    value,
    note,
    new parts.FinanceAuthorAwardedUserEntity({ ...person }),
    new parts.FinanceAuthorAwardedBookEntity({ id: 9, name: "Книга", authorName: "Марина" }),
  );
/**
 * The notification's own id stays 1 whatever the book's id, so a difference between two discounts
 * comes from the book.
 */
const discount = (bookId: number) =>
  new kinds.MarketingAuthorOfferedDiscountNotificationEntity(
    common(),
    new parts.MarketingAuthorOfferedDiscountBookEntity({
      id: bookId,
      slug: "kniga",
      name: "Книга",
      authorName: "Марина",
      authorUsername: "m",
      percent: 10,
    }),
  );

describe("notification messages", () => {
  // The third column is the whole verb, which shows the ending joined to its stem. The const
  // assertion keeps the genders as literals, so that they fit the Gender type.
  it.each([
    ["female", "female", "обновила"],
    ["no gender", undefined, "обновил(-а)"],
    ["male", "male", "обновил"],
  ] as const)("a chapter update by a %s author reads %s", (_case, gender, verb) => {
    expect(chapterNotification(gender).getMessage()).toBe(
      `<BOLD>Марина<BOLD> ${verb} произведение <BOLD>Книга<BOLD> (+120 зн.). Добавлено <BOLD>"Глава"<BOLD>.`,
    );
  });

  // Each tail begins with a space because it is joined straight to the closing marker of the
  // book's name.
  it.each([
    ["a price of 0 is the paid form", 0, true, ' платным. Стоимость <BOLD>"0 ₽"<BOLD>.'],
    ["no price is the free form, even when not free", undefined, false, " доступным для бесплатного чтения."],
  ])("%s", (_case, price, free, tail) => {
    expect(priceNotification(price, free).getMessage()).toBe(
      `<BOLD>Марина<BOLD> сделал произведение <BOLD>"Книга"<BOLD>${tail}`,
    );
  });

  it("an award shows its amount with one decimal and the note after two line breaks", () => {
    // 1500 has no decimals of its own, so the ".0" shows that the digit is added.
    expect(award(1500, "Браво").getMessage()).toBe(
      '<BOLD>Марина<BOLD> поблагодарил вас за произведение <BOLD>"Книга"<BOLD> и перевел ' +
        '<BOLD>"1500.0 ₽"<BOLD>\n\n<BOLD>"Браво"<BOLD>.',
    );
  });

  it("a finished cycle of one book keeps the one form of the noun", () => {
    const cycle = new kinds.BookCycleStatusChangedNotificationEntity(
      common(),
      new parts.BookCycleStatusChangedAuthorEntity({ ...person, gender: "male" }),
      new parts.BookCycleStatusChangedCycleEntity({ id: 1, name: "Цикл", count: 1 }),
    );
    // Matches the end of the sentence alone, with the final point escaped so that it stands for
    // itself.
    expect(cycle.getMessage()).toMatch(/ из 1 произведений\.$/);
  });
});

describe("notification equality", () => {
  it("compares a kind by its own fields, not by id, flag or time", () => {
    expect(discount(1).equals(discount(2))).toBe(false);
    // Amount, note and id all differ here; the user and the book are the same, and they decide.
    expect(award(150, "А", 1).equals(award(9000, "Б", 2))).toBe(true);
    // The two purchases differ in id and read flag. Each gets a book object of its own, so
    // equality has to compare the parts by value, not by reference.
    const read = new kinds.FinanceBookBoughtNotificationEntity(
      common(5, false),
      new parts.FinanceBookBoughtBookEntity({
        id: 9,
        name: "К",
        price: 1,
        authorName: "А",
        authorUsername: "a",
      }),
    );
    const unread = new kinds.FinanceBookBoughtNotificationEntity(
      common(6, true),
      new parts.FinanceBookBoughtBookEntity({
        id: 9,
        name: "К",
        price: 1,
        authorName: "А",
        authorUsername: "a",
      }),
    );
    expect(read.equals(unread)).toBe(true);
  });

  it("tells apart two notifications of a kind without fields of its own", () => {
    const withdrawal = (id: number) => new kinds.SystemWithdrawalSuccessNotificationEntity(common(id));
    // Two separate objects with the same id, flag and time are equal; in the next line the id
    // alone makes the difference.
    expect(withdrawal(1).equals(withdrawal(1))).toBe(true);
    expect(withdrawal(1).equals(withdrawal(2))).toBe(false);
  });

  it("never takes parts of two kinds with one shape for equal", () => {
    // Both constructors get the same object, so the class is the one thing that can make the parts
    // unequal.
    const fields = { id: 5, symbols: 1, name: "Глава" };
    expect(
      new parts.BookChapterAddedChapterEntity(fields).equals(
        new parts.BookChapterEditedChapterEntity(fields),
      ),
    ).toBe(false);
  });
});
