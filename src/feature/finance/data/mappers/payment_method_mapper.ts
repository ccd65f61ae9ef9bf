/*
 * Turns payment method models into domain entities, keeping the card or the sum that goes with
 * some kinds. The choice is made by the model's class in paymentMethodFromApi, not by its type
 * text.
 */
import { enumByName } from "@feature/shared/index.ts";
import {
  CardEntity,
  PaymentMethodBalanceEntity,
  PaymentMethodEntity,
  PaymentMethodSavedBankCardEntity,
} from "@feature/finance/domain/entities/payment_method_entity.ts";
import { PaymentMethodType } from "@feature/finance/domain/entities/payment_method_type.ts";
import {
  PaymentMethodBalanceModel,
  PaymentMethodSavedBankCardModel,
  type CardModel,
  type PaymentMethodModel,
  type PaymentMethodModelType,
} from "../models/payment_method_model.ts";

/**
 * The domain's kind is looked up under the wire's own name, so both lists have to spell their
 * members alike.
 */
const typeOf = (type: PaymentMethodModelType): PaymentMethodType =>
  enumByName(PaymentMethodType.values, type, "PaymentMethodType");

export const CardMapper = {
  fromApi: (model: CardModel): CardEntity => new CardEntity(model.id, model.number, model.expiresDate),
};

export const PaymentMethodMapper = {
  fromApi: (model: PaymentMethodModel): PaymentMethodEntity => new PaymentMethodEntity(typeOf(model.type)),
};

export const PaymentMethodBalanceMapper = {
  fromApi: (model: PaymentMethodBalanceModel): PaymentMethodBalanceEntity =>
    new PaymentMethodBalanceEntity(typeOf(model.type), model.sum),
};

export const PaymentMethodSaveBankCardMapper = {
  fromApi: (model: PaymentMethodSavedBankCardModel): PaymentMethodSavedBankCardEntity =>
    new PaymentMethodSavedBankCardEntity(typeOf(model.type), CardMapper.fromApi(model.card)),
};

// Each model to the entity of its own kind.
export function paymentMethodFromApi(model: PaymentMethodModel): PaymentMethodEntity {
  // Both subclasses are tested before the fallback because they are PaymentMethodModel too: the
  // plain mapper would accept them and lose the card or the sum.
  if (model instanceof PaymentMethodSavedBankCardModel) return PaymentMethodSaveBankCardMapper.fromApi(model);
  if (model instanceof PaymentMethodBalanceModel) return PaymentMethodBalanceMapper.fromApi(model);
  return PaymentMethodMapper.fromApi(model);
}
