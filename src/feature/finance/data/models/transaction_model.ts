/*
 * Holds what the store returns for a started payment: an id, and an address to confirm it at if
 * there is one.
 */
import { Equatable } from "@core/utils/equatable.ts";
import { asJsonMap, readInt, readObject, readOptionalString } from "@core/utils/json_read.ts";

export class TransactionModel extends Equatable {
  constructor(
    readonly confirmationUrl: string | undefined,
    readonly transactionId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.confirmationUrl, this.transactionId];
  }

  // From the payment call's answer, {"data": {"confirmationUrl", "transactionId"}}.
  static fromAnswer(answer: unknown): TransactionModel {
    const data = readObject(asJsonMap(answer, "answer"), "data");
    // Only the address is read as optional; the id is what the finish calls later need to name the
    // transaction.
    return new TransactionModel(readOptionalString(data, "confirmationUrl"), readInt(data, "transactionId"));
  }
}
