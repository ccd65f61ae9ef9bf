import { members } from "@core/utils/enum_members.ts";
import { Equatable } from "@core/utils/equatable.ts";
import { asJsonMap, readArray, readEnum, readInt, readString, type JsonMap } from "@core/utils/json_read.ts";

// The wire's names of the payment kinds, member for member those of the domain.
export const PaymentMethodModelType = members(
  "saved_bank_card",
  "bank_card",
  "paybox",
  "yoo_money",
  "balance",
  "paypal",
  "qiwi",
  "webmoney",
);
export type PaymentMethodModelType = (typeof PaymentMethodModelType.values)[number];

export class CardModel extends Equatable {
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

  static fromJson(value: unknown): CardModel {
    const json = asJsonMap(value, "card");
    return new CardModel(readInt(json, "id"), readString(json, "number"), readString(json, "expiresDate"));
  }

  toJson(): JsonMap {
    return { id: this.id, number: this.number, expiresDate: this.expiresDate };
  }
}

export class PaymentMethodModel extends Equatable {
  constructor(readonly type: PaymentMethodModelType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }

  toJson(): JsonMap {
    return { type: this.type };
  }
}

export class PaymentMethodBalanceModel extends PaymentMethodModel {
  constructor(
    type: PaymentMethodModelType,
    readonly sum: number,
  ) {
    super(type);
  }

  override get props(): readonly unknown[] {
    return [this.type, this.sum];
  }

  override toJson(): JsonMap {
    return { type: this.type, sum: this.sum };
  }
}

export class PaymentMethodSavedBankCardModel extends PaymentMethodModel {
  constructor(
    type: PaymentMethodModelType,
    readonly card: CardModel,
  ) {
    super(type);
  }

  override get props(): readonly unknown[] {
    return [this.type, this.card];
  }

  override toJson(): JsonMap {
    return { type: this.type, card: this.card.toJson() };
  }
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

// The account's sum comes as a JSON number or as a text holding one.
function readSum(json: JsonMap): number {
  const value = json.sum;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && DECIMAL.test(value)) return Number(value);
  throw new TypeError(`"sum": expected a number, got ${JSON.stringify(value ?? null)}`);
}

// The methods of one entry of the list: a saved-card entry stands for each of its cards.
function methodsOfEntry(value: unknown): PaymentMethodModel[] {
  const json = asJsonMap(value, "payment method");
  const type = readEnum(json, "type", PaymentMethodModelType.values, "PaymentMethodType");
  switch (type) {
    case "saved_bank_card":
      return readArray(json, "card")
        .filter((card) => card !== null)
        .map((card) => new PaymentMethodSavedBankCardModel(type, CardModel.fromJson(card)));
    case "balance":
      return [new PaymentMethodBalanceModel(type, readSum(json))];
    default:
      return [new PaymentMethodModel(type)];
  }
}

// The "data" list of the method list's answer, in its order; any bad entry fails it whole.
export function readPaymentMethods(answer: unknown): PaymentMethodModel[] {
  return readArray(asJsonMap(answer, "answer"), "data").flatMap(methodsOfEntry);
}
