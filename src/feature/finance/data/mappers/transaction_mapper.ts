/*
 * Carries a started payment over to the domain, where the confirmation address may still be
 * undefined.
 */
import { TransactionEntity } from "@feature/finance/domain/entities/transaction_entity.ts";
import type { TransactionModel } from "../models/transaction_model.ts";

export const TransactionMapper = {
  fromApi: (model: TransactionModel): TransactionEntity =>
    new TransactionEntity(model.confirmationUrl, model.transactionId),
};
