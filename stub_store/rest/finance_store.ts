import { fixtureBillsOf } from "../fixtures/bills.ts";
import { authorOf, bookBySlug, discounted, type StubBook } from "../fixtures/books/catalogue.ts";
import { boughtAudiobooks, boughtBooks } from "../fixtures/books/chapters.ts";
import type { Session, UserData } from "../session.ts";

// What the store keeps of payments: started transactions (for the whole session, as the
// operator's pages know them by id alone) and, for each account, its cards, account, codes and bills.

export type PayEntity = "book" | "audioBook";
export type TransactionStatus = "pending" | "paid" | "abandoned";

export interface StubTransaction {
  id: number;
  userId: number;
  bookId: number;
  entity: PayEntity;
  method: string;
  amount: number;
  returnUrl: string;
  saveBankCard: boolean;
  status: TransactionStatus;
  finished: boolean;
}

export interface StubCard {
  id: number;
  number: string;
  expiresDate: string;
}

export interface StubBill {
  billId: number;
  amount: number;
  createdAt: string;
  books: unknown[];
  audiobooks: unknown[];
}

// What a new account holds on its personal account.
export const OPENING_BALANCE = 250;

interface Ledger {
  transactions: Map<number, StubTransaction>;
  nextTransaction: number;
  nextBill: number;
}

export const ledgerOf = (session: Session): Ledger =>
  session.stateOf("finance.ledger", () => ({
    transactions: new Map(),
    nextTransaction: 7001,
    nextBill: 501,
  }));

export const savedCardsOf = (data: UserData): StubCard[] => data.stateOf("finance.cards", () => []);
export const balanceOf = (data: UserData): { sum: number } =>
  data.stateOf("finance.balance", () => ({ sum: OPENING_BALANCE }));
// New bills go after the account's bills from before the stub started.
export const billsOf = (data: UserData): StubBill[] =>
  data.stateOf("finance.bills", () =>
    fixtureBillsOf(data.userId).map((bill) => ({
      billId: bill.billId,
      amount: bill.amount,
      createdAt: bill.createdAt,
      books: bill.books.map((slug) => paidBookJson(bookBySlug(slug)!, bookBySlug(slug)!.price)),
      audiobooks: bill.audiobooks.map((slug) => {
        const book = bookBySlug(slug)!;
        return paidBookJson(book, book.audiobook?.price ?? book.price);
      }),
    })),
  );
// The percent of the code accepted for each offer (an e-book, an audiobook), until it is paid for.
const promocodeKey = (book: StubBook, entity: PayEntity): string => `${entity}:${book.id}`;
const promocodesOf = (data: UserData): Map<string, number> =>
  data.stateOf("finance.promocodes", () => new Map());

export function acceptPromocode(data: UserData, book: StubBook, entity: PayEntity, percent: number): void {
  promocodesOf(data).set(promocodeKey(book, entity), percent);
}

export const isBought = (data: UserData, book: StubBook, entity: PayEntity): boolean =>
  (entity === "book" ? boughtBooks(data) : boughtAudiobooks(data)).has(book.id);

// The price to pay: the offer's discount, or the percent of a code accepted for that offer.
export function priceOf(data: UserData, book: StubBook, entity: PayEntity): number {
  const code = promocodesOf(data).get(promocodeKey(book, entity));
  if (entity === "audioBook" && book.audiobook) {
    return discounted(book.audiobook.price, code ?? book.audiobook.discountPercent ?? 0);
  }
  return discounted(book.price, code ?? book.discount?.percent ?? 0);
}

const paidBookJson = (book: StubBook, price: number) => ({
  id: book.id,
  name: book.name,
  slug: book.slug,
  authors: [{ id: authorOf(book).id, name: authorOf(book).name, username: authorOf(book).username }],
  price,
  discount: {
    grade: book.discount?.grade ?? 0,
    percent: book.discount?.percent ?? 0,
    price: discounted(book.price, book.discount?.percent ?? 0),
  },
  statusComplete: book.statusComplete,
  coverImages: [{ format: "jpg", sizeType: "original", url: `/covers/${book.slug}.jpg` }],
});

// Marks the offer bought and writes its bill; a bought offer is not bought twice.
export function recordPurchase(
  session: Session,
  data: UserData,
  book: StubBook,
  entity: PayEntity,
  amount: number,
) {
  if (isBought(data, book, entity)) return;
  (entity === "book" ? boughtBooks(data) : boughtAudiobooks(data)).add(book.id);
  promocodesOf(data).delete(promocodeKey(book, entity));
  const ledger = ledgerOf(session);
  const item = paidBookJson(book, amount);
  billsOf(data).push({
    billId: ledger.nextBill++,
    amount,
    createdAt: new Date().toISOString(),
    books: entity === "book" ? [item] : [],
    audiobooks: entity === "audioBook" ? [item] : [],
  });
}

export function saveCardOf(data: UserData): void {
  const cards = savedCardsOf(data);
  cards.push({
    id: 301 + cards.length,
    number: `**** **** **** ${4242 + cards.length}`,
    expiresDate: "12/29",
  });
}
