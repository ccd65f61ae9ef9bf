import { Equatable } from "@core/utils/equatable.ts";

// A started payment: the operator's page to open, when the payment needs one, and its id.
export class TransactionEntity extends Equatable {
  constructor(
    readonly confirmationUrl: string | undefined,
    readonly transactionId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.confirmationUrl, this.transactionId];
  }
}
