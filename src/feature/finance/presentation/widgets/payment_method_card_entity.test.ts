import { describe, expect, it } from "vitest";
import {
  PaymentMethodBalanceEntity,
  PaymentMethodEntity,
} from "@feature/finance/domain/entities/payment_method_entity.ts";
import { methods } from "../testing/purchase_fixtures.ts";
import { methodRows } from "./methods_card.tsx";
import { PaymentMethodCardEntity, SAVED_CARD_WITHOUT_CARD_MESSAGE } from "./payment_method_card_entity.ts";

describe("PaymentMethodCardEntity", () => {
  it("names every method as its tile shows it", () => {
    expect(Object.values(methods).map((method) => new PaymentMethodCardEntity(method).title)).toEqual([
      "**** 4242",
      "Карта РФ или системы МИР",
      "Карта другой страны (оплата в тенге)",
      "ЮMoney",
      "Личный счет\n250.0₽",
      "Qiwi кошелек",
      "PayPal",
      "Webmoney",
    ]);
  });

  it.each([
    [150, "150.0"],
    [99.5, "99.5"],
    [0, "0.0"],
    [1234.25, "1234.25"],
  ])("prints an account of %s as %s", (sum, text) => {
    expect(new PaymentMethodCardEntity(new PaymentMethodBalanceEntity("balance", sum)).title).toBe(
      `Личный счет\n${text}₽`,
    );
  });

  it("refuses a saved card that carries no card", () => {
    expect(() => new PaymentMethodCardEntity(new PaymentMethodEntity("saved_bank_card")).title).toThrow(
      SAVED_CARD_WITHOUT_CARD_MESSAGE,
    );
  });
});

describe("methodRows", () => {
  it.each([
    [
      1,
      [
        [1, undefined],
        [undefined, undefined],
      ],
    ],
    [
      2,
      [
        [1, 2],
        [undefined, undefined],
      ],
    ],
    [
      3,
      [
        [1, 2],
        [3, undefined],
      ],
    ],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      5,
      [
        [1, 2],
        [3, 4],
        [5, undefined],
      ],
    ],
    [
      6,
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    [
      7,
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, undefined],
      ],
    ],
    [
      8,
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
      ],
    ],
    [
      9,
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, undefined],
      ],
    ],
  ])("lays %i tiles out two a row", (count, rows) => {
    expect(methodRows(Array.from({ length: count }, (_, i) => i + 1))).toEqual(rows);
  });
});
