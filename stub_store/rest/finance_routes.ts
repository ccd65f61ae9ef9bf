/*
 * Lets a signed-in reader pay for a book or an audiobook and lists the purchases. Paying takes two
 * steps: the start route checks the request, fixes the amount and stores a transaction; the finish
 * route later turns a paid transaction into a purchase. In between, the payment is confirmed on
 * the operator's page, unless the account's balance or a saved card has paid at once. The
 * transactions belong to the session's ledger, while balance, cards, prices and bills are looked
 * up through the reader's UserData. A promocode that brings the price to 0 skips both steps.
 */
import { bookById } from "../fixtures/books/catalogue.ts";
import { OPERATOR_PREFIX } from "../operator/operator_pages.ts";
import { ok, status, type RestContext, type RestRouter } from "./router.ts";
import {
  balanceOf,
  billsOf,
  isBought,
  ledgerOf,
  acceptPromocode,
  priceOf,
  recordPurchase,
  saveCardOf,
  savedCardsOf,
  type PayEntity,
  type StubTransaction,
} from "./finance_store.ts";

const UNAUTHENTICATED = status(401, { message: "Unauthenticated." });
const invalid = (message: string) => status(422, { message });

// The store's promocodes and the percent each takes off the offer it is applied to.
export const PROMOCODES: Readonly<Record<string, number>> = { HALF50: 50, FREE100: 100 };

