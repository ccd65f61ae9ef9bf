import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { PaymentMethodEntity } from "@feature/finance/domain/entities/payment_method_entity.ts";
import type { PaymentSource } from "../../pages/payment_book_page_params.ts";

export const SOMETHING_WRONG_MESSAGE = "Ошибка. Что-то пошло не так";
export const OFFLINE_MESSAGE = "Отсутствует подключение к интернету";
// The store has not confirmed the purchase (yet): nothing is said to have gone through.
export const NOT_CONFIRMED_TITLE = "Оплата пока не подтверждена";
export const PROCESSING_MESSAGE =
  "Если вы оплатили покупку, книга откроется, как только магазин её подтвердит.";

export abstract class PaymentBookState extends Equatable {}

// The book with its price and the promocode: where the dialog starts.
export class PaymentBookCheckout extends PaymentBookState {
  constructor(readonly book: MyBookEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.book];
  }
}

export class PaymentBookLoading extends PaymentBookState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentBookMethodsSuccess extends PaymentBookState {
  constructor(
    readonly book: MyBookEntity,
    readonly methods: readonly PaymentMethodEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.book, this.methods];
  }
}

export class PaymentBookMethodsError extends PaymentBookState {
  constructor(
    readonly book: MyBookEntity,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.book, this.message];
  }
}

// A new bank card: ask whether the store should remember it.
export class PaymentBookRememberCard extends PaymentBookState {
  constructor(readonly method: PaymentMethodEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.method];
  }
}

// The store confirmed the purchase: the book is bought.
export class PaymentBookSuccess extends PaymentBookState {
  constructor(readonly source: PaymentSource) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.source];
  }
}

// The transaction was finished but the store does not show the book bought yet, or could not
// be asked: the payment may still be under way, so nothing counts as bought.
export class PaymentBookProcessing extends PaymentBookState {
  constructor(
    readonly message: string,
    // Why the store could not be asked, when it could not.
    readonly failureMessage?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.failureMessage];
  }
}

export class PaymentBookError extends PaymentBookState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
