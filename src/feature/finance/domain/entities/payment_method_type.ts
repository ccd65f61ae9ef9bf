import { members } from "@core/utils/enum_members.ts";

// The kinds of payment the store offers; the order is the one the methods grid knows them by.
export const PaymentMethodType = members(
  "saved_bank_card",
  "bank_card",
  "paybox",
  "yoo_money",
  "balance",
  "paypal",
  "qiwi",
  "webmoney",
);
export type PaymentMethodType = (typeof PaymentMethodType.values)[number];
