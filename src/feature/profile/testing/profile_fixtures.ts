/*
 * Builds ready-made users, purchased books and bills from defaults, so a caller names just the
 * values it cares about. Paid books and paid audiobooks share one set of base fields, and a bill
 * makes its own book when given none.
 */
import { AuthorEntity } from "@feature/author/index.ts";
import {
  PaidAudiobookEntity,
  PaidBillEntity,
  PaidBillsEntity,
  PaidBookEntity,
} from "@feature/finance/index.ts";
import { BookDiscountEntity, CoverImageEntity } from "@feature/shared/index.ts";
import { UserEntity } from "@feature/user/index.ts";

/**
 * The overrides are spread last, so they win over the defaults, even a key passed explicitly as
 * undefined.
 */
export const user = (fields: Partial<ConstructorParameters<typeof UserEntity>[0]> = {}) =>
  new UserEntity({
    id: 7,
    name: "Анна Читалина",
    uuid: "u-7",
    username: "anna",
    email: "anna@x.test",
    ...fields,
  });

/**
 * Author ids are list positions counted from 1, so the first author of two different books has id
 * 1 in both, whatever the names.
 */
const bookFields = (id: number, name: string, authors: string[], cover?: string) => ({
  id,
  name,
  slug: `book-${id}`,
  authors: authors.map(
    (author, index) => new AuthorEntity({ id: index + 1, name: author, username: undefined }),
  ),
  price: 100,
  discount: new BookDiscountEntity({ grade: 0, percent: 0, price: 100 }),
  statusComplete: "complete" as const,
  coverImages:
    cover === undefined
      ? undefined
      : [new CoverImageEntity({ format: "jpg", sizeType: "original", url: cover })],
});

export const paidBook = (id: number, name: string, authors: string[] = ["Автор"], cover?: string) =>
  new PaidBookEntity(bookFields(id, name, authors, cover));

/**
 * The empty cover list has to follow the spread to replace the undefined one from the shared
 * fields.
 */
export const paidAudiobook = (id: number, name: string, authors: string[] = ["Автор"]) =>
  new PaidAudiobookEntity({ ...bookFields(id, name, authors), coverImages: [] });

/**
 * bill(3) costs 199 and holds one book with id 30. An explicit amount of 0 or an empty book list
 * is kept.
 */
export const bill = (
  billId: number,
  fields: {
    amount?: number;
    createdAt?: string;
    books?: PaidBookEntity[];
    audiobooks?: PaidAudiobookEntity[];
  } = {},
) =>
  new PaidBillEntity(
    billId,
    fields.amount ?? 199,
    fields.createdAt ?? "2023-05-07T09:05:00",
    fields.books ?? [paidBook(billId * 10, `Книга ${billId}`)],
    fields.audiobooks ?? [],
  );

// The store's answer of these bills, each of them read.
export const bills = (...list: PaidBillEntity[]) => new PaidBillsEntity(list);