// The methods the operator pays through; a saved card is paid for as "bank_card" with its id.
const PAGE_METHODS = new Set(["bank_card", "paybox", "yoo_money", "qiwi", "paypal", "webmoney"]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Handles both payBook and payAudiobook; entity tells which offer of the book is meant. All checks
 * come before the first change, so a refused request leaves no transaction behind.
 */
function startPayment(context: RestContext, entity: PayEntity) {
  const { body, user, userData, session, operatorOrigin } = context;
  if (!user) return UNAUTHENTICATED;
  if (!isRecord(body)) return invalid("The given data was invalid.");
  const { bookId, returnUrl, methodPayment, bankCardId, saveBankCard } = body;
  const book = typeof bookId === "number" ? bookById(bookId) : undefined;
  // A free book cannot be paid for, and an audiobook only where the book has one. All these cases
  // get the same answer as an unknown book.
  if (!book || book.free || (entity === "audioBook" && !book.audiobook)) return invalid("Книга не найдена");
  if (typeof returnUrl !== "string" || returnUrl === "") return invalid("Не указан адрес возврата");
  // The balance is accepted here but kept out of PAGE_METHODS, since it never leads to the
  // operator's page.
  if (
    typeof methodPayment !== "string" ||
    !(PAGE_METHODS.has(methodPayment) || methodPayment === "balance")
  ) {
    return invalid("Неизвестный способ оплаты");
  }
  if (saveBankCard !== undefined && typeof saveBankCard !== "boolean")
    return invalid("The given data was invalid.");
  // Only this reader's cards are searched, so the id of someone else's card is simply not found.
  const card = bankCardId === undefined ? undefined : savedCardsOf(userData).find((c) => c.id === bankCardId);
  // A card id makes sense only with "bank_card"; sent with "qiwi", for example, it is refused even
  // if the card exists.
  if (bankCardId !== undefined && (!card || methodPayment !== "bank_card"))
    return invalid("Карта не найдена");
  // Bought already: nothing to pay, and no body.
  if (isBought(userData, book, entity)) return status(204);

  // Includes a promocode accepted earlier for this offer. The amount is fixed in the transaction
  // from here on.
  const amount = priceOf(userData, book, entity);
  const ledger = ledgerOf(session);
  // Starts as "pending". Being paid and being finished are separate: the book counts as bought
  // only once the finish route has recorded it.
  const transaction: StubTransaction = {
    id: ledger.nextTransaction++,
    userId: user.id,
    bookId: book.id,
    entity,
    method: methodPayment,
    amount,
    returnUrl,
    saveBankCard: saveBankCard === true,
    status: "pending",
    finished: false,
  };
  // The account and a remembered card pay at once, without the operator's page.
  if (methodPayment === "balance") {
    const balance = balanceOf(userData);
    // A sum equal to the price is enough and leaves 0. On refusal the transaction is not yet in
    // the ledger; only its number has been used up, so ids can have gaps.
    if (balance.sum < amount) return invalid("Недостаточно средств на личном счете");
    // This works only because balanceOf gives the reader's live record, not a copy.
    balance.sum -= amount;
    transaction.status = "paid";
  } else if (card) {
    transaction.status = "paid";
  }
  // Stored only now that nothing can refuse the payment any more. The finish route finds it under
  // this id.
  ledger.transactions.set(transaction.id, transaction);
  // A null address tells the app that there is no page to open and that it can go on to finish.
  const confirmationUrl =
    transaction.status === "paid" ? null : `${operatorOrigin}${OPERATOR_PREFIX}${transaction.id}`;
  return ok({ data: { confirmationUrl, transactionId: transaction.id } });
}

function finish(context: RestContext, operator: "yandex" | "paybox") {
  const { user, userData, session, params } = context;
  if (!user) return UNAUTHENTICATED;
  const transaction = ledgerOf(session).transactions.get(Number(params.transactionId));
  // Another reader's transaction is answered like a missing one, so the answer does not tell that
  // it exists.
  if (!transaction || transaction.userId !== user.id)
    return status(404, { message: "Транзакция не найдена" });
  // Compares two yes-or-no values: a paybox payment must finish through paybox, all others through
  // yandex. For "qiwi" by way of yandex both sides are false and it passes; "paybox" by way of
  // yandex is refused.
  if ((transaction.method === "paybox") !== (operator === "paybox")) {
    return invalid("Транзакция другого платёжного сервиса");
  }
  // A payment the operator has not confirmed stays unpaid; finishing it again changes nothing.
  if (transaction.status === "paid" && !transaction.finished) {
    const book = bookById(transaction.bookId)!;
    // Records the amount fixed at the start, so a promocode entered in the meantime does not
    // change the bill.
    recordPurchase(session, userData, book, transaction.entity, transaction.amount);
    // Sits inside the same condition, so a card is remembered only with a paid transaction and
    // only once for it.
    if (transaction.saveBankCard) saveCardOf(userData);
  }
  transaction.finished = true;
  return status(204);
}

export function registerFinanceRoutes(router: RestRouter): void {
  router.on("GET", "/finance/methods", ({ user, userData }) => {
    if (!user) return UNAUTHENTICATED;
    // The saved cards come as one entry with a list, which is empty for a reader without cards.
    // They are copied, so the answer shares no objects with the store.
    return ok({
      data: [
        { type: "saved_bank_card", card: savedCardsOf(userData).map((card) => ({ ...card })) },
        { type: "bank_card" },
        { type: "paybox" },
        { type: "yoo_money" },
        // The account's sum comes as a text, as the store writes money.
        { type: "balance", sum: balanceOf(userData).sum.toFixed(2) },
        { type: "qiwi" },
        { type: "paypal" },
        { type: "webmoney" },
      ],
    });
  });

  router.on("POST", "/finance/payBook/promocode", ({ body, user, userData, session }) => {
    if (!user) return UNAUTHENTICATED;
    const book = isRecord(body) && typeof body.bookId === "number" ? bookById(body.bookId) : undefined;
    // The code lowers the price of what is being bought: the e-book unless the audiobook is named.
    const entity: PayEntity = isRecord(body) && body.payEntity === "audioBook" ? "audioBook" : "book";
    if (!book || book.free || (entity === "audioBook" && !book.audiobook)) return invalid("Книга не найдена");
    // " half50 " becomes "HALF50", which matches the upper-case keys of PROMOCODES; new codes have
    // to be written in upper case too.
    const code =
      isRecord(body) && typeof body.promocode === "string" ? body.promocode.trim().toUpperCase() : "";
    const percent = PROMOCODES[code];
    if (percent === undefined) return invalid("Промокод не найден или больше не действует");
    // The percent has to be accepted before the price is read again, because priceOf is what
    // applies it.
    acceptPromocode(userData, book, entity, percent);
    const appliedPrice = priceOf(userData, book, entity);
    // A code that takes the whole price buys the offer at once.
    if (appliedPrice === 0) recordPurchase(session, userData, book, entity, 0);
    // bookBought is asked for after the possible purchase above, so with FREE100 the app learns at
    // once that no payment is needed.
    return ok({
      data: {
        bookBought: isBought(userData, book, entity),
        appliedDiscountPercentage: percent,
        appliedPrice,
      },
    });
  });

  // The two start routes differ only in the offer, the two finish routes below only in the
  // operator.
  router.on("POST", "/finance/payBook", (context) => startPayment(context, "book"));
  router.on("POST", "/finance/payAudiobook", (context) => startPayment(context, "audioBook"));
  router.on("POST", "/finance/transaction/:transactionId/finish/yandex", (context) =>
    finish(context, "yandex"),
  );
  router.on("POST", "/finance/transaction/:transactionId/finish/paybox", (context) =>
    finish(context, "paybox"),
  );

  router.on("GET", "/finance/bills/purchased", ({ user, userData }) => {
    if (!user) return UNAUTHENTICATED;
    return ok({ data: billsOf(userData) });
  });
}
