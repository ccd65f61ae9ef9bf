import { Equatable } from "@core/utils/equatable.ts";
import type { PayEntity } from "../services/payment_addresses.ts";
import type { PaymentMethodType } from "./payment_method_type.ts";

// A started payment the store has not been told to finish yet: what it takes to finish it again
// (the id and the operator, by the method's type) and what it buys.
export class PendingTransactionEntity extends Equatable {
  constructor(
    readonly transactionId: number,
    readonly methodType: PaymentMethodType,
    readonly bookId: number,
    readonly payEntity: PayEntity,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.transactionId, this.methodType, this.bookId, this.payEntity];
  }

  buys(bookId: number, payEntity?: PayEntity): boolean {
    return this.bookId === bookId && (payEntity === undefined || this.payEntity === payEntity);
  }
}
