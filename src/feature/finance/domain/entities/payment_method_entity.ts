import { Equatable } from "@core/utils/equatable.ts";
import type { PaymentMethodType } from "./payment_method_type.ts";

export class CardEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly number: string,
    readonly expiresDate: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.number, this.expiresDate];
  }
}

// One way to pay, as the method list offers it.
export class PaymentMethodEntity extends Equatable {
  constructor(readonly type: PaymentMethodType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}

// The personal account, with what is on it.
export class PaymentMethodBalanceEntity extends PaymentMethodEntity {
  constructor(
    type: PaymentMethodType,
    readonly sum: number,
  ) {
    super(type);
  }

  override get props(): readonly unknown[] {
    return [this.type, this.sum];
  }
}

// A card the reader asked the store to remember.
export class PaymentMethodSavedBankCardEntity extends PaymentMethodEntity {
  constructor(
    type: PaymentMethodType,
    readonly card: CardEntity,
  ) {
    super(type);
  }

  override get props(): readonly unknown[] {
    return [this.type, this.card];
  }
}
