import { AppColors } from "@core/theme/app_colors.ts";
import {
  PaymentMethodBalanceEntity,
  PaymentMethodSavedBankCardEntity,
  type PaymentMethodEntity,
} from "@feature/finance/domain/entities/payment_method_entity.ts";
import { PaymentMethodAssets } from "./payment_method_glyphs.tsx";

export const SAVED_CARD_WITHOUT_CARD_MESSAGE =
  "[PaymentMethodCard] не может использоваться, когда paymentMethod не [PaymentMethodSavedBankCard]";

// The shortest decimal form with at least one digit after the point: 150 is "150.0".
export function balanceSumText(sum: number): string {
  return Number.isInteger(sum) ? sum.toFixed(1) : String(sum);
}

// One tile of the methods grid: its text, its picture and the picture's tint (none: its own).
export class PaymentMethodCardEntity {
  constructor(readonly paymentMethod: PaymentMethodEntity) {}

  get title(): string {
    const method = this.paymentMethod;
    switch (method.type) {
      case "saved_bank_card":
        if (!(method instanceof PaymentMethodSavedBankCardEntity))
          throw new TypeError(SAVED_CARD_WITHOUT_CARD_MESSAGE);
        return method.card.number;
      case "bank_card":
        return "Карта РФ или системы МИР";
      case "paybox":
        return "Карта другой страны (оплата в тенге)";
      case "yoo_money":
        return "ЮMoney";
      case "balance": {
        const sum = method instanceof PaymentMethodBalanceEntity ? method.sum : 0;
        return `Личный счет\n${balanceSumText(sum)}₽`;
      }
      case "paypal":
        return "PayPal";
      case "qiwi":
        return "Qiwi кошелек";
      case "webmoney":
        return "Webmoney";
    }
  }

  get icon(): string {
    switch (this.paymentMethod.type) {
      case "saved_bank_card":
        return PaymentMethodAssets.savedBankCard;
      case "bank_card":
      case "paybox":
        return PaymentMethodAssets.bankCard;
      case "yoo_money":
        return PaymentMethodAssets.yooMoney;
      case "balance":
        return PaymentMethodAssets.balance;
      case "paypal":
        return PaymentMethodAssets.paypal;
      case "qiwi":
        return PaymentMethodAssets.qiwi;
      case "webmoney":
        return PaymentMethodAssets.webmoney;
    }
  }

  get tint(): string | undefined {
    if (this.paymentMethod.type === "saved_bank_card") return AppColors.secondaryGrey;
    if (this.paymentMethod.type === "paybox") return AppColors.green;
    return undefined;
  }
}
