import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { PaymentMethodEntity } from "@feature/finance/domain/entities/payment_method_entity.ts";
import type { PaymentMethodType } from "@feature/finance/domain/entities/payment_method_type.ts";
import type { PostPromocodeSuccessResponseEntity } from "@feature/finance/domain/entities/post_promocode_response_entity.ts";

export abstract class PaymentBookEvent {}

export class PaymentBookShowMethods extends PaymentBookEvent {
  constructor(readonly book: MyBookEntity) {
    super();
  }
}

export class PaymentBookGoBack extends PaymentBookEvent {}

export class PaymentBookPickMethod extends PaymentBookEvent {
  constructor(
    readonly method: PaymentMethodEntity,
    // Whether to remember a new card; absent until the reader has answered.
    readonly rememberCard?: boolean,
  ) {
    super();
  }
}

// Sent by the holder itself once the operator's page has closed.
export class PaymentBookCheckTransaction extends PaymentBookEvent {
  constructor(
    readonly transactionId: number,
    readonly type: PaymentMethodType,
  ) {
    super();
  }
}

// A promocode of 100 percent was accepted.
export class PaymentBookBuyBookByPromocode extends PaymentBookEvent {
  constructor(readonly response: PostPromocodeSuccessResponseEntity) {
    super();
  }
}

// A promocode that lowers the price was accepted; the checkout shows the new sum by itself.
export class PaymentBookUpdateMyBook extends PaymentBookEvent {}

// Sent by the holder itself when it opens: a payment of this book may be left to finish.
export class PaymentBookResume extends PaymentBookEvent {}

// Sent by the holder itself when the network is back and a finish got no answer.
export class PaymentBookRetryFinish extends PaymentBookEvent {}
