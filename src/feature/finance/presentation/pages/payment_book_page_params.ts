import type { NavigatorState } from "@core/navigation/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { AudioBookEntity } from "@feature/shared/index.ts";

// Where the purchase dialog was opened. Only the book page asks to open the book afterwards.
export const PaymentSource = Object.freeze({
  bookDetails: "bookDetails",
  reader: "reader",
  player: "player",
} as const);
export type PaymentSource = (typeof PaymentSource)[keyof typeof PaymentSource];

// What the opener hands to the purchase dialog.
export class PaymentBookPageParams {
  constructor(
    // Also for an audiobook purchase.
    readonly book: MyBookEntity,
    // The opener's navigator: the operator's page is shown on it.
    readonly navigator: NavigatorState,
    // Present: the audiobook is bought; absent: the e-book.
    readonly audioBook: AudioBookEntity | undefined,
    readonly source: PaymentSource,
  ) {}
}

// What the purchase dialog closes with. Paid is set only for a purchase the store confirmed.
export class PaymentBookPageResult {
  constructor(
    readonly paid: boolean,
    // A promocode was accepted in this dialog: the book's price changed.
    readonly promocodeApplied: boolean,
    readonly openReading: boolean,
    readonly openListening: boolean,
  ) {}
}
